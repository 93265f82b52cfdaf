/// <reference types="node" />
// The recipe table itself: drawings it names exist, and each family word is a scene of its own person.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { familyCast, familyPeople, type FamilyWord } from './family';
import { exerciseItems } from '../../src/content/exerciseItems';
import { pictureTables } from '../../src/content/learnItems';
import { quizBanks } from '../../src/content/quizBanks';
import { wordPictures, wordRecipes, type Layer, type Recipe } from './wordPictures';

const layersOf = (recipe: Recipe): readonly Layer[] => ('layers' in recipe ? recipe.layers : []);
const drawingsOf = (recipe: Recipe): string[] => [
  ...('art' in recipe ? [recipe.art] : []),
  ...layersOf(recipe).flatMap((l) => (l.art ? [l.art] : [])),
];

const card = { art: 'place', x: 0, y: 0, size: 32 };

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

  it('names each picture by one form of its word in every mode, the number its drawing shows', () => {
    const forms = new Map<string, Set<string>>();
    const add = (image: string, word: string) =>
      forms.set(image, (forms.get(image) ?? new Set()).add(word.trim().toLowerCase()));
    for (const item of Object.values(pictureTables).flat()) add(item.image, item.english);
    for (const items of Object.values(exerciseItems)) {
      const board: ReadonlyArray<{ name: string; image?: string }> = items();
      for (const item of board) if (item.image) add(item.image, item.name);
    }
    for (const bank of Object.values(quizBanks))
      for (const question of bank())
        if (question.kind === 'picture' && !question.isTrueFalse)
          add(question.image, question.answers.find((answer) => answer.correct)?.label ?? '');
    const mixed = [...forms]
      .filter(([, words]) => words.size > 1)
      .map(([image, words]) => [image, [...words]]);
    expect(mixed).toEqual([]);
  });

  it.each(named)('%s draws %s from art/', (_, drawing) => {
    expect(existsSync(join(import.meta.dirname, 'art', `${drawing}.svg`))).toBe(true);
  });

  it('draws every family picture on the same card', () => {
    for (const recipe of Object.values(wordRecipes.family)) expect(layersOf(recipe)[0]).toMatchObject(card);
  });
});

describe('family scenes', () => {
  const words = Object.keys(familyCast) as FamilyWord[];

  it('gives every family word its own person, told apart by head, clothes and colour', () => {
    // What a child tells apart at a glance: a face of its own, and clothes of their own kind or colour.
    const looks = words.map((word) => familyPeople[word]);
    expect(new Set(looks.map((person) => person.head)).size).toBe(words.length);
    const clothes = looks.map((person) => ('colour' in person ? person.colour.join() : person.head));
    expect(new Set(clothes).size).toBe(words.length);
  });

  it('tells a boy from a girl by the whole figure', () => {
    for (const [girl, boy] of [
      ['sister', 'brother'],
      ['daughter', 'son'],
    ] as const) {
      const [a, b] = [familyPeople[girl], familyPeople[boy]];
      expect(a.head).not.toBe(b.head);
      expect(a.clothes).not.toBe(b.clothes);
      expect(a.colour).not.toEqual(b.colour);
    }
  });

  const spotOf = (word: FamilyWord, who: FamilyWord) => familyCast[word].spots.find((s) => s.who === who);
  // Where the people a family word belongs to stand beside its own person, as in the family: children in
  // front of (below) their parents and grandparents, an aunt and an uncle beside the parent they resemble,
  // siblings side by side, a son and a daughter held by the parent they belong to, a cousin beside the
  // family's own children, held by the uncle it belongs to.
  it.each([
    ['mother', ['sister', 'brother'], 'below', undefined],
    ['father', ['sister', 'brother'], 'below', undefined],
    ['grandmother', ['sister', 'brother'], 'below', undefined],
    ['grandfather', ['sister', 'brother'], 'below', undefined],
    ['aunt', ['mother', 'sister', 'brother'], 'left of', undefined],
    ['uncle', ['father', 'sister', 'brother'], 'left of', undefined],
    ['sister', ['brother'], 'right of', undefined],
    ['brother', ['sister'], 'left of', undefined],
    ['daughter', ['mother'], 'above', 'mother'],
    ['son', ['father'], 'below', 'father'],
    ['cousin', ['uncle'], 'above', 'uncle'],
    ['cousin', ['sister', 'brother'], 'left of', 'uncle'],
  ] as const)('draws %s lit with %j %s, clear of its face, held by %s', (word, whose, side, holder) => {
    const lit = spotOf(word, word);
    expect(lit, `${word} in its own picture`).toBeDefined();
    if (!lit) return;
    // Large enough that at quiz size the lit face is plainly the subject.
    expect(lit.size).toBeGreaterThanOrEqual(8.5);
    for (const name of whose) {
      const person = spotOf(word, name);
      expect(person, name).toBeDefined();
      if (!person) continue;
      const [dx, dy] = [person.x - lit.x, person.y - lit.y];
      const along = { 'left of': -dx, 'right of': dx, above: -dy, below: dy }[side];
      expect(along, `${name} ${side} ${word}`).toBeGreaterThan(0);
      // Neither covers the other's face: they may touch at the rims only.
      expect(Math.hypot(dx, dy), name).toBeGreaterThan(0.8 * ((lit.size + person.size) / 2));
    }
    expect(familyCast[word].holds).toEqual(holder ? [holder, word] : undefined);
  });

  it("draws the holder's arm last, over the one held", () => {
    for (const [word, cast] of Object.entries(familyCast)) {
      const layers = layersOf(wordRecipes.family[word]);
      expect(layers.at(-1)?.drawn?.includes('stroke-linecap="round"') ?? false, word).toBe(
        Boolean(cast.holds),
      );
    }
  });
});
