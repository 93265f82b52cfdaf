/// <reference types="node" />
// The recipe table itself: drawings it names exist, and the family is one drawing seen eleven ways.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { wordRecipes, type Layer, type Recipe } from './wordPictures';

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

describe('word picture recipes', () => {
  const named = Object.entries(wordRecipes).flatMap(([category, recipes]) =>
    Object.entries(recipes).flatMap(([word, recipe]) =>
      drawingsOf(recipe).map((drawing) => [`${category}/${word}`, drawing]),
    ),
  );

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
      const people = layers.filter((l) => l.emoji);
      const lit = people.reduce((a, b) => (b.size > a.size ? b : a));
      const whose = people.filter((l) => l !== lit && (l.opacity ?? 1) === 1).map((l) => l.emoji);
      return `${lit.emoji} of ${whose.join(', ')}`;
    };
    const readings = Object.values(wordRecipes.family).map((recipe) => reading(layersOf(recipe)));
    expect(new Set(readings).size).toBe(readings.length);
  });
});
