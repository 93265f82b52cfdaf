/// <reference types="node" />
// Every asset path the content names must be a file in public/ of the kind its extension says.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetProblem } from '../../tools/assets/bundleFiles';

const contentModules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
  eager: true,
});

/** Every string that starts with "assets/" anywhere in a value, however deeply nested. */
function assetPathsIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith('assets/')) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) assetPathsIn(item, found);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) assetPathsIn(item, found);
  }
  return found;
}

const contentPaths = [...assetPathsIn(Object.values(contentModules), new Set())].sort();

describe('asset bundle', () => {
  it('finds the paths of the content tables', () => {
    // A walk that finds nothing would pass every check below.
    expect(contentPaths).toContain('assets/images/animals/bird.png');
    expect(contentPaths).toContain('assets/sounds/sentences/came_down.mp3');
    expect(contentPaths).toContain('assets/sounds/click.wav');
  });

  it.each(contentPaths)('%s exists and is of its kind', (assetPath) => {
    expect(assetProblem(assetPath)).toBeUndefined();
  });

  it('reports a missing file and a file of the wrong kind', () => {
    const publicDir = mkdtempSync(join(tmpdir(), 'bundle-'));
    mkdirSync(join(publicDir, 'assets'));
    writeFileSync(join(publicDir, 'assets', 'bird.png'), 'not a picture');
    expect(assetProblem('assets/unicorn.png', publicDir)).toBe('assets/unicorn.png is missing');
    expect(assetProblem('assets/bird.png', publicDir)).toBe('assets/bird.png is not a png file');
    rmSync(publicDir, { recursive: true });
  });
});
