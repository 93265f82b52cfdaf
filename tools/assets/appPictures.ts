// The app's own pictures: menu and home tiles, logos, the mascot header, the store badge, the full-edition
// picture and the animated GIFs, all at the paths of AppImages.
import jpeg from 'jpeg-js';
import { AppImages } from '../../src/content/appAssets';
import { cheerFrames, gifOf, sadFrames, spinnerFrames } from './animations';
import { readEmoji } from './emojiSet';
import { straight, type Pixels } from './pixels';
import { decodePng, encodePng, rasterise, renderLayers, squarePicture, type Placement } from './svgFrame';
import { appPictureShown, pixelsFor } from './shownSizes';
import { readArt, recipePlacements, type Layer, type Recipe } from './wordPictures';

const at = (emoji: string, x: number, y: number, size: number): Layer => ({ emoji, x, y, size });
const trio = (back: string, left: string, right: string): Recipe => ({
  layers: [at(back, 8, 0, 18), at(left, 0, 12, 18), at(right, 14, 12, 18)],
});

/** The app pictures drawn by a function of their own below, not from a recipe. */
type DrawnApart = 'storeBadge' | 'mascotHeader' | 'fullEdition' | 'loading' | 'emojiWin' | 'emojiLoss';

/** Tile pictures by their AppImages key: every picture not drawn apart needs a recipe here. */
const tileRecipes: Readonly<Record<Exclude<keyof typeof AppImages, DrawnApart>, Recipe>> = {
  learnTile: { emoji: 'books' },
  sentencesTile: { emoji: 'speech-balloon' },
  exercisesTile: { emoji: 'puzzle-piece' },
  spellingTile: { emoji: 'memo' },
  quizzesTile: { emoji: 'red-question-mark' },
  lettersMain: { emoji: 'input-latin-uppercase' },
  numbersMain: { emoji: 'input-numbers' },
  colorsMain: { emoji: 'artist-palette' },
  familyMain: {
    layers: [
      at('woman-default', 0, 0, 18),
      at('man-default', 14, 0, 18),
      at('girl-default', 2, 14, 15),
      at('boy-default', 15, 14, 15),
    ],
  },
  clothesMain: { layers: [at('dress', 0, 4, 20), at('t-shirt', 12, 10, 20)] },
  bodyMain: { emoji: 'person-standing-default' },
  vegetablesMain: trio('eggplant', 'carrot', 'tomato'),
  fruitsMain: trio('banana', 'red-apple', 'grapes'),
  thingsMain: trio('closed-book', 'soccer-ball', 'teddy-bear'),
  animalsMain: trio('lion', 'dog', 'cat'),
  logo: { art: 'logo' },
  logoFull: { art: 'logo-plus' },
};

const width = (key: keyof typeof AppImages) => pixelsFor(appPictureShown[key]);

const emojiAt = (icons: string, name: string, x: number, y: number, size: number): Placement => ({
  svg: readEmoji(icons, name),
  x,
  y,
  size,
});

/** Renders a whole canvas (its first layer its ground) at a pixel size. */
const canvasPicture = (
  layers: readonly Placement[],
  canvas: { width: number; height: number },
  width: number,
) =>
  straight(
    renderLayers(
      layers,
      { x: 0, y: 0, ...canvas },
      width,
      Math.round((width * canvas.height) / canvas.width),
    ),
  );

/** A wide header: sky, sun, hills and the mascot owl with a book, to be cropped to fill. */
function mascotHeader(icons: string): Pixels {
  const ground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 960 540" width="960" height="540">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="540" gradientUnits="userSpaceOnUse"><stop stop-color="#4FC3F7"/><stop offset="1" stop-color="#B3E5FC"/></linearGradient>
<linearGradient id="hill" x1="0" y1="360" x2="0" y2="540" gradientUnits="userSpaceOnUse"><stop stop-color="#8BD96A"/><stop offset="1" stop-color="#43A047"/></linearGradient></defs>
<rect width="960" height="540" fill="url(#sky)"/>
<ellipse cx="220" cy="560" rx="420" ry="190" fill="url(#hill)"/><ellipse cx="780" cy="580" rx="460" ry="210" fill="#66BB6A"/>
</svg>`;
  const at = (name: string, x: number, y: number, size: number) => emojiAt(icons, name, x, y, size);
  return canvasPicture(
    [
      { svg: ground, x: 0, y: 0, size: 960 },
      at('sun', 760, 40, 150),
      at('cloud', 90, 60, 150),
      at('cloud', 560, 120, 110),
      at('owl', 330, 150, 300),
      at('open-book', 600, 330, 150),
      at('sparkles', 250, 130, 90),
    ],
    { width: 960, height: 540 },
    width('mascotHeader'),
  );
}

/** The full-edition picture: the logo among some of the app's words on a purple ground. */
function fullEditionPicture(icons: string): Pixels {
  const ground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 420" width="800" height="420">
<defs><linearGradient id="bg" x1="0" y1="0" x2="800" y2="420" gradientUnits="userSpaceOnUse"><stop stop-color="#7E57C2"/><stop offset="1" stop-color="#3949AB"/></linearGradient></defs>
<rect width="800" height="420" fill="url(#bg)"/></svg>`;
  const at = (name: string, x: number, y: number, size: number) => emojiAt(icons, name, x, y, size);
  return canvasPicture(
    [
      { svg: ground, x: 0, y: 0, size: 800 },
      { svg: readArt('logo-plus'), x: 300, y: 110, size: 200 },
      at('cat', 60, 40, 130),
      at('red-apple', 600, 40, 130),
      at('automobile', 60, 250, 130),
      at('input-latin-letters', 600, 250, 130),
      at('star', 220, 40, 60),
      at('star', 520, 330, 60),
    ],
    { width: 800, height: 420 },
    width('fullEdition'),
  );
}

/** The animated pictures by their AppImages key: frames and frame delay. */
function animations(icons: string) {
  return [
    { key: 'loading', frames: spinnerFrames(width('loading')), delayMs: 80 },
    {
      key: 'emojiWin',
      frames: cheerFrames(readEmoji(icons, 'partying-face'), width('emojiWin')),
      delayMs: 70,
    },
    { key: 'emojiLoss', frames: sadFrames(readEmoji(icons, 'crying-face'), width('emojiLoss')), delayMs: 90 },
  ] as const;
}

/** Every still app picture by its AppImages key, as pixels. */
function stills(icons: string): [keyof typeof AppImages, Pixels][] {
  const tiles = (Object.entries(tileRecipes) as [keyof typeof AppImages, Recipe][]).map(
    ([key, recipe]): [keyof typeof AppImages, Pixels] => [
      key,
      squarePicture(recipePlacements(recipe, icons), width(key)),
    ],
  );
  return [
    ...tiles,
    ['storeBadge', rasterise(readArt('store-badge'), width('storeBadge'))],
    ['mascotHeader', mascotHeader(icons)],
    ['fullEdition', fullEditionPicture(icons)],
  ];
}

/** Wide smooth grounds band in a 256-colour palette and cost little more kept whole; drawings take the palette. */
const lossless = new Set<string>([AppImages.mascotHeader, AppImages.storeBadge]);

const encoded = (path: string, image: Pixels) =>
  path.endsWith('.jpg')
    ? Buffer.from(
        jpeg.encode({ data: Buffer.from(image.rgba), width: image.width, height: image.height }, 85).data,
      )
    : encodePng(image, lossless.has(path) ? 0 : 256);

/** Every app picture by its bundle path. */
export function appPictures(icons: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const [key, image] of stills(icons)) files.set(AppImages[key], encoded(AppImages[key], image));
  for (const a of animations(icons)) files.set(AppImages[a.key], gifOf(a.frames, a.delayMs));
  return files;
}

const decoded = (bytes: Buffer): Pixels => {
  if (bytes[0] !== 0xff) return decodePng(bytes);
  const image = jpeg.decode(bytes);
  return { rgba: new Uint8Array(image.data), width: image.width, height: image.height };
};

/** The app pictures for the contact sheet, as encoded: every still picture, then each animation frame by frame. */
export function appSheetPictures(icons: string): { label: string; image: Pixels }[] {
  return [
    ...stills(icons).map(([key, image]) => ({
      label: AppImages[key].split('/').pop() ?? key,
      image: decoded(encoded(AppImages[key], image)),
    })),
    ...animations(icons).flatMap((a) => a.frames.map((image, i) => ({ label: `${a.key} ${i + 1}`, image }))),
  ];
}
