// The app's animated GIFs: the loading spinner and the cheering and sad faces of the result boxes.
import gifenc from 'gifenc';
import { rasterise } from './svgFrame';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** Encodes SVG frames (all the same size) as a looping GIF with one shared transparent palette. */
export function gifOf(frames: readonly string[], size: number, delayMs: number): Buffer {
  const pixels = frames.map((svg) => rasterise(svg, size).rgba);
  const strip = new Uint8Array(pixels.reduce((n, p) => n + p.length, 0));
  pixels.forEach((p, i) => strip.set(p, i * p.length));
  const palette = quantize(strip, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
  const transparentIndex = Math.max(
    0,
    palette.findIndex((c) => c[3] === 0),
  );
  const gif = GIFEncoder();
  for (const p of pixels) {
    const index = applyPalette(p, palette, 'rgba4444');
    gif.writeFrame(index, size, size, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

const steps = (count: number) => Array.from({ length: count }, (_, i) => i / count);

/** Twelve grey spokes whose brightness runs round, like a phone's activity indicator. */
export function spinnerFrames(): string[] {
  return steps(12).map((_, frame) => {
    const spokes = steps(12)
      .map((_, i) => {
        const age = (frame - i + 12) % 12;
        const opacity = (1 - age / 12) * 0.85 + 0.15;
        return `<rect x="30" y="6" width="4" height="15" rx="2" fill="#7d7d7d" opacity="${opacity.toFixed(2)}" transform="rotate(${i * 30} 32 32)"/>`;
      })
      .join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${spokes}</svg>`;
  });
}

const placed = (emojiSvg: string, transform: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><g transform="${transform}">${emojiSvg.replace(
    /<svg[^>]*>/,
    '<svg x="4" y="4" width="32" height="32" viewBox="0 0 32 32">',
  )}</g></svg>`;

/** A face that hops and squashes, for a win. */
export function cheerFrames(emojiSvg: string): string[] {
  return steps(16).map((t) => {
    const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 3.5;
    const squash = 1 + 0.05 * Math.cos(t * Math.PI * 4);
    return placed(
      emojiSvg,
      `translate(20 ${23 - hop}) scale(${(2 - squash).toFixed(3)} ${squash.toFixed(3)}) translate(-20 -20)`,
    );
  });
}

/** A face that sways slowly from side to side, for a loss. */
export function sadFrames(emojiSvg: string): string[] {
  return steps(16).map((t) => {
    const angle = Math.sin(t * Math.PI * 2) * 9;
    return placed(emojiSvg, `rotate(${angle.toFixed(2)} 20 32)`);
  });
}
