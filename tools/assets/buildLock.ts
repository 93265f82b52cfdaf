// One asset build at a time in a tree. Two builds at once (one left running in the background, another started
// beside it) write their trial deliveries over the same clip files and hear each other's sound, so each keeps a
// clip the other chose, and the record says whichever saved last.
import { mkdirSync, openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Where the lock of the build writing under `root` is kept (an ignored folder, so it is never committed). */
export const lockPath = (root: string) => join(root, 'node_modules', '.cache', 'lumiqo-assets', 'build.lock');

/** Whether a process with this id is running. */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Takes the build lock of `root` for this process and returns its release. Throws, naming the other build,
 * while one is running; takes over the lock of a build that died without releasing it.
 */
export function holdBuildLock(root: string): () => void {
  const path = lockPath(root);
  mkdirSync(dirname(path), { recursive: true });
  for (let tries = 0; ; tries++) {
    try {
      const fd = openSync(path, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(path, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || tries > 0) throw error;
      const holder = Number(readFileSync(path, 'utf8'));
      if (Number.isInteger(holder) && holder > 0 && running(holder)) {
        throw new Error(
          `Another asset build (process ${holder}) is writing under ${resolve(root)}; wait for it to end and run again (if no build is running, remove ${resolve(path)}).`,
          { cause: error },
        );
      }
      rmSync(path, { force: true });
    }
  }
}
