// The spelling mode's words: five per category, lower case, in the order the categories keep them.
import type { GameCategory } from './categories';

/** A game draws four of its category's five words, so one is left undrawn. */
type FiveWords = readonly [string, string, string, string, string];

/** Each category's `allWords`. */
export const allWords = {
  animals: ['bird', 'cat', 'cow', 'dog', 'fish'],
  body: ['arm', 'ear', 'eye', 'face', 'leg'],
  clothes: ['shirt', 'coat', 'cap', 'dress', 'shoes'],
  colors: ['red', 'blue', 'white', 'black', 'green'],
  family: ['son', 'mother', 'father', 'sister', 'uncle'],
  fruits: ['mango', 'lemon', 'apple', 'banana', 'orange'],
  numbers: ['one', 'two', 'three', 'four', 'five'],
  things: ['bag', 'book', 'car', 'cup', 'door'],
  vegetables: ['olive', 'tomato', 'onions', 'corn', 'potato'],
} satisfies Readonly<Record<GameCategory, FiveWords>>;

/** A category of the spelling mode. */
export type SpellingCategory = keyof typeof allWords;

/** Colour word to its colour (Material Design palette). */
export const colourOfWord: Readonly<Record<string, string>> = {
  red: '#F44336',
  blue: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  green: '#4CAF50',
};

/** Number word to its digit. */
export const digitOfWord: Readonly<Record<string, string>> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
};
