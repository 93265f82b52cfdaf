// The app's animated GIFs: the loading spinner and the cheering and sad faces of the result boxes.
// GIF keeps one bit of alpha: the faces' edges are cut at half cover (their colours straight, so no dark
// rim), and the spinner's fading spokes are stippled, which reads as see-through on a light or dark screen.
import gifenc from 'gifenc';
import { straight, transformed, type Affine, type Pixels } from './pixels';
import { drawnBox, rasterise, renderLayers, type Placement } from './svgFrame';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * Encodes frames (all the same size, alpha only 0 or 255) as a looping GIF with one shared palette: 255
 * colours chosen from the opaque pixels at 5-6-5 bits (the 4-bit alpha mode bands a face's gradients), and
 * the last index for clear.
 */
export function gifOf(frames: readonly Pixels[], delayMs: number): Buffer {
  const { width, height } = frames[0];
  const opaque = frames.flatMap((f) => {
    const kept: number[] = [];
    for (let i = 0; i < f.rgba.length; i += 4)
      if (f.rgba[i + 3] === 255) kept.push(...f.rgba.subarray(i, i + 4));
    return kept;
  });
  const colours = quantize(new Uint8Array(opaque), 255, { format: 'rgb565' });
  const clear = colours.length;
  const palette = [...colours, [0, 0, 0]];
  const gif = GIFEncoder();
  for (const f of frames) {
    const index = applyPalette(f.rgba, colours, 'rgb565');
    for (let p = 0; p < index.length; p++) if (f.rgba[p * 4 + 3] === 0) index[p] = clear;
    gif.writeFrame(index, width, height, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: true,
      transparentIndex: clear,
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Sets each pixel's alpha to 0 or 255 by `cut(alpha, x, y)`. */
function oneBitAlpha(image: Pixels, cut: (alpha: number, x: number, y: number) => boolean): Pixels {
  const rgba = image.rgba.slice();
  for (let i = 0; i < rgba.length; i += 4) {
    const pixel = i / 4;
    const opaque = cut(rgba[i + 3], pixel % image.width, Math.floor(pixel / image.width));
    if (opaque) rgba[i + 3] = 255;
    else rgba.fill(0, i, i + 4);
  }
  return { ...image, rgba };
}

const bayer4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
/** Ordered stipple: a pixel of alpha a is kept where a beats its place in a 4×4 threshold pattern. */
const stippled = (alpha: number, x: number, y: number) =>
  alpha > ((bayer4[(y % 4) * 4 + (x % 4)] + 0.5) / 16) * 255;
const halfCover = (alpha: number) => alpha >= 128;

const steps = (count: number) => Array.from({ length: count }, (_, i) => i / count);

/** Twelve grey spokes whose brightness runs round, like a phone's activity indicator, `size` pixels square. */
export function spinnerFrames(size: number): Pixels[] {
  return steps(12).map((_, frame) => {
    const spokes = steps(12)
      .map((_, i) => {
        const age = (frame - i + 12) % 12;
        const opacity = (1 - age / 12) * 0.85 + 0.15;
        return `<rect x="30" y="6" width="4" height="15" rx="2" fill="#7d7d7d" opacity="${opacity.toFixed(2)}" transform="rotate(${i * 30} 32 32)"/>`;
      })
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${spokes}</svg>`;
    return oneBitAlpha(rasterise(svg, size), stippled);
  });
}

const multiply = ([a1, b1, c1, d1, e1, f1]: Affine, [a2, b2, c2, d2, e2, f2]: Affine): Affine => [
  a1 * a2 + c1 * b2,
  b1 * a2 + d1 * b2,
  a1 * c2 + c1 * d2,
  b1 * c2 + d1 * d2,
  a1 * e2 + c1 * f2 + e1,
  b1 * e2 + d1 * f2 + f1,
];
const invert = ([a, b, c, d, e, f]: Affine): Affine => {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
};
const translate = (x: number, y: number): Affine => [1, 0, 0, 1, x, y];
const scale = (x: number, y: number): Affine => [x, 0, 0, y, 0, 0];
const rotate = (degrees: number, cx: number, cy: number): Affine => {
  const r = (degrees * Math.PI) / 180;
  const turn: Affine = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
  return multiply(translate(cx, cy), multiply(turn, translate(-cx, -cy)));
};

const faceCanvas = 40;

/**
 * The emoji, 32 units wide in the middle of a 40-unit canvas, moved by each motion: rendered once alone at
 * twice the frame's resolution, then resampled, so its filters stay as they are drawn.
 */
function faceFrames(emojiSvg: string, size: number, motions: readonly Affine[]): Pixels[] {
  const face: Placement = { svg: emojiSvg, x: 4, y: 4, size: 32 };
  const sourceUnit = (2 * size) / faceCanvas;
  const drawn = drawnBox([face]);
  const [width, height] = [Math.ceil(drawn.width * sourceUnit), Math.ceil(drawn.height * sourceUnit)];
  // Whole pixels at exactly sourceUnit a unit, so the map below lands on them.
  const box = { x: drawn.x, y: drawn.y, width: width / sourceUnit, height: height / sourceUnit };
  const source = renderLayers([face], box, width, height);
  const outputUnit = size / faceCanvas;
  return motions.map((motion) => {
    // Output pixel → canvas, back through the motion, → pixel of the rendered face.
    const map = multiply(
      multiply(scale(sourceUnit, sourceUnit), translate(-box.x, -box.y)),
      multiply(invert(motion), scale(1 / outputUnit, 1 / outputUnit)),
    );
    return oneBitAlpha(straight(transformed(source, map, size, size)), halfCover);
  });
}

/** A face that hops and squashes, for a win. */
export function cheerFrames(emojiSvg: string, size: number): Pixels[] {
  const motions = steps(16).map((t) => {
    const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 3.5;
    const squash = 1 + 0.05 * Math.cos(t * Math.PI * 4);
    return multiply(translate(20, 23 - hop), multiply(scale(2 - squash, squash), translate(-20, -20)));
  });
  return faceFrames(emojiSvg, size, motions);
}

/** A face that sways slowly from side to side, for a loss. */
export function sadFrames(emojiSvg: string, size: number): Pixels[] {
  return faceFrames(
    emojiSvg,
    size,
    steps(16).map((t) => rotate(Math.sin(t * Math.PI * 2) * 9, 20, 32)),
  );
}
