/// <reference types="node" />
// The recipe table itself: drawings it names exist, and the family is one drawing seen eleven ways.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureTables } from '../../src/content/learnItems';
import { wordPictures, wordRecipes, type Layer, type Recipe } from './wordPictures';

const layersOf = (recipe: Recipe): readonly Layer[] => ('layers' in recipe ? recipe.layers : []);
const drawingsOf = (recipe: Recipe): string[] => [
  ...('art' in recipe ? [recipe.art] : []),
  ...layersOf(recipe).flatMap((l) => (l.art ? [l.art] : [])),
];

/** The box the layers are placed in, in canvas units. */
const placedBox = (layers: readonly Layer[]) => ({
  left: Math.min(...layers.map((l) => l.x)),
  top: Math.min(...layers.map((l) => l.y)),
  right: Math.max(...layers.map((l) => l.x + l.size)),
  bottom: Math.max(...layers.map((l) => l.y + l.size)),
});

/** The member a family picture is about (drawn largest) and the people drawn in full beside it. */
const familyReading = (layers: readonly Layer[]) => {
  const people = layers.filter((l) => l.emoji);
  const lit = people.reduce((a, b) => (b.size > a.size ? b : a));
  return { lit, whose: people.filter((l) => l !== lit && (l.opacity ?? 1) === 1) };
};

describe('word picture recipes', () => {
  const named = Object.entries(wordRecipes).flatMap(([category, recipes]) =>
    Object.entries(recipes).flatMap(([word, recipe]) =>
      drawingsOf(recipe).map((drawing) => [`${category}/${word}`, drawing]),
    ),
  );

  it('has a recipe for every picture word of the learn tables, as the generator asks', () => {
    const images = Object.values(pictureTables).flatMap((table) => table.map((item) => item.image));
    expect(
      wordPictures()
        .map((picture) => picture.path)
        .sort(),
    ).toEqual([...new Set(images)].sort());
  });

  it.each(named)('%s draws %s from art/', (_, drawing) => {
    expect(existsSync(join(import.meta.dirname, 'art', `${drawing}.svg`))).toBe(true);
  });

  it('draws every family picture from the same people in the same frame', () => {
    const family = Object.values(wordRecipes.family).map(layersOf);
    const people = (layers: readonly Layer[]) => layers.flatMap((l) => (l.emoji ? [l.emoji] : [])).sort();
    for (const layers of family) {
      expect(people(layers)).toEqual(people(family[0]));
      expect(placedBox(layers)).toEqual(placedBox(family[0]));
    }
  });

  it('shows each family word as its own pair of lit member and the people it belongs to', () => {
    // What a child tells apart: who is drawn largest, and who else is drawn in full beside them.
    const reading = (layers: readonly Layer[]) => {
      const { lit, whose } = familyReading(layers);
      return `${lit.emoji} of ${whose.map((l) => l.emoji).join(', ')}`;
    };
    const readings = Object.values(wordRecipes.family).map((recipe) => reading(layersOf(recipe)));
    expect(new Set(readings).size).toBe(readings.length);
  });

  const centre = (l: Layer) => ({ x: l.x + l.size / 2, y: l.y + l.size / 2 });
  // Where the people a family word belongs to sit beside its member, as in the family: children under
  // their parents and grandparents, beside their aunt and uncle, siblings and cousins side by side.
  it.each([
    ['mother', 'below'],
    ['father', 'below'],
    ['grandmother', 'below'],
    ['grandfather', 'below'],
    ['aunt', 'left of'],
    ['uncle', 'left of'],
    ['sister', 'right of'],
    ['brother', 'left of'],
    ['daughter', 'above'],
    ['son', 'above'],
    ['cousin', 'left of'],
  ] as const)('draws %s large with the people it belongs to %s it, clear of it', (word, side) => {
    const layers = layersOf(wordRecipes.family[word]);
    const { lit, whose } = familyReading(layers);
    // Half the card high at least, so that at quiz size the member is plainly the subject.
    expect(lit.size).toBeGreaterThanOrEqual(placedBox(layers).bottom / 2);
    expect(whose.length).toBeGreaterThan(0);
    const from = centre(lit);
    for (const person of whose) {
      const to = centre(person);
      const [dx, dy] = [to.x - from.x, to.y - from.y];
      const along = { 'left of': -dx, 'right of': dx, above: -dy, below: dy }[side];
      expect(along, `${person.emoji} ${side} ${lit.emoji}`).toBeGreaterThan(0);
      // Neither covers the other's face: they may touch at the rims only.
      expect(Math.hypot(dx, dy), person.emoji).toBeGreaterThan(0.8 * ((lit.size + person.size) / 2));
    }
  });
});
