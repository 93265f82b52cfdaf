import type { QuizCategory } from '../../content/quizBanks';
import { memberTable, type ScreenMember, type MemberOf, type RouteOf } from '../../widgets/memberTable';

/** How one quiz differs from the others. */
interface QuizRow extends ScreenMember {
  readonly category: QuizCategory;
  /** Countdown length of every question. */
  readonly lengthSeconds: number;
  /** A run passes when the score, as a real number, reaches this mark. */
  readonly passMark: number;
  /** Height of a question picture as a share of the screen height (picture banks only). */
  readonly pictureShare: number;
  /** Size of the time text in the countdown ring. */
  readonly timeTextSize: number;
  /** Score box messages; blanks and line breaks are shown as written. */
  readonly passMessage: string;
  readonly failMessage: string;
  /** The menu tile's title, where it is not the category's. */
  readonly tileTitle?: string;
}

const defaults = {
  lengthSeconds: 14,
  passMark: 2.0,
  pictureShare: 0.17,
  timeTextSize: 16,
  passMessage: 'Well done! \n    أحسنت ',
  failMessage: '     Try again \n جرب مرة أخرى ',
} satisfies Partial<QuizRow>;

/** The quizzes, in route table order (the menu shows them in `gameCategories` order); the messages' blanks differ from quiz to quiz. */
export const quizMembers = memberTable<QuizRow>()(defaults, {
  AnimalsQuiz: { route: '/animalsQuiz', category: 'animals' },
  NumbersQuiz: {
    route: '/numbersQuiz',
    category: 'numbers',
    pictureShare: 0,
    timeTextSize: 18,
  },
  ColorsQuiz: { route: '/colorsQuiz', category: 'colors', passMark: 2.5, pictureShare: 0 },
  FamilyQuiz: {
    route: '/familyQuiz',
    category: 'family',
    passMessage: 'Well done! \n   أحسنت ',
  },
  ClothesQuiz: {
    route: '/clothesQuiz',
    category: 'clothes',
    failMessage: '     Try again \n  جرب مرة أخرى ',
  },
  BodyQuiz: { route: '/bodyQuiz', category: 'body', passMessage: 'Well done! \n   أحسنت ' },
  VegetablesQuiz: {
    route: '/vegetablesQuiz',
    category: 'vegetables',
    passMessage: 'Well done! \n  أحسنت ',
  },
  FruitsQuiz: {
    route: '/fruitsQuiz',
    category: 'fruits',
    lengthSeconds: 15,
    passMessage: 'Well done! \n   أحسنت ',
    failMessage: '     Try again \n  جرب مرة أخرى ',
  },
  ThingsQuiz1: {
    route: '/thingsQuiz1',
    category: 'things',
    tileTitle: 'Things1',
    lengthSeconds: 15,
    pictureShare: 0.15,
  },
});

/** A quiz as its table holds it, its route a table name. */
export type QuizMember = MemberOf<typeof quizMembers>;

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    quiz: RouteOf<typeof quizMembers>;
  }
}
