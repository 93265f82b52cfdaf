import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const packageJson = JSON.parse(read('package.json')) as {
  engines: { node: string };
  devDependencies: Record<string, string>;
};
const pinned = read('.nvmrc').trim();
// What every npm script sees: the pinned Node from node_modules/.bin first.
const env = { ...process.env, PATH: [join(root, 'node_modules/.bin'), process.env.PATH].join(delimiter) };
const npm = (...args: string[]) =>
  spawnSync('npm', [...args, '--no-audit', '--no-fund'], { cwd: root, env, encoding: 'utf8' });

describe('the toolchain', () => {
  it('pins one Node 24 in .nvmrc, the node dev dependency and engines, and runs the scripts on it', () => {
    expect(pinned).toMatch(/^24\.\d+\.\d+$/);
    expect(packageJson.devDependencies.node).toBe(pinned);
    expect(packageJson.engines.node).toBe('>=24');
    expect(execFileSync('node', ['--version'], { env, encoding: 'utf8' }).trim()).toBe(`v${pinned}`);
  });

  it('installs on it with no engine warning and a whole, valid tree', () => {
    const install = npm('install', '--dry-run');
    expect(install.status).toBe(0);
    expect(install.stderr).not.toContain('EBADENGINE');
    // Invalid, missing and extraneous packages are listed as problems (optional ones of other platforms aren't).
    const tree = npm('ls', '--all', '--json');
    expect((JSON.parse(tree.stdout) as { problems?: string[] }).problems ?? []).toEqual([]);
    expect(tree.status).toBe(0);
  }, 60_000);
});
