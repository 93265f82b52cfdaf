// Word pictures as the bundle holds them: each recipe rendered and framed as a square PNG.
import { fitToSquare, squarePng } from './svgFrame';
import { recipeSvg, type Recipe } from './wordPictures';

/** The pixel size of a word picture. */
export const wordPictureSize = 256;

/** Renders one recipe as a framed square PNG of `size` pixels. */
export const recipePng = (recipe: Recipe, icons: string, size: number): Buffer =>
  squarePng(fitToSquare(recipeSvg(recipe, icons)), size);
