// What the section menus' tiles show: each category's labels and picture, the same on every menu that
// has the category. The member rows of each mode pick their tile's face from here.

import { AppImages } from './appAssets';
import type { TaughtCategory } from './categories';
import type { SentencePage } from './sentenceItems';

/** A menu tile's face: the English title, the Arabic subtitle and the picture. */
export interface TileFace {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
}

/** The category faces that the learn, exercises, spelling and quizzes menus share; every category has one. */
export const categoryFaces: Readonly<Record<TaughtCategory, TileFace>> = {
  letters: { title: 'Letters', subtitle: 'حروف', picture: AppImages.lettersMain },
  numbers: { title: 'Numbers', subtitle: 'أرقام', picture: AppImages.numbersMain },
  colors: { title: 'Colors', subtitle: 'ألوان', picture: AppImages.colorsMain },
  family: { title: 'Family', subtitle: 'عائلة', picture: AppImages.familyMain },
  clothes: { title: 'Clothes', subtitle: 'ملابس', picture: AppImages.clothesMain },
  body: { title: 'Body', subtitle: 'جسم', picture: AppImages.bodyMain },
  vegetables: { title: 'Vegetables', subtitle: 'خضروات', picture: AppImages.vegetablesMain },
  fruits: { title: 'Fruits', subtitle: 'فواكه', picture: AppImages.fruitsMain },
  things: { title: 'Things', subtitle: 'أشياء', picture: AppImages.thingsMain },
  animals: { title: 'Animals', subtitle: 'حيوانات', picture: AppImages.animalsMain },
};

/** The phrasebook menu's faces, one per part; the pictures alternate between two. */
export const phrasebookFaces: Readonly<Record<SentencePage, TileFace>> = {
  page1: { title: 'Part 1', subtitle: 'الجزء الأول', picture: AppImages.lettersMain },
  page2: { title: 'Part 2', subtitle: 'الجزء الثاني', picture: AppImages.spellingTile },
  page3: { title: 'Part 3', subtitle: 'الجزء الثالث', picture: AppImages.lettersMain },
  page4: { title: 'Part 4', subtitle: 'الجزء الرابع', picture: AppImages.spellingTile },
};

/** The teaser of the full edition's second Things set, as the exercises and spelling menus show it. */
export const things2Teaser: TileFace = {
  title: 'Things2🔒',
  subtitle: 'أشياء2',
  picture: AppImages.lettersMain,
};
