import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildRecord, keyOf } from './buildRecord';

describe('keys', () => {
  it('are the same for the same inputs in any key order, and differ when any input does', () => {
    const base = { text: 'Cat', setting: { pitch: -300, rate: 0.9 } };
    expect(keyOf(base)).toBe(keyOf({ setting: { rate: 0.9, pitch: -300 }, text: 'Cat' }));
    expect(keyOf(base)).not.toBe(keyOf({ ...base, text: 'Cats' }));
    expect(keyOf(base)).not.toBe(keyOf({ ...base, setting: { pitch: -300, rate: 0.85 } }));
  });

  it('take a recipe function by its source', () => {
    const shift = (hsl: number[]) => [hsl[0], 0, 0];
    const other = (hsl: number[]) => [hsl[0], 1, 0];
    expect(keyOf({ shift })).toBe(keyOf({ shift }));
    expect(keyOf({ shift })).not.toBe(keyOf({ shift: other }));
  });
});

describe('the build record', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'record-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const written = (path: string, bytes: string) => {
    writeFileSync(join(root, path), bytes);
  };

  it('holds a file current only with its key and its bytes as written, across a save', () => {
    const record = new BuildRecord(root);
    written('a.mp3', 'one');
    record.wrote('a.mp3', 'k1');
    record.save();
    const again = new BuildRecord(root);
    expect(again.isCurrent('a.mp3', 'k1')).toBe(true);
    expect(again.isCurrent('a.mp3', 'k2')).toBe(false);
    written('a.mp3', 'edited by hand');
    expect(again.isCurrent('a.mp3', 'k1')).toBe(false);
    rmSync(join(root, 'a.mp3'));
    expect(again.isCurrent('a.mp3', 'k1')).toBe(false);
  });

  it('holds nothing current in a full rebuild, yet keeps the entries of the groups not rebuilt', () => {
    written('a.mp3', 'one');
    const first = new BuildRecord(root);
    first.wrote('a.mp3', 'k1');
    first.save();
    const full = new BuildRecord(root, true);
    expect(full.isCurrent('a.mp3', 'k1')).toBe(false);
    full.save();
    expect(new BuildRecord(root).isCurrent('a.mp3', 'k1')).toBe(true);
  });

  it('forgets the files a build no longer makes', () => {
    written('a.png', 'a');
    written('b.png', 'b');
    const record = new BuildRecord(root);
    record.wrote('a.png', 'ka');
    record.wrote('b.png', 'kb');
    record.keepOnly('', new Set(['a.png']));
    expect(record.bytesOf('b.png')).toBeUndefined();
    expect(record.isCurrent('a.png', 'ka')).toBe(true);
  });
});
