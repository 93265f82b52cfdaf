// The learn screens: one design, and how each category differs.

import type { LearnCategory } from '../../content/learnItems';
import { memberTable, type ScreenMember, type RouteOf } from '../../widgets/memberTable';

/** One learn screen: its category's cards and the sizes its deck varies in. */
export interface LearnMember extends ScreenMember {
  /** The table shown; letters, numbers and colours have cards of their own, the others picture cards. */
  readonly category: LearnCategory;
  readonly dotSize: number;
  readonly gapAboveArrows: number;
  /** Picture height as a share of the screen height (picture cards only, as are the two gaps below). */
  readonly pictureShare: number;
  readonly gapBelowPicture: number;
  readonly gapAbovePlay: number;
}

const defaults = {
  dotSize: 9,
  gapAboveArrows: 33,
  pictureShare: 0.17,
  gapBelowPicture: 20,
  gapAbovePlay: 20,
} satisfies Partial<LearnMember>;

/** Every learn screen, in route table order; the menu shows them in `learnCategories` order. */
export const learnMembers = memberTable<LearnMember>()(defaults, {
  AnimalsLearn: { route: '/animalsLearn', category: 'animals', gapAbovePlay: 22 },
  BodyLearn: { route: '/bodyLearn', category: 'body', gapAbovePlay: 22, gapAboveArrows: 25 },
  ClothesLearn: { route: '/clothesLearn', category: 'clothes', gapAboveArrows: 25 },
  ColorsLearn: { route: '/colorsLearn', category: 'colors', dotSize: 7, gapAboveArrows: 25 },
  FamilyLearn: {
    route: '/familyLearn',
    category: 'family',
    pictureShare: 0.19,
    gapAboveArrows: 25,
  },
  FruitsLearn: { route: '/fruitsLearn', category: 'fruits', gapBelowPicture: 4 },
  LettersLearn: { route: '/lettersLearn', category: 'letters', dotSize: 7 },
  NumbersLearn: { route: '/numbersLearn', category: 'numbers', dotSize: 7 },
  ThingsLearn: { route: '/thingsLearn', category: 'things', dotSize: 5 },
  VegetablesLearn: { route: '/vegetableLearn', category: 'vegetables', dotSize: 7 },
});

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    learn: RouteOf<typeof learnMembers>;
  }
}
