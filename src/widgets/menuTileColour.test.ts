import { createSeededRandom, type Random } from '../platform/runtime/random';
import { contrastWithWhite, randomTileColour, relativeLuminance } from './menuTileColour';

/** A source that hands out the given doubles in order. */
function doubles(...values: number[]): Random {
  const source = createSeededRandom(1);
  return { ...source, nextDouble: () => values.shift() as number };
}

describe('contrast with white', () => {
  it.each([
    [0x000000, 0, 21],
    [0xffffff, 1, 1],
    [0xff0000, 0.2126, 4],
    [0x777777, 0.1845, 4.48],
    // Pale tiles whose white labels could not be read.
    [0xd2f3dd, 0.8302, 1.19],
    [0x7cfa06, 0.7267, 1.35],
  ])('of %s: luminance %s, ratio %s', (rgb, luminance, ratio) => {
    expect(relativeLuminance(rgb)).toBeCloseTo(luminance, 3);
    expect(contrastWithWhite(rgb)).toBeCloseTo(ratio, 1);
  });
});

describe('randomTileColour', () => {
  it.each([
    [[0], '#000000'],
    [[1 / 0xffffff], '#000001'],
    // Too pale for white labels: drawn again.
    [[0.5, 0.3, 0.1], '#199999'],
    [[0.9999999999, 0.8, 1 / 0xffffff], '#000001'],
  ])('doubles %j give %s', (us, colour) => {
    expect(randomTileColour(doubles(...us))).toBe(colour);
  });

  it('over many seeded draws keeps white labels readable (3 : 1) and still spreads over hues and shades', () => {
    const random = createSeededRandom(7);
    const drawn = Array.from({ length: 5000 }, () => randomTileColour(random));
    const values = drawn.map((colour) => Number.parseInt(colour.slice(1), 16));
    for (const [index, colour] of drawn.entries()) {
      expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      expect(contrastWithWhite(values[index]), colour).toBeGreaterThanOrEqual(3);
    }
    expect(new Set(drawn).size).toBeGreaterThan(4990);
    // Every channel still runs its whole range: saturated reds and blues as much as dark greens and near black.
    for (const shift of [16, 8, 0]) {
      const channel = values.map((value) => (value >> shift) & 0xff);
      expect(Math.min(...channel)).toBeLessThan(8);
      expect(Math.max(...channel)).toBeGreaterThan(shift === 8 ? 150 : 247);
    }
  });

  it('repeats with the same seed', () => {
    const [a, b] = [createSeededRandom(42), createSeededRandom(42)];
    const first = Array.from({ length: 20 }, () => randomTileColour(a));
    expect(first).toEqual(Array.from({ length: 20 }, () => randomTileColour(b)));
  });
});
