// `npm run assets:compare [-- pictures|sounds]`: rebuilds every file from nothing into a scratch folder (no
// record, no cache of spoken deliveries) and compares it byte for byte with what the incremental build left in
// the working tree. Fails on any file that differs, is missing or is left over.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { buildAssets, parseArguments, type Group } from './build';
import { sheetsFolder } from './contactSheet';
import { speakWithoutCache } from './speech';

const folders: Record<Group, string[]> = {
  pictures: [join('public', 'assets', 'images'), sheetsFolder],
  sounds: [join('public', 'assets', 'sounds')],
};

const filesIn = (root: string, folder: string): string[] => {
  const walk = (dir: string): string[] =>
    existsSync(dir)
      ? readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
          e.isDirectory() ? walk(join(dir, e.name)) : [relative(root, join(dir, e.name))],
        )
      : [];
  return walk(join(root, folder));
};

/** The files under `folder` that differ between the two roots, as lines to print. */
export function differences(here: string, there: string, folder: string): string[] {
  const mine = new Set(filesIn(here, folder));
  const theirs = new Set(filesIn(there, folder));
  return [
    ...[...theirs].filter((f) => !mine.has(f)).map((f) => `${f}: missing here`),
    ...[...mine].filter((f) => !theirs.has(f)).map((f) => `${f}: not made by a full rebuild`),
    ...[...mine]
      .filter((f) => theirs.has(f) && !readFileSync(join(here, f)).equals(readFileSync(join(there, f))))
      .map((f) => `${f}: bytes differ`),
  ];
}

async function main() {
  const { groups } = parseArguments(process.argv.slice(2));
  speakWithoutCache();
  const scratch = mkdtempSync(join(tmpdir(), 'lumiqo-compare-'));
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-assets-'));
  try {
    await buildAssets(scratch, groups, workRoot, true);
    const found = groups.flatMap((g) => folders[g]).flatMap((f) => differences('.', scratch, f));
    const compared = groups.flatMap((g) => folders[g]).flatMap((f) => filesIn(scratch, f)).length;
    console.log(`compared ${compared} files with a full rebuild: ${found.length} differ`);
    if (found.length > 0) {
      console.log(found.map((f) => `  ${f}`).join('\n'));
      process.exitCode = 1;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    rmSync(workRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
