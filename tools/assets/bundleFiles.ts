// Checks that an asset path names a file in public/ of the kind its extension says (by its first bytes).
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { join } from 'node:path';

const startsWith = (head: Uint8Array, bytes: readonly number[]) => bytes.every((b, i) => head[i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Whether the file's first bytes are those of its extension's format. */
const kindChecks: Record<string, (head: Uint8Array) => boolean> = {
  png: (h) => startsWith(h, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]),
  jpg: (h) => startsWith(h, [0xff, 0xd8, 0xff]),
  gif: (h) => startsWith(h, ascii('GIF89a')) || startsWith(h, ascii('GIF87a')),
  mp3: (h) => startsWith(h, ascii('ID3')) || (h[0] === 0xff && (h[1] & 0xe0) === 0xe0),
  wav: (h) => startsWith(h, ascii('RIFF')) && startsWith(h.subarray(8), ascii('WAVE')),
};

function headOf(file: string): Uint8Array {
  const head = new Uint8Array(12);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head;
}

/** What is wrong with the bundle's file for this path, or undefined when it is there and of its kind. */
export function assetProblem(
  assetPath: string,
  publicDir = join(process.cwd(), 'public'),
): string | undefined {
  const file = join(publicDir, assetPath);
  if (!existsSync(file)) return `${assetPath} is missing`;
  const kind = assetPath.slice(assetPath.lastIndexOf('.') + 1);
  const check = kindChecks[kind];
  if (!check) return `${assetPath}: no check for .${kind}`;
  return check(headOf(file)) ? undefined : `${assetPath} is not a ${kind} file`;
}
