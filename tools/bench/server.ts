// Builds the production app into its own folder and serves it, with a minimal static page beside it.

import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

/** Where the bench build goes, apart from the ordinary dist/ (BENCH_OUT_DIR for a second copy of the app). */
export const benchOutDir = process.env.BENCH_OUT_DIR ?? join('node_modules', '.cache', 'lumiqo-bench');

/** The reference page for start-up: one image (the welcome logo) and two lines of text. */
export const baselinePage = 'bench-baseline.html';
const baselineHtml = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>baseline</title></head>
<body style="margin:0;text-align:center;font-family:system-ui,sans-serif">
<img src="assets/images/mix/logoE.png" alt="" style="height:99px" />
<div>By</div>
<div>Qorvane</div>
</body></html>
`;

/** The trivial tap: a static page whose one button changes its own text when lifted. */
export const floorPage = 'bench-floor.html';
const floorHtml = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>floor</title></head>
<body style="margin:0;font-family:system-ui,sans-serif">
<button id="tap" style="display:block;margin:120px auto;width:240px;height:96px;font-size:22px;touch-action:manipulation">tap 0</button>
<script>
let taps = 0;
const button = document.getElementById('tap');
button.addEventListener('pointerup', () => (button.textContent = 'tap ' + ++taps));
</script>
</body></html>
`;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app as shipped (no test hooks) and writes the reference page next to it. A `readable` build
 * is not minified, so a trace names the app's own functions and components.
 */
export async function buildApp(readable = false): Promise<void> {
  delete process.env.VITE_TEST_HOOKS;
  await build({
    logLevel: 'warn',
    build: { outDir: benchOutDir, emptyOutDir: true, ...(readable ? { minify: false } : {}) },
  });
  writeFileSync(join(benchOutDir, baselinePage), baselineHtml);
  writeFileSync(join(benchOutDir, floorPage), floorHtml);
}

/** Serves the bench build on 127.0.0.1 at a free port. */
export async function serveApp(): Promise<{ origin: string; close: () => Promise<void> }> {
  const port = await freePort();
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir: benchOutDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
