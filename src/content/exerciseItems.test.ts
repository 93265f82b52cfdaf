import { exerciseItems, type ExerciseCategory } from './exerciseItems';
import { learnTables } from './learnItems';

const categories = Object.keys(exerciseItems) as ExerciseCategory[];

describe('exercise tables', () => {
  it.each(categories)('%s matches words its learn screen teaches, five or six a game', (category) => {
    const items: Array<{ name: string; image?: string }> = exerciseItems[category]();
    const taught = learnTables[category] as ReadonlyArray<{ english?: string; image?: string }>;
    const fix = `${category}: a game's board holds 5 or 6 tiles; give exerciseItems.${category} 5 or 6 rows`;
    expect(items.length, fix).toBeGreaterThanOrEqual(5);
    expect(items.length, fix).toBeLessThanOrEqual(6);
    for (const item of items) {
      // A picture item is taught by its picture (its shown word may be spelled as shipped); the rest by word.
      const unknown = `${category}: "${item.name}" must be a word of learnTables.${category} (content/learnItems.ts), its picture the same file`;
      if (item.image)
        expect(
          taught.map((word) => word.image),
          unknown,
        ).toContain(item.image);
      else
        expect(
          taught.map((word) => word.english),
          unknown,
        ).toContain(item.name);
    }
  });

  it('pins the words of two games in table order', () => {
    expect(exerciseItems.animals().map((item) => item.name)).toEqual([
      'Bird',
      'Cat',
      'Fox',
      'Cow',
      'Dog',
      'Fish',
    ]);
    expect(exerciseItems.numbers().map((item) => item.name)).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  it.each(categories)('%s has pairwise distinct keys and starts unhighlighted', (category) => {
    const items = exerciseItems[category]();
    expect(new Set(items.map((item) => item.value)).size).toBe(items.length);
    expect(items.every((item) => item.highlighted === false)).toBe(true);
  });

  it.each(categories)('%s builds new objects on every call', (category) => {
    const first = exerciseItems[category]();
    first[0].highlighted = true;
    const second = exerciseItems[category]();
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].highlighted).toBe(false);
  });

  it('keys the bird in lower case and every other picture by its word', () => {
    const keys = exerciseItems.animals().map((item) => item.value);
    expect(keys).toEqual(['bird', 'Cat', 'Fox', 'Cow', 'Dog', 'Fish']);
    // Animals keys its bird in lower case and family by the Arabic word; every other table by its word.
    for (const category of categories.filter((c) => c !== 'animals' && c !== 'family'))
      for (const item of exerciseItems[category]()) expect(item.value).toBe(item.name);
  });

  it('files the pictures whose names differ from their words', () => {
    const imageOf = (items: { name: string; image: string }[], name: string) =>
      items.find((item) => item.name === name)?.image;
    expect(imageOf(exerciseItems.vegetables(), 'Tomato')).toBe('assets/images/vegetables/tomato.png');
    expect(imageOf(exerciseItems.animals(), 'Bird')).toBe('assets/images/animals/bird.png');
    expect(imageOf(exerciseItems.fruits(), 'Banana')).toBe('assets/images/fruits/banana.png');
  });

  it('keys the family by the Arabic word, unnormalised', () => {
    expect(exerciseItems.family().map((item) => [item.name, item.value])).toEqual([
      ['Brother', 'أخ'],
      ['Father', 'أب'],
      ['Mother', 'أم'],
      ['Sister', 'أخت'],
      ['Son', 'ابن'],
    ]);
  });

  it('gives the colour discs their palette colours and the number discs their digits', () => {
    expect(exerciseItems.colors().map((item) => item.color)).toEqual([
      0xfff44336, 0xff4caf50, 0xff2196f3, 0xff000000, 0xffffffff,
    ]);
    expect(exerciseItems.numbers().map((item) => item.number)).toEqual(['1', '2', '3', '4', '5']);
  });
});
