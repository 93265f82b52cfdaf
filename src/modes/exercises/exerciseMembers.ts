import type { ExerciseCategory, MatchItem } from '../../content/exerciseItems';
import { memberTable, type ScreenMember, type RouteOf } from '../../widgets/memberTable';
import type { ExerciseGameRules } from './exerciseGame';

/** One row of the games' member table: plain data, so the route table can hold it without the games' code. */
export interface ExerciseRow extends ScreenMember, Omit<ExerciseGameRules<MatchItem>, 'makeItems'> {
  /** Whose items are dealt; colours, numbers and family have tiles of their own, the others picture tiles. */
  readonly category: ExerciseCategory;
  /** Height of every draggable tile's box; left out where the tile sets its own size. */
  readonly boxHeight?: string;
  /** Picture tiles: their height in place and as the copy under the finger, and how their place looks while dragged. */
  readonly pictureHeight: string;
  readonly draggedHeight: string;
  readonly leftBehind: 'colour' | 'silhouette';
  /** Font size of the words on the word tiles. */
  readonly wordSize: number;
  /** The blank strip above the board. */
  readonly stripHeight: number;
  /** Whether the title bar has a back arrow. */
  readonly backArrow: boolean;
}

const defaults = {
  clipAfterNotice: false,
  exit: 'openAsOnly',
  backArrow: true,
  wordSize: 22,
  stripHeight: 11,
  boxHeight: '10dvh',
  pictureHeight: '10dvh',
  draggedHeight: '14.286dvh',
  leftBehind: 'silhouette',
} satisfies Partial<ExerciseRow>;

/** The games, in route table order; the menu shows them in `gameCategories` order. */
export const exerciseMembers = memberTable<ExerciseRow>()(defaults, {
  // The first game opens the menu on top of itself, and keeps its colours where a picture is lifted.
  AnimalsExercise: {
    route: '/animalsExercise',
    category: 'animals',
    leftBehind: 'colour',
    exit: 'open',
    backArrow: false,
  },
  BodyExercise: { route: '/bodyExercise', category: 'body' },
  ClothesExercise: { route: '/clothesExercise', category: 'clothes' },
  ColorsExercise: { route: '/colorsExercise', category: 'colors', clipAfterNotice: true },
  FamilyExercise: {
    route: '/familyExercise',
    category: 'family',
    boxHeight: undefined,
    wordSize: 16,
    stripHeight: 15,
  },
  FruitsExercise: { route: '/fruitsExercise', category: 'fruits' },
  NumberExercise: { route: '/numbersExercise', category: 'numbers' },
  ThingsExercise: {
    route: '/thingsExercise',
    category: 'things',
    boxHeight: '9.091dvh',
    pictureHeight: '9.091dvh',
    draggedHeight: '11.111dvh',
  },
  VegetablesExercise: { route: '/vegetableExercise', category: 'vegetables' },
});

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    exercise: RouteOf<typeof exerciseMembers>;
  }
}
