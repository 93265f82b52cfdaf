import { AppImages } from '../../content/appAssets';
import { untypedRoute, type AskedRouteName, type RouteName } from '../../platform/navigation/routeNames';

/** One menu tile: its labels, picture and the route it opens. */
export interface MenuTileRow {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  /** A table name; the teaser tiles' names lie outside the table and are checked only when asked for. */
  readonly route: AskedRouteName;
  /** A teaser tile that ignores taps (exercises and spelling menus only). */
  readonly locked?: boolean;
}

type TileFace = Pick<MenuTileRow, 'title' | 'subtitle' | 'picture'>;

// The category faces that the learn, exercises, spelling and quizzes menus share.
const letters: TileFace = { title: 'Letters', subtitle: 'حروف', picture: AppImages.lettersMain };
const numbers: TileFace = { title: 'Numbers', subtitle: 'ارقام', picture: AppImages.numbersMain };
const colors: TileFace = { title: 'Colors', subtitle: 'الوان', picture: AppImages.colorsMain };
const family: TileFace = { title: 'Family', subtitle: 'عائلة', picture: AppImages.familyMain };
const clothes: TileFace = { title: 'Clothes', subtitle: 'ملابس', picture: AppImages.clothesMain };
const body: TileFace = { title: 'Body', subtitle: 'جسم', picture: AppImages.bodyMain };
const vegetables: TileFace = { title: 'Vegetables', subtitle: 'خضروات', picture: AppImages.vegetablesMain };
const fruits: TileFace = { title: 'Fruits', subtitle: 'فواكه', picture: AppImages.fruitsMain };
const things: TileFace = { title: 'Things', subtitle: 'اشياء', picture: AppImages.thingsMain };
const animals: TileFace = { title: 'Animals', subtitle: 'حيوانات', picture: AppImages.animalsMain };
// The teaser of the full edition's second Things set.
const things2: TileFace = { title: 'Things2🔒', subtitle: 'اشياء2', picture: AppImages.lettersMain };

const open = (face: TileFace, route: RouteName): MenuTileRow => ({ ...face, route, locked: false });

/** The learning menu's tiles, in display order. */
export const learnTiles: readonly MenuTileRow[] = [
  { ...letters, route: '/lettersLearn' },
  { ...numbers, route: '/numbersLearn' },
  { ...colors, route: '/colorsLearn' },
  { ...family, route: '/familyLearn' },
  { ...clothes, route: '/clothesLearn' },
  { ...body, route: '/bodyLearn' },
  { ...vegetables, route: '/vegetableLearn' },
  { ...fruits, route: '/fruitsLearn' },
  { ...things, route: '/thingsLearn' },
  { ...animals, route: '/animalsLearn' },
];

/** The exercises menu's tiles, in display order; the last is a locked teaser with no route. */
export const exerciseTiles: readonly MenuTileRow[] = [
  open(numbers, '/numbersExercise'),
  open(colors, '/colorsExercise'),
  open(family, '/familyExercise'),
  open(clothes, '/clothesExercise'),
  open(body, '/bodyExercise'),
  open(vegetables, '/vegetableExercise'),
  open(fruits, '/fruitsExercise'),
  open(animals, '/animalsExercise'),
  open(things, '/thingsExercise'),
  { ...things2, route: untypedRoute(''), locked: true },
];

/** The spelling menu's tiles, in display order; the last is a locked teaser. */
export const spellingTiles: readonly MenuTileRow[] = [
  open(numbers, '/numbersSpelling'),
  open(colors, '/colorsSpelling'),
  open(family, '/familySpelling'),
  open(clothes, '/clothesSpelling'),
  open(body, '/bodySpelling'),
  open(vegetables, '/vegetableSpelling'),
  open(fruits, '/fruitsSpelling'),
  open(animals, '/animalsSpelling'),
  open(things, '/thingsSpelling'),
  { ...things2, route: untypedRoute('/thingsSpelling2'), locked: true },
];

/** The quizzes menu's tiles, in display order; the last names a quiz this edition does not have. */
export const quizTiles: readonly MenuTileRow[] = [
  { ...numbers, route: '/numbersQuiz' },
  { ...colors, route: '/colorsQuiz' },
  { ...family, route: '/familyQuiz' },
  { ...clothes, route: '/clothesQuiz' },
  { ...body, route: '/bodyQuiz' },
  { ...vegetables, route: '/vegetablesQuiz' },
  { ...fruits, route: '/fruitsQuiz' },
  { ...animals, route: '/animalsQuiz' },
  { ...things, title: 'Things1', route: '/thingsQuiz1' },
  // Not in this edition: its tap reaches the table, which answers "Error go back".
  { ...things, title: 'Things2🔒', route: untypedRoute('/thingsQuiz2') },
];

/** The phrasebook menu's tiles, one per part. */
export const sentenceTiles: readonly MenuTileRow[] = [
  { title: 'Part 1', subtitle: 'الجزء الاول', picture: AppImages.lettersMain, route: '/sentencesPage1' },
  { title: 'Part 2', subtitle: 'الجزء الثاني', picture: AppImages.spellingTile, route: '/sentencesPage2' },
  { title: 'Part 3', subtitle: 'الجزء الثالث', picture: AppImages.lettersMain, route: '/sentencesPage3' },
  { title: 'Part 4', subtitle: 'الجزء الرابع', picture: AppImages.spellingTile, route: '/sentencesPage4' },
];
