import { createSeededRandom, type Random } from '../platform/random';
import { randomTileColour } from './menuTileColour';

/** A source that hands out the given doubles in order. */
function doubles(...values: number[]): Random {
  const source = createSeededRandom(1);
  return { ...source, nextDouble: () => values.shift() as number };
}

describe('randomTileColour', () => {
  it.each([
    [0, '#000000'],
    [0.5, '#7FFFFF'],
    [1 / 0xffffff, '#000001'],
    [0.9999999999, '#FFFFFE'],
  ])('u = %s gives %s', (u, colour) => {
    expect(randomTileColour(doubles(u))).toBe(colour);
  });

  it('draws one double per colour and repeats with the same seed', () => {
    const a = createSeededRandom(42);
    const b = createSeededRandom(42);
    const drawn = Array.from({ length: 20 }, () => randomTileColour(a));
    expect(drawn).toEqual(Array.from({ length: 20 }, () => randomTileColour(b)));
    expect(new Set(drawn).size).toBeGreaterThan(15);
    for (const colour of drawn) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });
});
