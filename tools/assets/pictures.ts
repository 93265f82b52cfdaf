// Word pictures as the bundle holds them: each recipe framed whole as a square palette PNG.
import { pixelsFor, wordPictureShown } from './shownSizes';
import { encodePng, squarePicture } from './svgFrame';
import { recipePlacements, type Recipe } from './wordPictures';

/** The pixel size of a word picture. */
export const wordPictureSize = pixelsFor(wordPictureShown);

/** Renders one recipe as a framed square PNG of `size` pixels. */
export const recipePng = (recipe: Recipe, icons: string, size: number): Buffer =>
  encodePng(squarePicture(recipePlacements(recipe, icons), size));
