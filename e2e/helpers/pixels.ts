import type { Locator } from '@playwright/test';
import UPNG from 'upng-js';

type Rgb = readonly [number, number, number];
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Relative luminance of an sRGB colour, as the contrast rule defines it. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

// Room left around a covering part for its shadow.
const shadowPx = 3;

/**
 * How much of a part stands out from the surface it lies on: the share of the part's pixels, outside the
 * parts that cover it and their shadows, whose contrast with the surface's colour (its top left pixel) is
 * at least `ratio`.
 */
export async function shareStandingOut(
  surface: Locator,
  part: Locator,
  covers: Locator[],
  ratio: number,
): Promise<number> {
  const scale = await surface.evaluate(() => devicePixelRatio);
  const origin = await surface.boundingBox();
  const partBox = await part.boundingBox();
  if (!origin || !partBox) throw new Error('not on screen');
  const coverBoxes = (await Promise.all(covers.map((cover) => cover.boundingBox())))
    .filter((box): box is Box => box !== null)
    .map((box) => ({
      x: box.x - shadowPx,
      y: box.y - shadowPx,
      width: box.width + 2 * shadowPx,
      height: box.height + 2 * shadowPx,
    }));
  const png = await surface.screenshot({ animations: 'disabled' });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const at = (x: number, y: number): Rgb => {
    const i = (Math.round(y * scale) * image.width + Math.round(x * scale)) * 4;
    return [rgba[i], rgba[i + 1], rgba[i + 2]];
  };
  const ground = at(0, 0);
  let counted = 0;
  let standing = 0;
  for (let y = partBox.y; y < partBox.y + partBox.height; y += 1 / scale)
    for (let x = partBox.x; x < partBox.x + partBox.width; x += 1 / scale) {
      if (coverBoxes.some((box) => inside(box, x, y))) continue;
      counted += 1;
      if (contrast(at(x - origin.x, y - origin.y), ground) >= ratio) standing += 1;
    }
  return counted ? standing / counted : 0;
}

/** A part's pixels, in device pixels. */
async function pixelsOf(part: Locator) {
  const png = await part.screenshot({ animations: 'disabled' });
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const at = (x: number, y: number): Rgb => {
    const i = (y * image.width + x) * 4;
    return [rgba[i], rgba[i + 1], rgba[i + 2]];
  };
  return { width: image.width, height: image.height, at };
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/**
 * How well a text run in `colour` reads where it is drawn: the contrast of its colour with what lies right
 * around its strokes (the median, by luminance, of the pixels one to three device pixels off them).
 */
export async function rimContrast(run: Locator, colour: Rgb): Promise<number> {
  const { width, height, at } = await pixelsOf(run);
  const stroke = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && distance(at(x, y), colour) < 50;
  const around: Rgb[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (stroke(x, y)) continue;
      let near = false;
      for (let dy = -3; dy <= 3 && !near; dy++)
        for (let dx = -3; dx <= 3 && !near; dx++) near = stroke(x + dx, y + dy);
      if (near) around.push(at(x, y));
    }
  if (around.length === 0) throw new Error('no strokes of that colour in the run');
  around.sort((a, b) => luminance(a) - luminance(b));
  return contrast(colour, around[Math.floor(around.length / 2)]);
}

/**
 * The share of a round icon's pixels, inside `radiusShare` of its half width, that are neither of its two
 * shades nor a blend of them: what shows through a hole in it.
 */
export async function shareSeenThrough(
  icon: Locator,
  shades: [Rgb, Rgb],
  radiusShare: number,
): Promise<number> {
  const { width, height, at } = await pixelsOf(icon);
  const [a, b] = shades;
  // Distance from the segment between the two shades: a blend lies on it.
  const offBlend = (c: Rgb) => {
    const ab = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const ac = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    const t = Math.max(
      0,
      Math.min(1, (ab[0] * ac[0] + ab[1] * ac[1] + ab[2] * ac[2]) / (ab[0] ** 2 + ab[1] ** 2 + ab[2] ** 2)),
    );
    return distance(c, [a[0] + t * ab[0], a[1] + t * ab[1], a[2] + t * ab[2]]);
  };
  const radius = (radiusShare * Math.min(width, height)) / 2;
  let counted = 0;
  let through = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) continue;
      counted += 1;
      if (offBlend(at(x, y)) > 40) through += 1;
    }
  return through / counted;
}
