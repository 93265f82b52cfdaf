/// <reference types="node" />
// Every asset path the content names, and every path the spelling screens build from their words, must be
// a file in public/ of the kind its extension says.
import { openSync, readSync, closeSync, existsSync } from 'node:fs';
import { join } from 'node:path';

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

// The spelling games build "assets/images/<folder>/<word>.png" and ".mp3" clips from these words;
// Colors and Numbers show no picture, and Numbers clips are named by digit.
const spellingWords: Record<string, readonly string[]> = {
  animals: ['bird', 'cat', 'cow', 'dog', 'fish'],
  body: ['arm', 'ear', 'eye', 'face', 'leg'],
  clothes: ['shirt', 'coat', 'cap', 'dress', 'shoes'],
  colors: ['red', 'blue', 'white', 'black', 'green'],
  family: ['son', 'mother', 'father', 'sister', 'uncle'],
  fruits: ['mango', 'lemon', 'apple', 'banana', 'orange'],
  numbers: ['1', '2', '3', '4', '5'],
  things: ['bag', 'book', 'car', 'cup', 'door'],
  vegetables: ['olive', 'tomato', 'onions', 'corn', 'potato'],
};

const spellingPaths = Object.entries(spellingWords).flatMap(([folder, words]) =>
  words.flatMap((word) => [
    `assets/sounds/${folder}/${word}.mp3`,
    ...(folder === 'colors' || folder === 'numbers' ? [] : [`assets/images/${folder}/${word}.png`]),
  ]),
);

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

const publicDir = join(process.cwd(), 'public');
const contentPaths = assetPathsIn(Object.values(contentModules), new Set());
const allPaths = [...new Set([...contentPaths, ...spellingPaths])].sort();

describe('asset bundle', () => {
  it('finds the paths of the content tables', () => {
    // A walk that finds nothing would pass every check below.
    expect(contentPaths).toContain('assets/images/animals/bird.png');
    expect(contentPaths).toContain('assets/sounds/sentences/came_down.mp3');
    expect(contentPaths).toContain('assets/sounds/click.wav');
  });

  it.each(allPaths)('%s exists and is of its kind', (assetPath) => {
    const file = join(publicDir, assetPath);
    expect(existsSync(file), `${assetPath} is missing`).toBe(true);
    const kind = assetPath.slice(assetPath.lastIndexOf('.') + 1);
    const check = kindChecks[kind];
    expect(check, `no check for .${kind}`).toBeDefined();
    expect(check(headOf(file)), `${assetPath} is not a ${kind} file`).toBe(true);
  });
});
