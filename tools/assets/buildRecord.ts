// What each generated file was made from. Every file the generator writes gets a key, a hash of everything that
// makes it (its text or recipe, the voice and its settings, the code that turns those into bytes, the versions
// of the tools and packages that run it); the record (built.json, committed) keeps each file's key and the hash
// of the bytes written. A file whose key and bytes are as recorded is left alone, so a run with nothing changed
// writes nothing and a fresh clone rebuilds nothing.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { run } from './shell';

/** The record's place, relative to the root the generator writes under. */
export const recordPath = 'tools/assets/built.json';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** JSON with object keys sorted and functions written as their source, so equal inputs give equal text. */
function stable(value: unknown): string {
  return JSON.stringify(value, (_, v: unknown) => {
    if (typeof v === 'function') return `function ${String(v)}`;
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      return Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    }
    return v;
  });
}

/** The key of whatever `inputs` describes. */
export const keyOf = (inputs: unknown): string => sha256(stable(inputs));

/** The hash of a file's bytes. */
export const fileHash = (path: string): string => sha256(readFileSync(path));

/** The hashes of the generator's own source files that turn inputs into bytes, by name (under tools/assets). */
export const codeOf = (...files: readonly string[]): Record<string, string> =>
  Object.fromEntries(files.map((f) => [f, fileHash(join(import.meta.dirname, f))]));

const debianVersions = new Map<string, string>();

/** The installed versions of Debian packages. */
export function debianPackages(...names: readonly string[]): Record<string, string> {
  for (const name of names) {
    if (debianVersions.has(name)) continue;
    let version = 'missing';
    try {
      version = run('dpkg-query', ['-W', '-f', '${Version}', name]).trim();
    } catch {
      // Not installed: its files rebuild once it is.
    }
    debianVersions.set(name, version);
  }
  return Object.fromEntries(names.map((n) => [n, debianVersions.get(n) ?? 'missing']));
}

/** The installed versions of npm packages. */
export const npmPackages = (...names: readonly string[]): Record<string, string> =>
  Object.fromEntries(
    names.map((n) => {
      const manifest = JSON.parse(readFileSync(join('node_modules', n, 'package.json'), 'utf8')) as {
        version: string;
      };
      return [n, manifest.version];
    }),
  );

interface Entry {
  readonly key: string;
  readonly bytes: string;
}

/** The record of built files under `root`: which are current, and what was written. */
export class BuildRecord {
  private readonly entries: Map<string, Entry>;
  private readonly file: string;

  /** With `fresh`, every file counts as out of date (a full rebuild). */
  constructor(
    private readonly root: string,
    private readonly fresh = false,
  ) {
    this.file = join(root, recordPath);
    const saved = existsSync(this.file)
      ? (JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, Entry>)
      : {};
    this.entries = new Map(Object.entries(saved));
  }

  /** Whether the file at `path` (relative to the root) was made from `key` and still holds what was written. */
  isCurrent(path: string, key: string): boolean {
    if (this.fresh) return false;
    const entry = this.entries.get(path);
    const file = join(this.root, path);
    return entry?.key === key && existsSync(file) && fileHash(file) === entry.bytes;
  }

  /** Records that `path` has just been written from `key`. */
  wrote(path: string, key: string): void {
    this.entries.set(path, { key, bytes: fileHash(join(this.root, path)) });
  }

  /** The recorded hash of the bytes at `path`. */
  bytesOf(path: string): string | undefined {
    return this.entries.get(path)?.bytes;
  }

  /** Drops the entries under `prefix` that are not in `kept`. */
  keepOnly(prefix: string, kept: ReadonlySet<string>): void {
    for (const path of [...this.entries.keys()]) {
      if (path.startsWith(prefix) && !kept.has(path)) this.entries.delete(path);
    }
  }

  /** Writes the record, sorted by path so it diffs cleanly. */
  save(): void {
    const sorted = [...this.entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    mkdirSync(dirname(this.file), { recursive: true });
    writeFileSync(this.file, JSON.stringify(Object.fromEntries(sorted), null, 1) + '\n');
  }
}
