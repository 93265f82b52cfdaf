// The ten learn screens: one design, and how each category differs.

import type { LearnCategory } from '../../content/learnItems';

/** Categories whose cards show a picture of the word. */
export type PictureCategory = Exclude<LearnCategory, 'letters' | 'numbers' | 'colors'>;

/** Which card a category shows, and the sizes a picture card varies in. */
export type LearnDeck =
  | {
      readonly kind: 'picture';
      readonly category: PictureCategory;
      /** Picture height as a share of the screen height. */
      readonly pictureShare: number;
      readonly gapBelowPicture: number;
      readonly gapAbovePlay: number;
    }
  | { readonly kind: 'letter'; readonly category: 'letters' }
  | { readonly kind: 'number'; readonly category: 'numbers' }
  | { readonly kind: 'colour'; readonly category: 'colors' };

/** One learn screen. */
export interface LearnMember {
  /** The screen's class name. */
  readonly screen: LearnScreenName;
  readonly route: string;
  readonly deck: LearnDeck;
  readonly dotSize: number;
  readonly gapAboveArrows: number;
}

/** The learn screens' class names. */
export type LearnScreenName =
  | 'AnimalsLearn'
  | 'BodyLearn'
  | 'ClothesLearn'
  | 'ColorsLearn'
  | 'FamilyLearn'
  | 'FruitsLearn'
  | 'LettersLearn'
  | 'NumbersLearn'
  | 'ThingsLearn'
  | 'VegetablesLearn';

const picture = (
  category: PictureCategory,
  pictureShare: number,
  gapBelowPicture: number,
  gapAbovePlay: number,
): LearnDeck => ({ kind: 'picture', category, pictureShare, gapBelowPicture, gapAbovePlay });

/** Every learn screen, in route table order. */
export const learnMembers: readonly LearnMember[] = [
  {
    screen: 'AnimalsLearn',
    route: '/animalsLearn',
    deck: picture('animals', 0.17, 20, 22),
    dotSize: 9,
    gapAboveArrows: 33,
  },
  {
    screen: 'BodyLearn',
    route: '/bodyLearn',
    deck: picture('body', 0.17, 20, 22),
    dotSize: 9,
    gapAboveArrows: 25,
  },
  {
    screen: 'ClothesLearn',
    route: '/clothesLearn',
    deck: picture('clothes', 0.17, 20, 20),
    dotSize: 9,
    gapAboveArrows: 25,
  },
  {
    screen: 'ColorsLearn',
    route: '/colorsLearn',
    deck: { kind: 'colour', category: 'colors' },
    dotSize: 7,
    gapAboveArrows: 25,
  },
  {
    screen: 'FamilyLearn',
    route: '/familyLearn',
    deck: picture('family', 0.19, 20, 20),
    dotSize: 9,
    gapAboveArrows: 25,
  },
  {
    screen: 'FruitsLearn',
    route: '/fruitsLearn',
    deck: picture('fruits', 0.17, 4, 20),
    dotSize: 9,
    gapAboveArrows: 33,
  },
  {
    screen: 'LettersLearn',
    route: '/lettersLearn',
    deck: { kind: 'letter', category: 'letters' },
    dotSize: 7,
    gapAboveArrows: 33,
  },
  {
    screen: 'NumbersLearn',
    route: '/numbersLearn',
    deck: { kind: 'number', category: 'numbers' },
    dotSize: 7,
    gapAboveArrows: 33,
  },
  {
    screen: 'ThingsLearn',
    route: '/thingsLearn',
    deck: picture('things', 0.17, 20, 20),
    dotSize: 5,
    gapAboveArrows: 33,
  },
  {
    screen: 'VegetablesLearn',
    route: '/vegetableLearn',
    deck: picture('vegetables', 0.17, 20, 20),
    dotSize: 7,
    gapAboveArrows: 33,
  },
];
