import { createServer } from 'node:net';
import { preview, type PreviewServer } from 'vite';

/**
 * A port for one engine's own server: E2E_ENGINE_PORT and the ones after it when set (so working copies on
 * one machine keep apart), else one the system has free.
 */
export async function enginePort(offset: number): Promise<number> {
  const base = Number(process.env.E2E_ENGINE_PORT ?? 0);
  if (base) return base + offset;
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The built app served for one engine, which the offline flow takes away. */
export interface AppServer {
  readonly url: string;
  stop(): Promise<void>;
}

export async function serveApp(port: number): Promise<AppServer> {
  const server: PreviewServer = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  let stopped = false;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      if (stopped) return;
      stopped = true;
      // Open keep-alive connections would go on answering the browser: they go with the server.
      if ('closeAllConnections' in server.httpServer) server.httpServer.closeAllConnections();
      await server.close();
    },
  };
}
