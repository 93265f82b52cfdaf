// Checks of the bundle's pictures as files: each at least twice the size it is shown at, stored with
// straight alpha (premultiplied colour gives every picture a dark rim), and every drawing whole: inside its
// frame (an opaque run along an edge is a drawing cut off) and with no shape cut square inside it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { AppImages } from '../../src/content/appAssets';
import type { Pixels } from './pixels';
import { appPictureShown, wordPictureShown } from './shownSizes';
import { decodePng } from './svgFrame';
import { wordPictures } from './wordPictures';

/** Pictures meant to fill their frame: a ground or a badge, not a drawing on a clear ground. */
const fullBleed = new Set<keyof typeof AppImages>(['mascotHeader', 'storeBadge', 'fullEdition']);

/**
 * How a picture's edge pixels compare with the opaque pixels beside them: a straight edge pixel has about
 * its neighbour's colour, a premultiplied one that colour times its alpha. Counts the edge pixels (partly
 * clear, beside an opaque pixel bright enough to tell) that look premultiplied, out of all those counted.
 */
function premultipliedVotes(image: Pixels): { counted: number; premultiplied: number } {
  const { width, height, rgba } = image;
  const brightest = (i: number) => Math.max(rgba[i], rgba[i + 1], rgba[i + 2]);
  let counted = 0;
  let premultiplied = 0;
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const i = (y * width + x) * 4;
      const alpha = rgba[i + 3];
      if (alpha === 0 || alpha > 192) continue;
      const neighbour = [i - 4, i + 4, i - width * 4, i + width * 4].find(
        (n) => rgba[n + 3] === 255 && brightest(n) >= 96,
      );
      if (neighbour === undefined) continue;
      const edge = brightest(i);
      const solid = brightest(neighbour);
      counted++;
      if (Math.abs(edge - (solid * alpha) / 255) < Math.abs(edge - solid)) premultiplied++;
    }
  }
  return { counted, premultiplied };
}

/** The longest run of opaque pixels along any of the four edges. */
export function longestEdgeRun(image: Pixels): number {
  const { width, height } = image;
  const opaque = (x: number, y: number) => image.rgba[(y * width + x) * 4 + 3] >= 250;
  const edges = [
    (i: number) => opaque(i, 0),
    (i: number) => opaque(i, height - 1),
    (i: number) => opaque(0, i),
    (i: number) => opaque(width - 1, i),
  ];
  let longest = 0;
  edges.forEach((at, e) => {
    let run = 0;
    for (let i = 0; i < (e < 2 ? width : height); i++) {
      run = at(i) ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
  });
  return longest;
}

/**
 * The longest arm of a square corner at the top or a side of a shape: two straight runs of opaque pixels,
 * one along a row with clear pixels above it and one down a column with clear pixels beside it, meeting at
 * one pixel. That is what a cut leaves (a leaf sliced flat at its top and side); a drawn shape is rounded
 * there. Corners at the bottom are left out: a house or a bed stands square on its floor.
 */
export function longestSquareCorner(image: Pixels): number {
  const { width, height, rgba } = image;
  const alpha = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : rgba[(y * width + x) * 4 + 3];
  const opaque = (x: number, y: number) => alpha(x, y) >= 250;
  // Under half covered: the shape's outline runs between this pixel and its opaque neighbour.
  const clear = (x: number, y: number) => alpha(x, y) < 128;
  let longest = 0;
  for (const side of [1, -1]) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!opaque(x, y) || !clear(x, y - 1) || !clear(x - side, y)) continue;
        let along = 1;
        while (opaque(x + along * side, y) && clear(x + along * side, y - 1)) along++;
        let down = 1;
        while (opaque(x, y + down) && clear(x - side, y + down)) down++;
        longest = Math.max(longest, Math.min(along, down));
      }
    }
  }
  return longest;
}

/** The shortest arms of a square corner that count as a cut: 6 pixels in a word picture of 516. */
const cutArm = (width: number) => Math.max(3, Math.round(width / 86));

/** What is wrong with one decoded picture, given the CSS width it is shown at and whether it is a drawing. */
export function pictureProblems(
  path: string,
  image: Pixels,
  shownWidth: number,
  drawing: boolean,
  hasAlpha = true,
): string[] {
  const problems: string[] = [];
  if (image.width < 2 * shownWidth) {
    problems.push(`${path} is ${image.width} px wide, under twice the ${shownWidth} px it is shown at`);
  }
  const votes = premultipliedVotes(image);
  if (hasAlpha && votes.counted >= 16 && votes.premultiplied > votes.counted / 2) {
    problems.push(
      `${path} looks premultiplied: ${votes.premultiplied} of ${votes.counted} edge pixels darkened by their alpha`,
    );
  }
  const run = longestEdgeRun(image);
  if (drawing && run >= 4)
    problems.push(`${path} meets the edge of its frame (${run} opaque pixels in a row)`);
  const corner = drawing ? longestSquareCorner(image) : 0;
  if (corner >= cutArm(image.width))
    problems.push(`${path} has a shape cut square inside it (a corner with arms of ${corner} pixels)`);
  return problems;
}

/** A GIF's width, from its logical screen descriptor. */
const gifWidth = (bytes: Buffer) => bytes.readUInt16LE(6);

/** Checks every picture of the bundle under `publicDir`; returns the problems found. */
export function checkPictures(publicDir = 'public'): string[] {
  const read = (path: string) => readFileSync(join(publicDir, path));
  const problems = wordPictures().flatMap(({ path }) =>
    pictureProblems(path, decodePng(read(path)), wordPictureShown, true),
  );
  for (const [key, path] of Object.entries(AppImages) as [keyof typeof AppImages, string][]) {
    const bytes = read(path);
    const shown = appPictureShown[key];
    if (path.endsWith('.gif')) {
      if (gifWidth(bytes) < 2 * shown)
        problems.push(`${path} is ${gifWidth(bytes)} px wide, under twice ${shown}`);
    } else if (path.endsWith('.jpg')) {
      const image = jpeg.decode(bytes);
      problems.push(
        ...pictureProblems(path, { ...image, rgba: new Uint8Array(image.data) }, shown, false, false),
      );
    } else {
      problems.push(...pictureProblems(path, decodePng(bytes), shown, !fullBleed.has(key)));
    }
  }
  return problems;
}

/** Prints the picture checks and marks the run failed when any fails. */
export function reportPictureChecks(): void {
  const problems = checkPictures();
  console.log(`pictures checked: ${problems.length === 0 ? 'all whole, straight and sharp' : 'problems'}`);
  if (problems.length > 0) {
    console.log(problems.map((p) => `  ${p}`).join('\n'));
    process.exitCode = 1;
  }
}
