// Rasterising SVG art: placing sources on a canvas, fitting the drawn content to a padded square, PNG/JPEG output.
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

/** A source SVG placed on a 32-unit canvas: left, top and size in canvas units. */
export interface Placement {
  readonly svg: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

const inner = (svg: string) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const viewBoxOf = (svg: string) => /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 32 32';

/** Layers the placed sources, first at the back, into one SVG on a 32-unit canvas. */
export function compose(placements: readonly Placement[]): string {
  const layers = placements
    .map(
      (p) =>
        `<svg x="${p.x}" y="${p.y}" width="${p.size}" height="${p.size}" viewBox="${viewBoxOf(p.svg)}">${inner(p.svg)}</svg>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">${layers}</svg>`;
}

/** Renders SVG text at a pixel width; returns straight RGBA pixels. */
export function rasterise(svg: string, width: number): { rgba: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true },
  }).render();
  return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/** The box of non-transparent pixels, in pixels. */
function contentBox(rgba: Uint8Array, width: number, height: number) {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (rgba[(y * width + x) * 4 + 3] > 8) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** Re-frames an SVG on a 32-unit canvas so its drawn content is centred in a square with `padding` (a share). */
export function fitToSquare(svg: string, padding = 0.06): string {
  const probeSize = 512;
  const probe = rasterise(svg, probeSize);
  const box = contentBox(probe.rgba, probe.width, probe.height);
  const unit = 32 / probeSize;
  const side = Math.max(box.width, box.height) * unit;
  const span = side / (1 - 2 * padding);
  const cx = (box.left + box.width / 2) * unit;
  const cy = (box.top + box.height / 2) * unit;
  const viewBox = [cx - span / 2, cy - span / 2, span, span].map((v) => v.toFixed(3)).join(' ');
  return svg.replace(/viewBox="[^"]*"/, `viewBox="${viewBox}"`);
}

/** Encodes RGBA pixels as a palette PNG (256 colours, quantised deterministically). */
export function palettePng(rgba: Uint8Array, width: number, height: number): Buffer {
  const copy = rgba.slice().buffer;
  return Buffer.from(UPNG.encode([copy], width, height, 256));
}

/** Renders an SVG to a square palette PNG of `size` pixels. */
export function squarePng(svg: string, size: number): Buffer {
  const image = rasterise(svg, size);
  return palettePng(image.rgba, image.width, image.height);
}
