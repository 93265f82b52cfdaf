// The largest CSS width each picture is shown at, from the screens' styles, on phones up to 480 × 1000 CSS
// px. Pictures hold at least twice as many pixels, for screens of pixel ratio 2 and more.
import { AppImages, resultFaceSize } from '../../src/content/appAssets';

/** Word pictures: the spelling screen's picture, the largest. */
export const wordPictureShown = 258;

/** Square tiles: the welcome logo (99 high), menu pictures (a ninth of the screen), home tiles (a sixth of its width). */
const tile = 99;

/** App pictures by their AppImages key. */
export const appPictureShown: Readonly<Record<keyof typeof AppImages, number>> = {
  logo: tile,
  logoFull: tile,
  learnTile: tile,
  sentencesTile: tile,
  exercisesTile: tile,
  spellingTile: tile,
  quizzesTile: tile,
  lettersMain: tile,
  numbersMain: tile,
  colorsMain: tile,
  familyMain: tile,
  clothesMain: tile,
  bodyMain: tile,
  vegetablesMain: tile,
  fruitsMain: tile,
  thingsMain: tile,
  animalsMain: tile,
  // Cropped to fill a 300-high header: 16 by 9, so 533 wide.
  mascotHeader: 533,
  // A seventh of the screen high (143), at 300 by 90.
  storeBadge: 477,
  // The width of the promotion box: the screen less 68.
  fullEdition: 412,
  // In place of a word picture up to 19 % of the screen high; square.
  loading: 190,
  emojiWin: resultFaceSize,
  emojiLoss: resultFaceSize,
};

/** How many pixels wide a picture shown `css` px wide is made: twice, rounded up to a multiple of 8. */
export const pixelsFor = (css: number) => Math.ceil((2 * css) / 8) * 8;
