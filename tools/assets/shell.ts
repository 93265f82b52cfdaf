// Running the Debian audio tools, and installing them when they are missing.
import { execFile, execFileSync, spawnSync } from 'node:child_process';

/** Runs a program with no standard input; returns what it printed on stdout and stderr, throws if it failed. */
export function run(program: string, args: readonly string[]): string {
  const result = spawnSync(program, args, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 1 << 26,
  });
  if (result.status !== 0) {
    throw new Error(
      `${program} ${args.join(' ')} failed (${result.status ?? result.error}):\n${result.stderr}`,
    );
  }
  return result.stdout + result.stderr;
}

/** The same as `run`, without blocking, so several clips can be made at once. */
export function runAsync(program: string, args: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(program, args, { encoding: 'utf8', maxBuffer: 1 << 26 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${program} ${args.join(' ')} failed:\n${stderr}`));
      else resolve(stdout + stderr);
    });
  });
}

/** Converts one audio file with ffmpeg, quietly and overwriting: `args` stand between the input and `output`. */
export function convertAudio(input: string, args: readonly string[], output: string): Promise<string> {
  return runAsync('ffmpeg', ['-nostdin', '-y', '-loglevel', 'error', '-i', input, ...args, output]);
}

/** Runs `task` over `items` with at most `width` running at once, keeping the items' order in the results. */
export async function inPool<T, R>(
  items: readonly T[],
  width: number,
  task: (item: T, slot: number) => Promise<R>,
) {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async (slot: number) => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], slot);
    }
  };
  await Promise.all(Array.from({ length: width }, (_, slot) => worker(slot)));
  return results;
}

const hasCommand = (name: string) => {
  try {
    run('sh', ['-c', `command -v ${name}`]);
    return true;
  } catch {
    return false;
  }
};

const hasFile = (path: string) => {
  try {
    run('test', ['-e', path]);
    return true;
  } catch {
    return false;
  }
};

/** A Debian package the generator needs, and how to tell it is installed. */
export interface Requirement {
  readonly debianPackage: string;
  readonly present: () => boolean;
}

export const command = (debianPackage: string, name: string): Requirement => ({
  debianPackage,
  present: () => hasCommand(name),
});

export const file = (debianPackage: string, path: string): Requirement => ({
  debianPackage,
  present: () => hasFile(path),
});

/** Installs the missing packages with apt-get when running as root; otherwise stops and names them. */
export function ensureInstalled(requirements: readonly Requirement[]): void {
  const missing = [...new Set(requirements.filter((r) => !r.present()).map((r) => r.debianPackage))];
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    throw new Error(
      `Missing Debian packages. Install them first:\n  sudo apt-get install ${missing.join(' ')}`,
    );
  }
  console.log(`Installing ${missing.join(', ')} …`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
  const still = requirements.filter((r) => !r.present()).map((r) => r.debianPackage);
  if (still.length > 0) throw new Error(`Still missing after installing: ${still.join(' ')}`);
}
