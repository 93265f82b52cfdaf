import type { Random } from '../platform/random';

// floor(u × 0xFFFFFF) over u in [0, 1): 0 to 0xFFFFFE, so pure white never comes up.
const colourRange = 0xffffff;

/** A fresh, fully opaque tile colour as "#RRGGBB": r = floor(u × 16777215) for a uniform u in [0, 1). */
export function randomTileColour(random: Random): string {
  const rgb = Math.floor(random.nextDouble() * colourRange);
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}
