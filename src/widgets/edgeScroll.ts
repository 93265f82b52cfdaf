import type { ScreenTimers } from '../platform/runtime/timers';
import type { Point } from './boardDrags';

/** The outer share of a scrolling box, top and bottom, where a held tile scrolls it. */
const edgeShare = 0.2;
/** The speed at the very edge, in px per ms; it falls to nothing at the inner side of the edge band. */
const fullSpeed = 2;
/** The longest step one frame may take, should frames come late. */
const longestFrameMs = 50;

/** The boxes around `node` that scroll up and down, nearest first, then the page. */
export function scrollBoxesAround(node: Element): Element[] {
  const page = document.scrollingElement;
  const boxes: Element[] = [];
  for (let box = node.parentElement; box && box !== page; box = box.parentElement) {
    // Most boxes hold all they contain: their style is looked up only when they do not.
    if (box.scrollHeight <= box.clientHeight) continue;
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') boxes.push(box);
  }
  if (page) boxes.push(page);
  return boxes;
}

/** How far into its edge band a point lies: 0 at the band's inner side, 1 at the edge and beyond. */
const depth = (into: number, band: number) => Math.min(1, Math.max(0, into / band));

/**
 * The box a pointer at `at` scrolls, and at what speed (px per ms, negative up): the first of `boxes` whose
 * top or bottom fifth holds the point and that can still scroll that way.
 */
export function edgeScroll(
  boxes: readonly Element[],
  at: Point,
): { box: Element; speed: number } | undefined {
  for (const box of boxes) {
    // The page scrolls the window: its box is the viewport.
    const { top, bottom } =
      box === document.scrollingElement
        ? { top: 0, bottom: window.innerHeight }
        : box.getBoundingClientRect();
    const band = (bottom - top) * edgeShare;
    if (at.y <= top + band && box.scrollTop > 0)
      return { box, speed: -fullSpeed * depth(top + band - at.y, band) };
    if (at.y >= bottom - band && box.scrollTop + box.clientHeight < box.scrollHeight)
      return { box, speed: fullSpeed * depth(at.y - (bottom - band), band) };
  }
  return undefined;
}

/**
 * Scrolls a board taller than its window while a held tile is near the top or bottom of its scrolling box
 * (the board's own box first, then the page), a step each frame, so a tile and its target far apart meet.
 */
export class EdgeScroller {
  private boxes: Element[] = [];
  private at: Point | undefined;
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly timers: ScreenTimers,
    /** Called after each step: what lies under the pointer may have changed. */
    private readonly scrolled: () => void,
  ) {}

  /** A drag of the tile `node` began. */
  start(node: Element): void {
    this.boxes = scrollBoxesAround(node);
  }

  /** The pointer is at `at`: scrolling starts if it is in an edge band. */
  follow(at: Point): void {
    this.at = at;
    if (!this.cancelFrame && edgeScroll(this.boxes, at)) this.next(undefined);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.at = undefined;
    this.boxes = [];
  }

  private next(lastFrame: number | undefined) {
    this.cancelFrame = this.timers.frame((now) => this.step(now, lastFrame));
  }

  private step(now: number, lastFrame: number | undefined) {
    this.cancelFrame = undefined;
    const scroll = this.at && edgeScroll(this.boxes, this.at);
    if (!scroll) return;
    const elapsed = lastFrame === undefined ? 1000 / 60 : Math.min(now - lastFrame, longestFrameMs);
    scroll.box.scrollBy(0, scroll.speed * elapsed);
    this.scrolled();
    this.next(now);
  }
}
