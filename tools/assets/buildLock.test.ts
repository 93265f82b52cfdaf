import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { holdBuildLock, lockPath } from './buildLock';

describe('the asset build lock', () => {
  const trees: string[] = [];
  const tree = () => {
    const root = mkdtempSync(join(tmpdir(), 'lumiqo-lock-'));
    trees.push(root);
    return root;
  };
  afterEach(() => {
    for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  it('refuses a second build of the same tree until the first releases it', () => {
    const root = tree();
    const release = holdBuildLock(root);
    expect(() => holdBuildLock(root)).toThrow(`process ${process.pid}`);
    expect(holdBuildLock(tree())).toBeTypeOf('function');
    release();
    expect(existsSync(lockPath(root))).toBe(false);
    holdBuildLock(root)();
  });

  it('takes over the lock of a build that died holding it', () => {
    const root = tree();
    const gone = spawnSync('true').pid;
    mkdirSync(dirname(lockPath(root)), { recursive: true });
    writeFileSync(lockPath(root), String(gone));
    const release = holdBuildLock(root);
    expect(() => holdBuildLock(root)).toThrow('Another asset build');
    release();
  });
});
