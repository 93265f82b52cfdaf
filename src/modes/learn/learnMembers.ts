// The ten learn screens: one design, and how each category differs.

import type { LearnCategory } from '../../content/learnItems';
import { memberTable, type FamilyMember, type RouteOf } from '../../widgets/familyMembers';

/** One learn screen: its category's cards and the sizes its deck varies in. */
export interface LearnMember extends FamilyMember {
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

/** Every learn screen, in route table order; `menuPlace` orders the learning menu's tiles. */
export const learnMembers = memberTable<LearnMember>()(defaults, {
  AnimalsLearn: { route: '/animalsLearn', category: 'animals', menuPlace: 10, gapAbovePlay: 22 },
  BodyLearn: { route: '/bodyLearn', category: 'body', menuPlace: 6, gapAbovePlay: 22, gapAboveArrows: 25 },
  ClothesLearn: { route: '/clothesLearn', category: 'clothes', menuPlace: 5, gapAboveArrows: 25 },
  ColorsLearn: { route: '/colorsLearn', category: 'colors', menuPlace: 3, dotSize: 7, gapAboveArrows: 25 },
  FamilyLearn: {
    route: '/familyLearn',
    category: 'family',
    menuPlace: 4,
    pictureShare: 0.19,
    gapAboveArrows: 25,
  },
  FruitsLearn: { route: '/fruitsLearn', category: 'fruits', menuPlace: 8, gapBelowPicture: 4 },
  LettersLearn: { route: '/lettersLearn', category: 'letters', menuPlace: 1, dotSize: 7 },
  NumbersLearn: { route: '/numbersLearn', category: 'numbers', menuPlace: 2, dotSize: 7 },
  ThingsLearn: { route: '/thingsLearn', category: 'things', menuPlace: 9, dotSize: 5 },
  VegetablesLearn: { route: '/vegetableLearn', category: 'vegetables', menuPlace: 7, dotSize: 7 },
});

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    learn: RouteOf<typeof learnMembers>;
  }
}
