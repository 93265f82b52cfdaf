// The service worker keeps a file only if it is the build's own: each precache entry carries the file's
// SHA-384, as the revision in its cache key (so the app can check a cached copy without the network) and as
// the integrity the browser checks the worker's own download against (a cut or spoilt answer is refused).

import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number];

/**
 * Sets each entry's revision to its file's SHA-384 (hex) and its integrity to the same in SRI form. `outDir`
 * answers where this build writes (known only once the build's settings are resolved).
 */
export function precacheIntegrity(outDir: () => string): ManifestTransform {
  return async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => {
        const digest = createHash('sha384').update(await readFile(join(outDir(), entry.url)));
        const bytes = digest.digest();
        return { ...entry, revision: bytes.toString('hex'), integrity: `sha384-${bytes.toString('base64')}` };
      }),
    ),
    warnings: [],
  });
}
