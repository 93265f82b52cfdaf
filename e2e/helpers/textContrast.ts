import type { Page } from '@playwright/test';
import UPNG from 'upng-js';
import { contrast } from './pixels';

type Rgb = readonly [number, number, number];

/** A text on screen as the page lays it out: where its glyphs are, its colour and its size. */
interface ShownText {
  text: string;
  colour: Rgb;
  fontSize: number;
  boxes: { x: number; y: number; width: number; height: number }[];
}

/** How one text reads: its contrast with what lies right around its strokes, and what it needs. */
export interface TextReading {
  text: string;
  fontSize: number;
  /** The contrast with what lies behind the text alone (its fill and its rim hidden). */
  behind: number;
  /** The contrast with what it is read against: its own rim, or what lies behind where it has none. */
  read: number;
  needed: number;
}

/** In the page: every text the child sees, by its own text nodes. Runs in the page, so it stands alone. */
function shownTexts(): ShownText[] {
  const parseColour = (css: string): [number, number, number] => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
    return [r, g, b];
  };
  const texts: ShownText[] = [];
  const notices = [...document.querySelectorAll('[data-notice]')];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const holder = node.parentElement;
    if (!text || !holder || holder.closest('[aria-hidden="true"], [inert], [data-font-samples]')) continue;
    const style = getComputedStyle(holder);
    if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // What of the text its scrolling frames let through.
    let view = new DOMRect(0, 0, innerWidth, innerHeight);
    for (let frame = holder.parentElement; frame; frame = frame.parentElement) {
      if (getComputedStyle(frame).overflow === 'visible') continue;
      const edge = frame.getBoundingClientRect();
      const left = Math.max(view.left, edge.left);
      const top = Math.max(view.top, edge.top);
      view = new DOMRect(
        left,
        top,
        Math.min(view.right, edge.right) - left,
        Math.min(view.bottom, edge.bottom) - top,
      );
    }
    const boxes = [...range.getClientRects()]
      .filter(
        (box) =>
          box.left >= view.left &&
          box.right <= view.right &&
          box.top >= view.top &&
          box.bottom <= view.bottom,
      )
      // Text kept only for screen readers is a pixel square.
      .filter((box) => box.width > 2 && box.height > 2)
      // Text under a bar is not seen: the top element there is another's. A notice lets touches through,
      // so it is not found there: what lies under one is left out too.
      .filter((box) => {
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const underNotice = notices.some(
          (notice) =>
            !notice.contains(holder) &&
            (({ left, right, top: upper, bottom }) =>
              box.left < right && box.right > left && box.top < bottom && box.bottom > upper)(
              notice.getBoundingClientRect(),
            ),
        );
        // A notice floats over everything, touches pass or not.
        if (holder.closest('[data-notice]')) return true;
        return top !== null && !underNotice && (holder.contains(top) || top.contains(holder));
      })
      .map((box) => ({ x: box.x, y: box.y, width: box.width, height: box.height }));
    if (boxes.length === 0) continue;
    texts.push({ text, colour: parseColour(style.color), fontSize: parseFloat(style.fontSize), boxes });
  }
  return texts;
}

const hiddenFill = '* { color: transparent !important; -webkit-text-fill-color: transparent !important; }';
const hiddenText = `${hiddenFill} * { text-shadow: none !important; }`;

/** A screenshot of the page as it is, or with every text's fill (and rim) hidden by a style sheet. */
async function shot(page: Page, hide?: string) {
  const sheet = hide
    ? await page.evaluateHandle((css) => {
        const element = document.createElement('style');
        element.textContent = css;
        document.head.append(element);
        return element;
      }, hide)
    : null;
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await sheet?.evaluate((element) => element.remove());
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  return { width: image.width, height: image.height, rgba: new Uint8Array(UPNG.toRGBA8(image)[0]) };
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The value at `share` of the way up a list of numbers (0: the least). */
function quantile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

// The share of a text's surroundings that may read worse than its figure: a stray pixel or two of a
// neighbour does not make a text unreadable, a side of it against a light patch does.
const worstShare = 0.1;

/**
 * How every text on screen reads, measured from pixels: where a text's strokes are (the pixels of its own
 * colour that are not there with the text hidden), and the colours right around them with its fill hidden,
 * so a rim or shadow drawn with the text counts as what the text is read against.
 */
export async function readTexts(page: Page): Promise<TextReading[]> {
  const texts = await page.evaluate(shownTexts);
  const scale = await page.evaluate(() => devicePixelRatio);
  const drawn = await shot(page);
  const rimOnly = await shot(page, hiddenFill);
  const behind = await shot(page, hiddenText);
  const at = (image: typeof drawn, x: number, y: number): Rgb => {
    const i = (y * image.width + x) * 4;
    return [image.rgba[i], image.rgba[i + 1], image.rgba[i + 2]];
  };
  // What a reader sees around a stroke: the first device pixels off it (one CSS px).
  const reach = Math.max(1, Math.round(scale));
  return texts.map(({ text, colour, fontSize, boxes }) => {
    const readAgainst: number[] = [];
    const behindOnly: number[] = [];
    for (const box of boxes) {
      const x0 = Math.max(0, Math.floor(box.x * scale));
      const y0 = Math.max(0, Math.floor(box.y * scale));
      const x1 = Math.min(drawn.width, Math.ceil((box.x + box.width) * scale));
      const y1 = Math.min(drawn.height, Math.ceil((box.y + box.height) * scale));
      const w = x1 - x0;
      const stroke = new Uint8Array(w * (y1 - y0));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const seen = at(drawn, x, y);
          if (distance(seen, colour) < 40 && distance(at(behind, x, y), colour) >= 40)
            stroke[(y - y0) * w + (x - x0)] = 1;
        }
      const isStroke = (x: number, y: number) =>
        x >= x0 && y >= y0 && x < x1 && y < y1 && stroke[(y - y0) * w + (x - x0)] === 1;
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          if (isStroke(x, y)) continue;
          let near = false;
          for (let dy = -reach; dy <= reach && !near; dy++)
            for (let dx = -reach; dx <= reach && !near; dx++) near = isStroke(x + dx, y + dy);
          if (!near) continue;
          readAgainst.push(contrast(colour, at(rimOnly, x, y)));
          behindOnly.push(contrast(colour, at(behind, x, y)));
        }
    }
    // A text drawn in its background's own colour shows no strokes at all: it cannot be read.
    const read = readAgainst.length ? quantile(readAgainst, worstShare) : 1;
    const behindFigure = behindOnly.length ? quantile(behindOnly, worstShare) : 1;
    return { text, fontSize, behind: behindFigure, read, needed: fontSize >= 24 ? 3 : 4.5 };
  });
}
