import type { QuizCategory } from '../../content/quizBanks';

/** How one quiz differs from the others. */
export interface QuizMember {
  /** The screen's exported name. */
  readonly screenName: string;
  readonly route: string;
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
}

/** The nine quizzes, in route table order. */
export const quizMembers = {
  animals: {
    screenName: 'AnimalsQuiz',
    route: '/animalsQuiz',
    category: 'animals',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n    احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  numbers: {
    screenName: 'NumbersQuiz',
    route: '/numbersQuiz',
    category: 'numbers',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0,
    timeTextSize: 18,
    passMessage: 'Well done! \n    احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  colors: {
    screenName: 'ColorsQuiz',
    route: '/colorsQuiz',
    category: 'colors',
    lengthSeconds: 14,
    passMark: 2.5,
    pictureShare: 0,
    timeTextSize: 16,
    passMessage: 'Well done! \n    احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  family: {
    screenName: 'FamilyQuiz',
    route: '/familyQuiz',
    category: 'family',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n   احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  clothes: {
    screenName: 'ClothesQuiz',
    route: '/clothesQuiz',
    category: 'clothes',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n    احسنت ',
    failMessage: '     Try again \n  جرب مرة اخرى ',
  },
  body: {
    screenName: 'BodyQuiz',
    route: '/bodyQuiz',
    category: 'body',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n   احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  vegetables: {
    screenName: 'VegetablesQuiz',
    route: '/vegetablesQuiz',
    category: 'vegetables',
    lengthSeconds: 14,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n  احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
  fruits: {
    screenName: 'FruitsQuiz',
    route: '/fruitsQuiz',
    category: 'fruits',
    lengthSeconds: 15,
    passMark: 2.0,
    pictureShare: 0.17,
    timeTextSize: 16,
    passMessage: 'Well done! \n   احسنت ',
    failMessage: '     Try again \n  جرب مرة اخرى ',
  },
  things: {
    screenName: 'ThingsQuiz1',
    route: '/thingsQuiz1',
    category: 'things',
    lengthSeconds: 15,
    passMark: 2.0,
    pictureShare: 0.15,
    timeTextSize: 16,
    passMessage: 'Well done! \n    احسنت ',
    failMessage: '     Try again \n جرب مرة اخرى ',
  },
} as const satisfies Record<QuizCategory, QuizMember>;
