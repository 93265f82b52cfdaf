// The app's own pictures: menu and home tiles, logos, the mascot header, the store badge, the full-edition
// picture and the animated GIFs, all at the paths of AppImages.
import jpeg from 'jpeg-js';
import UPNG from 'upng-js';
import { AppImages } from '../../src/content/appAssets';
import { cheerFrames, gifOf, sadFrames, spinnerFrames } from './animations';
import { readEmoji } from './emojiSet';
import { fitToSquare, rasterise, squarePng, palettePng } from './svgFrame';
import { readArt, recipeSvg, type Layer, type Recipe } from './wordPictures';

const at = (emoji: string, x: number, y: number, size: number): Layer => ({ emoji, x, y, size });
const trio = (back: string, left: string, right: string): Recipe => ({
  layers: [at(back, 8, 0, 18), at(left, 0, 12, 18), at(right, 14, 12, 18)],
});

/** Tile pictures by their AppImages key. */
const tileRecipes: Partial<Record<keyof typeof AppImages, Recipe>> = {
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

/** A wide header: sky, sun, hills and the mascot owl with a book, to be cropped to fill. */
function mascotHeader(icons: string): Buffer {
  const emoji = (name: string, x: number, y: number, size: number) =>
    readEmoji(icons, name).replace(
      /<svg[^>]*>/,
      `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">`,
    );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 960 540" width="960" height="540">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="540" gradientUnits="userSpaceOnUse"><stop stop-color="#4FC3F7"/><stop offset="1" stop-color="#B3E5FC"/></linearGradient>
<linearGradient id="hill" x1="0" y1="360" x2="0" y2="540" gradientUnits="userSpaceOnUse"><stop stop-color="#8BD96A"/><stop offset="1" stop-color="#43A047"/></linearGradient></defs>
<rect width="960" height="540" fill="url(#sky)"/>
<ellipse cx="220" cy="560" rx="420" ry="190" fill="url(#hill)"/><ellipse cx="780" cy="580" rx="460" ry="210" fill="#66BB6A"/>
${emoji('sun', 760, 40, 150)}${emoji('cloud', 90, 60, 150)}${emoji('cloud', 560, 120, 110)}
${emoji('owl', 330, 150, 300)}${emoji('open-book', 600, 330, 150)}${emoji('sparkles', 250, 130, 90)}
</svg>`;
  const image = rasterise(svg, 960);
  return palettePng(image.rgba, image.width, image.height);
}

/** The full-edition picture: the logo among some of the app's words on a purple ground, as JPEG. */
function fullEditionJpeg(icons: string): Buffer {
  const emoji = (name: string, x: number, y: number, size: number) =>
    readEmoji(icons, name).replace(
      /<svg[^>]*>/,
      `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">`,
    );
  const logo = readArt('logo-plus').replace(
    /<svg[^>]*>/,
    '<svg x="300" y="110" width="200" height="200" viewBox="0 0 32 32">',
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 420" width="800" height="420">
<defs><linearGradient id="bg" x1="0" y1="0" x2="800" y2="420" gradientUnits="userSpaceOnUse"><stop stop-color="#7E57C2"/><stop offset="1" stop-color="#3949AB"/></linearGradient></defs>
<rect width="800" height="420" fill="url(#bg)"/>${logo}
${emoji('cat', 60, 40, 130)}${emoji('red-apple', 600, 40, 130)}${emoji('automobile', 60, 250, 130)}
${emoji('input-latin-letters', 600, 250, 130)}${emoji('star', 220, 40, 60)}${emoji('star', 520, 330, 60)}
</svg>`;
  const image = rasterise(svg, 800);
  const encoded = jpeg.encode(
    { data: Buffer.from(image.rgba), width: image.width, height: image.height },
    85,
  );
  return Buffer.from(encoded.data);
}

/** The animated pictures: their frames as SVG, pixel size and frame delay. */
function animations(icons: string) {
  return [
    { key: 'loading', frames: spinnerFrames(), size: 64, delayMs: 80 },
    { key: 'emojiWin', frames: cheerFrames(readEmoji(icons, 'partying-face')), size: 160, delayMs: 70 },
    { key: 'emojiLoss', frames: sadFrames(readEmoji(icons, 'crying-face')), size: 160, delayMs: 90 },
  ] as const;
}

/** Every app picture by its bundle path. */
export function appPictures(icons: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const [key, recipe] of Object.entries(tileRecipes) as [keyof typeof AppImages, Recipe][]) {
    files.set(AppImages[key], squarePng(fitToSquare(recipeSvg(recipe, icons)), 256));
  }
  const badge = rasterise(readArt('store-badge'), 600);
  files.set(AppImages.storeBadge, palettePng(badge.rgba, badge.width, badge.height));
  files.set(AppImages.mascotHeader, mascotHeader(icons));
  files.set(AppImages.fullEdition, fullEditionJpeg(icons));
  for (const a of animations(icons)) files.set(AppImages[a.key], gifOf(a.frames, a.size, a.delayMs));
  return files;
}

const pixelSize = (bytes: Buffer) =>
  bytes[0] === 0xff ? jpeg.decode(bytes) : UPNG.decode(new Uint8Array(bytes).buffer);

/** The app pictures for the contact sheet: every still picture, then each animation frame by frame. */
export function appSheetPictures(icons: string) {
  const stills = [...appPictures(icons)]
    .filter(([path]) => !path.endsWith('.gif'))
    .map(([path, bytes]) => ({ label: path.split('/').pop() ?? path, bytes, ...pixelSize(bytes) }));
  const frames = animations(icons).flatMap((a) =>
    a.frames.map((svg, i) => {
      const image = rasterise(svg, a.size);
      return {
        label: `${a.key} ${i + 1}`,
        bytes: palettePng(image.rgba, image.width, image.height),
        width: a.size,
        height: a.size,
      };
    }),
  );
  return [...stills, ...frames];
}
