import type { Random } from '../platform/runtime/random';

// floor(u × 0xFFFFFF) over u in [0, 1): 0 to 0xFFFFFE.
const colourRange = 0xffffff;
// White labels must keep this contrast on the tile: WCAG's least for large and bold text.
const minContrastWithWhite = 3;

/** One sRGB channel (0 to 255) in linear light, as WCAG's relative luminance counts it. */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of a 24-bit red-green-blue value: 0 for black, 1 for white. */
export function relativeLuminance(rgb: number): number {
  return (
    0.2126 * linear((rgb >> 16) & 0xff) + 0.7152 * linear((rgb >> 8) & 0xff) + 0.0722 * linear(rgb & 0xff)
  );
}

/** The contrast ratio of white text on a 24-bit colour, from 1 (white) to 21 (black). */
export function contrastWithWhite(rgb: number): number {
  return 1.05 / (relativeLuminance(rgb) + 0.05);
}

/**
 * A fresh, fully opaque tile colour as "#RRGGBB": r = floor(u × 16777215) for a uniform u in [0, 1), drawn
 * again while white labels could not be read on it, so it is uniform over the colours where they can.
 */
export function randomTileColour(random: Random): string {
  let rgb: number;
  do rgb = Math.floor(random.nextDouble() * colourRange);
  while (contrastWithWhite(rgb) < minContrastWithWhite);
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}
