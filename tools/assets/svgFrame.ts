// Rasterising SVG art. Each source is rendered on its own, re-rooted so its own viewBox shows the part of
// the canvas wanted: a source nested in another SVG or moved by a transform loses its filters in resvg
// (black wedges and highlights). Framing takes everything a source draws, shadows and glows included.
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';
import { blank, over, straight, type Pixels, type Premultiplied } from './pixels';

/** A rectangle in canvas units. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A source SVG placed on a canvas: its top-left corner and the width it is drawn at, in canvas units (its
 * height follows its own proportions), and how opaque it is laid on (1 when not given).
 */
export interface Placement {
  readonly svg: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly opacity?: number;
}

const rootTag = /<svg\b[^>]*>/;

/** The source's own coordinate box: its viewBox, or else its width and height. */
function viewBoxOf(svg: string): Box {
  const tag = rootTag.exec(svg)?.[0] ?? '';
  const numbers = /\sviewBox="([^"]+)"/
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (numbers?.length === 4) return { x: numbers[0], y: numbers[1], width: numbers[2], height: numbers[3] };
  const size = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)`).exec(tag)?.[1] ?? 32);
  return { x: 0, y: 0, width: size('width'), height: size('height') };
}

const arithmeticCut =
  /<(fe\w+)((?:(?!\/>)[^>])*)\/>(\s*)<feComposite in2="([^"]+)" k2="-1" k3="1" operator="arithmetic"\/>/g;

/**
 * The emoji's inner shadows cut a blurred shape out of the drawing's alpha with an arithmetic composite
 * (alpha minus blur), which resvg aborts the whole process on at some scales (its buffers differ by a
 * pixel). The same cut as an "out" composite of the alpha by the blur draws alike and never aborts.
 */
export function withSafeCuts(svg: string): string {
  let count = 0;
  const safe = svg.replace(
    arithmeticCut,
    (_all, primitive: string, attributes: string, space: string, alpha: string) => {
      const named = /\sresult="([^"]+)"/.exec(attributes)?.[1];
      const result = named ?? `lumiqo-cut-${++count}`;
      const kept = named ? attributes : `${attributes} result="${result}"`;
      return `<${primitive}${kept}/>${space}<feComposite in="${alpha}" in2="${result}" operator="out"/>`;
    },
  );
  if (safe.includes('operator="arithmetic"')) throw new Error('An arithmetic composite of another form.');
  return safe;
}

/** The source with its root changed to show `view` (in its own units) over exactly width × height pixels. */
function reRooted(svg: string, view: Box, width: number, height: number): string {
  return withSafeCuts(svg).replace(rootTag, (tag) => {
    const kept = tag
      .replace(/\s(?:width|height|viewBox|preserveAspectRatio)="[^"]*"/g, '')
      .replace(/\s*>$/, '');
    const box = [view.x, view.y, view.width, view.height].map((v) => +v.toFixed(6)).join(' ');
    return `${kept} width="${width}" height="${height}" viewBox="${box}" preserveAspectRatio="none">`;
  });
}

/** Renders SVG text at its own width and height in pixels; resvg's pixels are premultiplied. */
function renderPremultiplied(svg: string): { rgba: Uint8Array; width: number; height: number } {
  const image = new Resvg(svg, { font: { loadSystemFonts: true } }).render();
  return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/** Renders SVG text at a pixel width; returns straight RGBA pixels. */
export function rasterise(svg: string, width: number): Pixels {
  const view = viewBoxOf(svg);
  const height = Math.max(1, Math.round((width * view.height) / view.width));
  return straight(renderPremultiplied(reRooted(svg, view, width, height)));
}

/** What part of the source's own coordinates a canvas box covers, for a placed source. */
function sourceView(p: Placement, frame: Box): Box {
  const own = viewBoxOf(p.svg);
  const scale = p.size / own.width;
  return {
    x: own.x + (frame.x - p.x) / scale,
    y: own.y + (frame.y - p.y) / scale,
    width: frame.width / scale,
    height: frame.height / scale,
  };
}

/** Renders the canvas box `frame` at width × height pixels, each source alone and then laid over the rest. */
export function renderLayers(
  placements: readonly Placement[],
  frame: Box,
  width: number,
  height: number,
): Premultiplied {
  const canvas = blank(width, height);
  for (const p of placements) {
    const layer = renderPremultiplied(reRooted(p.svg, sourceView(p, frame), width, height));
    over(canvas, layer.rgba, p.opacity ?? 1);
  }
  return canvas;
}

/** Pixel bounds of every pixel with any coverage, or undefined when nothing is drawn. */
function coverage(image: Premultiplied) {
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.rgba[(y * image.width + x) * 4 + 3] > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return right < 0 ? undefined : { left, top, right, bottom };
}

const grown = (box: Box, by: number): Box => ({
  x: box.x - box.width * by,
  y: box.y - box.height * by,
  width: box.width * (1 + 2 * by),
  height: box.height * (1 + 2 * by),
});

/**
 * The box of everything the sources draw, filters, shadows and strokes included: probed on a canvas a few
 * times larger than where they are placed, grown again while the drawing still reaches its border.
 */
export function drawnBox(placements: readonly Placement[], probePixels = 1024): Box {
  const xs = placements.flatMap((p) => [p.x, p.x + p.size]);
  const ys = placements.flatMap((p) => {
    const own = viewBoxOf(p.svg);
    return [p.y, p.y + (p.size * own.height) / own.width];
  });
  const placed = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
  let probe = grown(placed, 1);
  for (let attempt = 0; attempt < 4; attempt++) {
    const unit = probePixels / Math.max(probe.width, probe.height);
    const [width, height] = [Math.ceil(probe.width * unit), Math.ceil(probe.height * unit)];
    const found = coverage(renderLayers(placements, probe, width, height));
    if (!found) throw new Error('The picture draws nothing.');
    const touches =
      found.left === 0 || found.top === 0 || found.right === width - 1 || found.bottom === height - 1;
    if (!touches) {
      return {
        x: probe.x + found.left / unit,
        y: probe.y + found.top / unit,
        width: (found.right - found.left + 1) / unit,
        height: (found.bottom - found.top + 1) / unit,
      };
    }
    probe = grown(probe, 1);
  }
  throw new Error('The picture draws further than any probe reaches.');
}

/** The square centred on `box` that holds it with `padding` (a share of the side) on every side. */
function squareAround(box: Box, padding: number): Box {
  const side = Math.max(box.width, box.height) / (1 - 2 * padding);
  return {
    x: box.x + box.width / 2 - side / 2,
    y: box.y + box.height / 2 - side / 2,
    width: side,
    height: side,
  };
}

/** The sources framed whole in a square of `size` pixels, centred with `padding` to spare. */
export function squarePicture(placements: readonly Placement[], size: number, padding = 0.06): Pixels {
  return straight(renderLayers(placements, squareAround(drawnBox(placements), padding), size, size));
}

/** Encodes straight RGBA pixels as a PNG: a palette of `colours` (deterministic), or lossless with 0. */
export function encodePng(image: Pixels, colours = 256): Buffer {
  const copy = image.rgba.slice().buffer;
  return Buffer.from(UPNG.encode([copy], image.width, image.height, colours));
}

/** Decodes a PNG to straight RGBA pixels. */
export function decodePng(bytes: Buffer): Pixels {
  const image = UPNG.decode(new Uint8Array(bytes).buffer);
  return { rgba: new Uint8Array(UPNG.toRGBA8(image)[0]), width: image.width, height: image.height };
}
