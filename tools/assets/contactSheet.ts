// Contact sheets: every picture with its word beneath, one sheet per category and one of the app's own
// pictures, for a person to check that each reads as its word and has no rim, halo or cut edge.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSheetPictures } from './appPictures';
import { recipePng, wordPictureSize } from './pictures';
import type { Pixels } from './pixels';
import { decodePng, encodePng, rasterise } from './svgFrame';
import { wordPictures } from './wordPictures';

/** One labelled picture of a sheet. */
export interface SheetPicture {
  readonly label: string;
  readonly image: Pixels;
}

export const sheetsFolder = 'tools/assets/sheets';

const cell = 200;
const labelHeight = 26;
const wide = 2; // a picture wider than tall takes up to this many cells

/** Lays out labelled pictures in rows on a mid-grey checker, so dark rims and light halos both show. */
export function contactSheet(pictures: readonly SheetPicture[], columns = 6): Buffer {
  let x = 0;
  let y = 0;
  const cells: string[] = [];
  for (const { label, image: p } of pictures) {
    const span = Math.min(wide, Math.max(1, Math.round(p.width / p.height)));
    if (x + span > columns) {
      x = 0;
      y += 1;
    }
    const left = x * cell;
    const top = y * (cell + labelHeight);
    const boxWidth = span * cell - 16;
    const scale = Math.min(boxWidth / p.width, (cell - 16) / p.height);
    const [w, h] = [p.width * scale, p.height * scale];
    const href = `data:image/png;base64,${encodePng(p, 0).toString('base64')}`;
    cells.push(
      `<rect x="${left + 8}" y="${top + 8}" width="${boxWidth}" height="${cell - 16}" fill="url(#checker)"/>` +
        `<image x="${left + 8 + (boxWidth - w) / 2}" y="${top + 8 + (cell - 16 - h) / 2}" width="${w}" height="${h}" href="${href}"/>` +
        `<text x="${left + (span * cell) / 2}" y="${top + cell + 14}" font-family="DejaVu Sans" font-size="16" text-anchor="middle">${label}</text>`,
    );
    x += span;
  }
  const width = columns * cell;
  const height = (y + 1) * (cell + labelHeight);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#8a8a8a"/><rect width="8" height="8" fill="#9e9e9e"/><rect x="8" y="8" width="8" height="8" fill="#9e9e9e"/></pattern></defs>` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${cells.join('')}</svg>`;
  // Lossless, so the sheet shows each picture's edges as they are.
  return encodePng(rasterise(svg, width), 0);
}

/** The word pictures of each category, rendered fresh from their recipes. */
function categorySheets(icons: string): Map<string, SheetPicture[]> {
  const sheets = new Map<string, SheetPicture[]>();
  for (const { path, word, recipe } of wordPictures()) {
    const category = path.split('/')[2];
    // Through the encoder and back, so the sheet shows what the bundle will hold.
    const image = decodePng(recipePng(recipe, icons, wordPictureSize));
    const list = sheets.get(category) ?? [];
    list.push({ label: word, image });
    sheets.set(category, list);
  }
  return sheets;
}

/** Writes one sheet per category and one of the app pictures into the sheets folder, replacing what was there. */
export function writeSheets(icons: string): string[] {
  rmSync(sheetsFolder, { recursive: true, force: true });
  mkdirSync(sheetsFolder, { recursive: true });
  const sheets = categorySheets(icons);
  sheets.set('app', appSheetPictures(icons));
  for (const [name, pictures] of sheets)
    writeFileSync(join(sheetsFolder, `${name}.png`), contactSheet(pictures));
  return [...sheets.keys()];
}
