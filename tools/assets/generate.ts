// `npm run assets`: rebuilds what changed of the picture and sound bundle under public/ from the content tables;
// `npm run assets -- pictures` or `-- sounds` one half, `-- --full` every file whatever its key says.
// Deterministic: the same inputs give byte-identical files (`npm run assets:compare` shows it).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAssets, parseArguments } from './build';

async function main() {
  const { groups, full } = parseArguments(process.argv.slice(2));
  const started = Date.now();
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-assets-'));
  try {
    await buildAssets('.', groups, workRoot, full);
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
