import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFontFaces, loadFonts, type FontFaceFile } from './fontFaces';

const face = (family: string, weight: number): FontFaceFile => ({
  family,
  weight,
  unicodeRange: 'U+0000-00FF',
  url: `/app/${family}-${weight}.woff2`,
});
const faces = [face('Cairo', 400), face('Cairo', 700), face('Inder', 400), face('Abel', 400)];

/** A document's font set that records the faces added to it, by family and weight. */
function fontSet() {
  const added: string[] = [];
  const set = {
    add: (loaded: { family: string; weight: string }) => added.push(`${loaded.family} ${loaded.weight}`),
  };
  return { set: set as unknown as FontFaceSet, added };
}

/** The network: each font file answers at once or never. */
function network(answers: Record<string, 'file' | 'hangs'>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    asked.push(url);
    const answer = answers[url] ?? 'file';
    if (answer === 'file') return Promise.resolve(new Response(new Uint8Array([1, 2, 3])));
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('cancelled'))),
    );
  });
  return asked;
}

describe('the display fonts', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(
          readonly family: string,
          readonly source: ArrayBuffer,
          readonly descriptors: { weight: string },
        ) {}
        get weight() {
          return this.descriptors.weight;
        }
        load() {
          return Promise.resolve(this);
        }
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches the faces of the families asked for first, then the rest one at a time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { set, added } = fontSet();
    const asked = network({});
    addFontFaces(faces, set);
    expect(asked).toEqual([]);
    await loadFonts([{ font: "16px 'Inder', cursive", text: 'Lumi' }], set);
    expect(added).toEqual(['Inder 400']);
    await vi.waitFor(() => expect(added).toHaveLength(4));
    expect(asked).toEqual([
      '/app/Inder-400.woff2',
      '/app/Cairo-400.woff2',
      '/app/Cairo-700.woff2',
      '/app/Abel-400.woff2',
    ]);
  });

  it('cancels a file that hangs past its time and asks for it again the next time', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { set, added } = fontSet();
    const answers: Record<string, 'file' | 'hangs'> = { '/app/Abel-400.woff2': 'hangs' };
    const asked = network(answers);
    addFontFaces([face('Abel', 400)], set);
    const loading = loadFonts([{ font: '16px Abel', text: 'Score' }], set);
    await vi.advanceTimersByTimeAsync(8000);
    await loading;
    expect(added).toEqual([]);
    expect(errors.mock.calls[0][0]).toContain('Font failed: Abel 400');
    answers['/app/Abel-400.woff2'] = 'file';
    // A body is read on the runtime's own timers.
    vi.useRealTimers();
    await loadFonts([{ font: '16px Abel', text: 'Score' }], set);
    expect(added).toEqual(['Abel 400']);
    expect(asked).toHaveLength(2);
  });
});
