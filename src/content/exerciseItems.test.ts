import { exerciseItems, type ExerciseCategory } from './exerciseItems';

const categories = Object.keys(exerciseItems) as ExerciseCategory[];

describe('exercise tables', () => {
  it.each<[ExerciseCategory, string[]]>([
    ['animals', ['Bird', 'Cat', 'Fox', 'Cow', 'Dog', 'Fish']],
    ['body', ['Arm', 'Ear', 'Eye', 'Face', 'Leg']],
    ['clothes', ['Shirt', 'Coat', 'Dress', 'Cap', 'Shose']],
    ['colors', ['red', 'green', 'blue', 'black', 'white']],
    ['family', ['Brother', 'Father', 'Mother', 'Sister', 'Son']],
    ['fruits', ['Apple', 'Orange', 'banana', 'Lemon', 'Mango']],
    ['numbers', ['one', 'two', 'three', 'four', 'five']],
    ['things', ['Bag', 'Book', 'Car', 'Cup', 'Door']],
    ['vegetables', ['Olive', 'Potato', 'Spinach', 'Tomatoes', 'Corn']],
  ])('%s shows its words in table order', (category, words) => {
    expect(exerciseItems[category]().map((item) => item.name)).toEqual(words);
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
    for (const category of [
      'body',
      'clothes',
      'fruits',
      'things',
      'vegetables',
      'colors',
      'numbers',
    ] as const)
      for (const item of exerciseItems[category]()) expect(item.value).toBe(item.name);
  });

  it('files the pictures whose names differ from their words', () => {
    const imageOf = (items: { name: string; image: string }[], name: string) =>
      items.find((item) => item.name === name)?.image;
    expect(imageOf(exerciseItems.clothes(), 'Shose')).toBe('assets/images/clothes/shoes.png');
    expect(imageOf(exerciseItems.vegetables(), 'Tomatoes')).toBe('assets/images/vegetables/tomato.png');
    expect(imageOf(exerciseItems.animals(), 'Bird')).toBe('assets/images/animals/bird.png');
    expect(imageOf(exerciseItems.fruits(), 'banana')).toBe('assets/images/fruits/banana.png');
  });

  it('keys the family by the Arabic word, unnormalised', () => {
    expect(exerciseItems.family().map((item) => [item.name, item.value])).toEqual([
      ['Brother', 'اخ'],
      ['Father', 'اب'],
      ['Mother', 'ام'],
      ['Sister', 'اخت'],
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
