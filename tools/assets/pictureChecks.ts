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

/** The colour of the ring round the lit person of a family picture (art/glow.svg's stroke). */
const ringColour = [0x3d, 0x8b, 0xff];

/**
 * The ring round the lit person of a family picture, as the box of the largest thin, round run of the
 * ring's colour (clothes of a like blue fill their box; the ring's foot may be hidden by a child in front,
 * so its top and sides give its size). Undefined when the picture has no ring.
 */
export function findRing(image: Pixels): { x: number; y: number; radius: number } | undefined {
  const { width, height, rgba } = image;
  const onRing = (p: number) =>
    rgba[p * 4 + 3] > 250 &&
    ringColour.every((value, c) => Math.abs(rgba[p * 4 + c] - value) < (c === 2 ? 12 : 20));
  const seen = new Uint8Array(width * height);
  let best: { left: number; top: number; right: number } | undefined;
  for (let start = 0; start < width * height; start++) {
    if (seen[start] || !onRing(start)) continue;
    seen[start] = 1;
    const stack = [start];
    let [left, top, right, bottom, count] = [width, height, -1, -1, 0];
    while (stack.length > 0) {
      const p = stack.pop() ?? 0;
      const [x, y] = [p % width, Math.floor(p / width)];
      count++;
      [left, right, top, bottom] = [
        Math.min(left, x),
        Math.max(right, x),
        Math.min(top, y),
        Math.max(bottom, y),
      ];
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
        [1, 1],
        [1, -1],
        [-1, 1],
        [-1, -1],
      ]) {
        const [nx, ny] = [x + dx, y + dy];
        const n = ny * width + nx;
        if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen[n] || !onRing(n)) continue;
        seen[n] = 1;
        stack.push(n);
      }
    }
    const [boxWidth, boxHeight] = [right - left + 1, bottom - top + 1];
    const thin = count < 0.35 * boxWidth * boxHeight;
    if (thin && boxHeight >= boxWidth / 2 && boxWidth > (best ? best.right - best.left + 1 : 0))
      best = { left, top, right };
  }
  if (!best) return undefined;
  const radius = (best.right - best.left + 1) / 2;
  return { x: best.left + radius, y: best.top + radius, radius };
}

/** The face inside a family picture's ring, 16 × 16 samples of its colour over white, each 0..1. */
export function ringedFace(image: Pixels): number[] | undefined {
  const ring = findRing(image);
  if (!ring) return undefined;
  const grid = 16;
  const side = ring.radius * 1.4;
  const samples: number[] = [];
  for (let gy = 0; gy < grid; gy++) {
    for (let gx = 0; gx < grid; gx++) {
      const x = Math.round(ring.x - side / 2 + ((gx + 0.5) * side) / grid);
      const y = Math.round(ring.y - side / 2 + ((gy + 0.5) * side) / grid);
      const i =
        (Math.min(image.height - 1, Math.max(0, y)) * image.width +
          Math.min(image.width - 1, Math.max(0, x))) *
        4;
      const alpha = image.rgba[i + 3] / 255;
      for (let c = 0; c < 3; c++) samples.push((image.rgba[i + c] * alpha + 255 * (1 - alpha)) / 255);
    }
  }
  return samples;
}

/**
 * How far apart two ringed faces look at a glance (the mean difference of their samples): the same girl in
 * two pictures measured 0.010, the same man with a beard added 0.048, the nearest two people of their own
 * (a father and his boy) 0.053.
 */
export const faceDistance = (a: readonly number[], b: readonly number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

/** Family pictures whose ringed faces are nearer than this share a person. */
export const sameFace = 0.05;

/** Pairs of family pictures that ring the same face, or a picture with no ring, given their pixels by path. */
export function sharedFaces(pictures: ReadonlyMap<string, Pixels>): string[] {
  const faces = [...pictures].map(([path, image]) => ({ path, face: ringedFace(image) }));
  const problems = faces.flatMap(({ path, face }) => (face ? [] : [`${path} rings nobody`]));
  const ringed = faces.filter((f): f is { path: string; face: number[] } => f.face !== undefined);
  for (const [i, a] of ringed.entries()) {
    for (const b of ringed.slice(i + 1)) {
      const distance = faceDistance(a.face, b.face);
      if (distance < sameFace)
        problems.push(`${a.path} and ${b.path} ring the same face (${distance.toFixed(3)} apart)`);
    }
  }
  return problems;
}

/** A GIF's width, from its logical screen descriptor. */
const gifWidth = (bytes: Buffer) => bytes.readUInt16LE(6);

/** Checks every picture of the bundle under `publicDir`; returns the problems found. */
export function checkPictures(publicDir = 'public'): string[] {
  const read = (path: string) => readFileSync(join(publicDir, path));
  const words = new Map(wordPictures().map(({ path }) => [path, decodePng(read(path))]));
  const problems = [...words].flatMap(([path, image]) =>
    pictureProblems(path, image, wordPictureShown, true),
  );
  problems.push(...sharedFaces(new Map([...words].filter(([path]) => path.includes('/family/')))));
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
  console.log(
    `pictures checked: ${problems.length === 0 ? 'all whole, straight and sharp, each family word ringing its own face' : 'problems'}`,
  );
  if (problems.length > 0) {
    console.log(problems.map((p) => `  ${p}`).join('\n'));
    process.exitCode = 1;
  }
}
