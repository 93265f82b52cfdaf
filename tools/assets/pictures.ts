// Word pictures as the bundle holds them: each recipe framed whole as a square palette PNG.
import { encodePng, squarePicture } from './svgFrame';
import { recipePlacements, type Recipe } from './wordPictures';

/** The pixel size of a word picture: twice the largest it is shown (the spelling screen), for sharp phones. */
export const wordPictureSize = 512;

/** Renders one recipe as a framed square PNG of `size` pixels. */
export const recipePng = (recipe: Recipe, icons: string, size: number): Buffer =>
  encodePng(squarePicture(recipePlacements(recipe, icons), size));
