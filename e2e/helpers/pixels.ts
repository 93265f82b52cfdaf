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
