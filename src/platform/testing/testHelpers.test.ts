import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const helpers = /from '[^']*\/(testKit|handFrames|fakePlatform|fakeAudio|fakeAds)'/;
const isTest = (path: string) => /\.test\.tsx?$/.test(path);
const helperFiles = /\/(testKit\.tsx|handFrames\.ts|fakePlatform\.ts|fakeAudio\.ts|fakeAds\.ts)$/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('test helpers', () => {
  it('are imported only by tests and by one another, never by app code', () => {
    const appFiles = sources('src').filter((path) => !isTest(path) && !helperFiles.test(path));
    const importers = appFiles.filter((path) => helpers.test(readFileSync(path, 'utf8')));
    expect(importers).toEqual([]);
  });
});
