import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * What the network does to one file: a status that says no, an answer that never comes, one that trickles
 * in at a byte a second, a body cut off half-way (ended cleanly, so the browser cannot tell) or one whose
 * first bytes are garbage (the length unchanged).
 */
export type Fault = 'notFound' | 'serverError' | 'hang' | 'slow' | 'cut' | 'corrupt';

/** Which requests a fault takes: a path, how many of its requests (all by default), and which kind. */
export interface FaultChoice {
  /** How many of the matching requests get the fault; the later ones reach the app. */
  readonly times?: number;
  /** Only requests that this picks (the service worker's own, say); others pass. */
  readonly when?: (request: IncomingMessage) => boolean;
}

interface Rule extends FaultChoice {
  readonly path: RegExp;
  readonly fault: Fault;
  left: number;
}

/** A request's headers without what would let the server answer 304 and send no body. */
function withoutConditions(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const { 'if-none-match': _etag, 'if-modified-since': _date, ...rest } = headers;
  return rest;
}

/** The service worker's own requests (its precache), told from the page's by what they are for. */
export const fromServiceWorker = (request: IncomingMessage) => request.headers['sec-fetch-dest'] === 'empty';

/** A code chunk by its file name's start, as the build names it (name, hash, `.js`). */
export const chunkFile = (name: string) => new RegExp(`^/app/${name}-[^/]*\\.js(\\?.*)?$`);

/**
 * The built app behind a server of its own (an HTTP/1.1 host, so the browser keeps at most six connections
 * to it) that injects faults into the files chosen, and can change them while a test runs.
 */
export class FaultyServer {
  private readonly rules: Rule[] = [];
  private readonly held = new Set<ServerResponse>();
  private readonly sockets = new Set<Socket>();
  private readonly trickles = new Set<ReturnType<typeof setInterval>>();
  /** Every request's path, in the order they came. */
  readonly asked: string[] = [];

  private constructor(
    private readonly server: ReturnType<typeof createServer>,
    private readonly upstream: URL,
  ) {}

  /** Starts one in front of the app's server. */
  static async start(appUrl: string): Promise<FaultyServer> {
    const server = createServer();
    const faulty = new FaultyServer(server, new URL(appUrl));
    server.on('request', (request, response) => faulty.answer(request, response));
    server.on('connection', (socket) => {
      faulty.sockets.add(socket);
      socket.on('close', () => faulty.sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return faulty;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** From now on, the matching requests get the fault (the newest choice for a path wins). */
  fail(path: RegExp, fault: Fault, choice: FaultChoice = {}): void {
    this.rules.unshift({ path, fault, ...choice, left: choice.times ?? Infinity });
  }

  /** The network is healthy again (for every file, or for one path); requests already hanging stay so. */
  heal(path?: RegExp): void {
    for (let index = this.rules.length - 1; index >= 0; index--)
      if (!path || String(this.rules[index].path) === String(path)) this.rules.splice(index, 1);
  }

  /** How many requests for a path came so far. */
  count(path: RegExp): number {
    return this.asked.filter((asked) => path.test(asked)).length;
  }

  /** Requests hanging now whose connection the browser still holds open. */
  hangingNow(): number {
    return [...this.held].filter((response) => !response.socket?.destroyed).length;
  }

  async close(): Promise<void> {
    for (const trickle of this.trickles) clearInterval(trickle);
    for (const socket of this.sockets) socket.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const path = request.url ?? '/';
    this.asked.push(path);
    const rule = this.rules.find(
      (candidate) => candidate.left > 0 && candidate.path.test(path) && (candidate.when?.(request) ?? true),
    );
    if (rule) rule.left--;
    switch (rule?.fault) {
      case 'notFound':
        return void response.writeHead(404, { 'cache-control': 'no-store' }).end();
      case 'serverError':
        return void response.writeHead(500, { 'cache-control': 'no-store' }).end();
      case 'hang':
        this.held.add(response);
        return;
      default:
        this.passOn(request, response, rule?.fault);
    }
  }

  /** Asks the app's server, and hands its answer on as the fault (if any) bends it. */
  private passOn(request: IncomingMessage, response: ServerResponse, fault?: 'slow' | 'cut' | 'corrupt') {
    const upstream = httpRequest(
      {
        host: this.upstream.hostname,
        port: this.upstream.port,
        path: request.url,
        method: request.method,
        // Whole, plain bodies (never a 304 from the browser's cache), so a fault can cut or spoil them.
        headers: withoutConditions({ ...request.headers, 'accept-encoding': 'identity' }),
      },
      (answer) => {
        if (!fault) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => this.bent(response, answer, Buffer.concat(parts), fault));
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  }

  private bent(
    response: ServerResponse,
    answer: IncomingMessage,
    body: Buffer,
    fault: 'slow' | 'cut' | 'corrupt',
  ) {
    const headers = { ...answer.headers, 'cache-control': 'no-store' };
    delete headers['content-length'];
    delete headers.etag;
    delete headers['last-modified'];
    response.writeHead(answer.statusCode ?? 502, headers);
    if (fault === 'cut') {
      response.end(body.subarray(0, Math.floor(body.length / 2)));
    } else if (fault === 'corrupt') {
      const spoilt = Buffer.from(body);
      spoilt.fill('@', 0, Math.min(16, spoilt.length));
      response.end(spoilt);
    } else {
      let sent = 0;
      const trickle = setInterval(() => {
        if (response.destroyed || sent >= body.length) {
          clearInterval(trickle);
          this.trickles.delete(trickle);
          if (!response.destroyed) response.end();
          return;
        }
        response.write(body.subarray(sent, ++sent));
      }, 1000);
      this.trickles.add(trickle);
    }
  }
}
