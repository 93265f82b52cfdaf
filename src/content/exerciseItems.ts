// The items of the matching games, one small table per category, in table order. Each game builds fresh
// objects from its table, so the hover flag never outlives one game. `value` is the matching key: a tile
// matches a word tile when the two values are equal, exactly (case and Arabic letter forms included).
import type { GameCategory } from './categories';

/** A picture item: Animals, Body, Clothes, Fruits, Things, Vegetables. */
export interface PictureMatch {
  readonly name: string;
  readonly image: string;
  readonly value: string;
  highlighted: boolean;
}

/** A colour disc item; `color` is an ARGB value. */
export interface ColourMatch {
  readonly name: string;
  readonly color: number;
  readonly value: string;
  highlighted: boolean;
}

/** A family item: the Arabic word is both the tile's text and the key. */
export interface FamilyMatch {
  readonly name: string;
  readonly value: string;
  highlighted: boolean;
}

/** A number item of the Numbers exercise (the learn screens have their own record of this name). */
export interface NumberMatch {
  readonly name: string;
  readonly number: string;
  readonly value: string;
  highlighted: boolean;
}

/** What every exercise item has: the word shown, the key, and the hover flag. */
export interface MatchItem {
  readonly name: string;
  readonly value: string;
  highlighted: boolean;
}

type Row<T extends MatchItem> = Omit<T, 'highlighted'>;

/** Fresh items of a table, in table order, none highlighted. */
function fresh<T extends MatchItem>(rows: readonly Row<T>[]): T[] {
  return rows.map((row) => ({ ...row, highlighted: false }) as T);
}

/** A picture row whose key is its own word. */
const picture = (folder: string, name: string, file: string): Row<PictureMatch> => ({
  name,
  image: `assets/images/${folder}/${file}.png`,
  value: name,
});

const animals: readonly Row<PictureMatch>[] = [
  // The bird's key is lower-case while its word is not; the key is never shown.
  { name: 'Bird', image: 'assets/images/animals/bird.png', value: 'bird' },
  picture('animals', 'Cat', 'cat'),
  picture('animals', 'Fox', 'fox'),
  picture('animals', 'Cow', 'cow'),
  picture('animals', 'Dog', 'dog'),
  picture('animals', 'Fish', 'fish'),
];

const body = [
  picture('body', 'Arm', 'arm'),
  picture('body', 'Ear', 'ear'),
  picture('body', 'Eye', 'eye'),
  picture('body', 'Face', 'face'),
  picture('body', 'Leg', 'leg'),
];

const clothes = [
  picture('clothes', 'Shirt', 'shirt'),
  picture('clothes', 'Coat', 'coat'),
  picture('clothes', 'Dress', 'dress'),
  picture('clothes', 'Cap', 'cap'),
  picture('clothes', 'Shoes', 'shoes'),
];

const fruits = [
  picture('fruits', 'Apple', 'apple'),
  picture('fruits', 'Orange', 'orange'),
  picture('fruits', 'Banana', 'banana'),
  picture('fruits', 'Lemon', 'lemon'),
  picture('fruits', 'Mango', 'mango'),
];

const things = [
  picture('things', 'Bag', 'bag'),
  picture('things', 'Book', 'book'),
  picture('things', 'Car', 'car'),
  picture('things', 'Cup', 'cup'),
  picture('things', 'Door', 'door'),
];

const vegetables = [
  picture('vegetables', 'Olive', 'olive'),
  picture('vegetables', 'Potato', 'potato'),
  picture('vegetables', 'Spinach', 'spinach'),
  picture('vegetables', 'Tomato', 'tomato'),
  picture('vegetables', 'Corn', 'corn'),
];

const colour = (name: string, color: number): Row<ColourMatch> => ({ name, color, value: name });

const colors = [
  colour('red', 0xfff44336),
  colour('green', 0xff4caf50),
  colour('blue', 0xff2196f3),
  colour('black', 0xff000000),
  colour('white', 0xffffffff),
];

const family: readonly Row<FamilyMatch>[] = [
  { name: 'Brother', value: 'أخ' },
  { name: 'Father', value: 'أب' },
  { name: 'Mother', value: 'أم' },
  { name: 'Sister', value: 'أخت' },
  { name: 'Son', value: 'ابن' },
];

const numberRow = (name: string, number: string): Row<NumberMatch> => ({ name, number, value: name });

const numbers = [
  numberRow('one', '1'),
  numberRow('two', '2'),
  numberRow('three', '3'),
  numberRow('four', '4'),
  numberRow('five', '5'),
];

/** Fresh item lists of every exercise category, built anew on each call. */
export const exerciseItems = {
  animals: () => fresh<PictureMatch>(animals),
  body: () => fresh<PictureMatch>(body),
  clothes: () => fresh<PictureMatch>(clothes),
  colors: () => fresh<ColourMatch>(colors),
  family: () => fresh<FamilyMatch>(family),
  fruits: () => fresh<PictureMatch>(fruits),
  numbers: () => fresh<NumberMatch>(numbers),
  things: () => fresh<PictureMatch>(things),
  vegetables: () => fresh<PictureMatch>(vegetables),
} as const satisfies Readonly<Record<GameCategory, () => MatchItem[]>>;

/** An exercise category. */
export type ExerciseCategory = keyof typeof exerciseItems;
