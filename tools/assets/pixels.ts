// Pixel buffers between the renderer and the encoders. The renderer hands out premultiplied pixels; layers
// are laid over each other in that space (as floats, so fading and stacking lose nothing), and every
// encoder gets straight alpha, since PNG and GIF store colour unmultiplied.

/** RGBA pixels with straight (unmultiplied) alpha, as the encoders want them. */
export interface Pixels {
  readonly rgba: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** RGBA pixels with premultiplied alpha, each channel 0..255 as a float. */
export interface Premultiplied {
  readonly rgba: Float32Array;
  readonly width: number;
  readonly height: number;
}

export const blank = (width: number, height: number): Premultiplied => ({
  rgba: new Float32Array(width * height * 4),
  width,
  height,
});

/** Lays `top` (premultiplied, the same size) over `base` in place, its alpha first scaled by `opacity`. */
export function over(base: Premultiplied, top: ArrayLike<number>, opacity = 1): void {
  const out = base.rgba;
  for (let i = 0; i < out.length; i += 4) {
    const alpha = top[i + 3] * opacity;
    if (alpha === 0) continue;
    const keep = 1 - alpha / 255;
    for (let c = 0; c < 3; c++) out[i + c] = top[i + c] * opacity + out[i + c] * keep;
    out[i + 3] = alpha + out[i + 3] * keep;
  }
}

/** Divides the colour by alpha, rounding to the nearest byte; fully transparent pixels become 0,0,0,0. */
export function straight(image: Premultiplied | { rgba: Uint8Array; width: number; height: number }): Pixels {
  const source = image.rgba;
  const rgba = new Uint8Array(source.length);
  for (let i = 0; i < source.length; i += 4) {
    const alpha = source[i + 3];
    const alpha8 = Math.round(alpha);
    if (alpha8 === 0) continue;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((source[i + c] * 255) / alpha));
    rgba[i + 3] = alpha8;
  }
  return { rgba, width: image.width, height: image.height };
}

/** An affine map from output pixel centres to source pixel positions: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** Bilinear read of a premultiplied source at a pixel position; outside the source is transparent. */
function sampleInto(source: Premultiplied, x: number, y: number, sum: Float32Array): void {
  const x0 = Math.floor(x - 0.5);
  const y0 = Math.floor(y - 0.5);
  const fx = x - 0.5 - x0;
  const fy = y - 0.5 - y0;
  for (const [dx, dy, weight] of [
    [0, 0, (1 - fx) * (1 - fy)],
    [1, 0, fx * (1 - fy)],
    [0, 1, (1 - fx) * fy],
    [1, 1, fx * fy],
  ] as const) {
    const sx = x0 + dx;
    const sy = y0 + dy;
    if (weight === 0 || sx < 0 || sy < 0 || sx >= source.width || sy >= source.height) continue;
    const at = (sy * source.width + sx) * 4;
    for (let c = 0; c < 4; c++) sum[c] += source.rgba[at + c] * weight;
  }
}

/**
 * Resamples a premultiplied source through `map` into a new image, four samples a pixel, so a rotated
 * or squashed drawing keeps smooth edges.
 */
export function transformed(
  source: Premultiplied,
  map: Affine,
  width: number,
  height: number,
): Premultiplied {
  const out = blank(width, height);
  const sum = new Float32Array(4);
  const [a, b, c, d, e, f] = map;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      sum.fill(0);
      for (const [ox, oy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const px = x + ox;
        const py = y + oy;
        sampleInto(source, a * px + c * py + e, b * px + d * py + f, sum);
      }
      const at = (y * width + x) * 4;
      for (let k = 0; k < 4; k++) out.rgba[at + k] = sum[k] / 4;
    }
  }
  return out;
}
