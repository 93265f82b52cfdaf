// How the one-card pager moves: finger drags, settling, arrow slides, and which card counts as in view.
// Plain TypeScript driven by a frame source, so tests step it frame by frame.

import { cubicBezier, linear, type Curve } from '../platform/runtime/curves';
import { tween, type FrameSource } from '../platform/runtime/frameTween';

/** What the pager reports. */
interface PagerListener {
  /** The position changed (in cards: 0 is card 0 in full view, 0.5 half-way to card 1). */
  position(position: number): void;
  /** The card in view changed: it now covers more than half of the pager. */
  cardChanged(index: number): void;
}

/** An arrow slide lasts 500 ms at constant speed. */
export const arrowSlideMs = 500;
/** A finger must travel this far sideways before the pager takes the touch (a tap may wobble a little). */
export const dragSlopPx = 12;
/** Faster than this at release (px per ms), a swipe goes on to the next card in its direction. */
const flingVelocity = 0.25;
// Settling after a release: quick, decelerating, never longer than this.
const settleMaxMs = 300;
const settleCurve: Curve = cubicBezier(0.25, 1, 0.5, 1);
// Only the finger's last moments count for its release speed.
const velocityWindowMs = 100;

interface Sample {
  readonly x: number;
  readonly time: number;
}

interface Touch {
  readonly id: number;
  readonly width: number;
  readonly downX: number;
  readonly downY: number;
  /** Set once the touch moved far enough sideways: from here on it drags the cards. */
  grab?: { readonly x: number; readonly position: number };
  /** The touch went vertical first: it is not the pager's. */
  ignored?: boolean;
  samples: Sample[];
}

/** The card that covers more than half of the pager at a position, or `current` at exactly half-way. */
export function cardInView(position: number, current: number): number {
  const nearest = Math.round(position);
  return Math.abs(position - nearest) < 0.5 ? nearest : current;
}

/** The card a release settles on: the nearest one, or the next one in the direction of a fling. */
export function settleTarget(position: number, velocity: number, count: number): number {
  // velocity is the finger's (px/ms): moving left (negative) pulls the next card in.
  let target = position;
  if (velocity < -flingVelocity) target += 0.5;
  else if (velocity > flingVelocity) target -= 0.5;
  return clamp(Math.round(target), 0, count - 1);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The pager's motion: a finger drags, arrows slide, and each change of the card in view is reported once. */
export class PagerMotion {
  private current = 0;
  private shownCard = 0;
  private readonly touches = new Map<number, Touch>();
  private cancelAnimation: () => void = () => {};
  private animating = false;

  constructor(
    private readonly count: number,
    private readonly frames: FrameSource,
    private readonly listener: PagerListener,
  ) {}

  /** The position in cards. */
  get position(): number {
    return this.current;
  }

  /** The card in view. */
  get card(): number {
    return this.shownCard;
  }

  /** Slides to the next card; does nothing on the last card. */
  next(): void {
    this.slideBy(1);
  }

  /** Slides to the previous card; does nothing on the first card. */
  previous(): void {
    this.slideBy(-1);
  }

  /**
   * A finger touched the pager; a running slide stops under it. `width` is the pager's width in px. Every
   * finger down is followed, and the first to travel sideways drags the cards (a thumb resting on the pager
   * holds nothing); while one drags, other fingers are ignored.
   */
  touchStart(id: number, x: number, y: number, time: number, width: number): void {
    if (this.dragging()) return;
    this.stopAnimation();
    this.touches.set(id, { id, width, downX: x, downY: y, samples: [{ x, time }] });
  }

  /** The finger moved. Returns true while this touch drags the cards. */
  touchMove(id: number, x: number, y: number, time: number): boolean {
    const touch = this.touches.get(id);
    if (!touch || touch.ignored) return false;
    if (!touch.grab) {
      if (this.dragging()) return false;
      const dx = Math.abs(x - touch.downX);
      const dy = Math.abs(y - touch.downY);
      if (dy > dragSlopPx && dy >= dx) touch.ignored = true;
      if (dx <= dragSlopPx || touch.ignored) return false;
      this.stopAnimation();
      // The drag starts where it was recognised, so the cards do not jump by the slop.
      touch.grab = { x, position: this.current };
    }
    touch.samples = [...touch.samples.filter((s) => time - s.time <= velocityWindowMs), { x, time }];
    this.moveTo(touch.grab.position - (x - touch.grab.x) / touch.width);
    return true;
  }

  /** The finger lifted: the pager settles on a card once no finger drags it. */
  touchEnd(id: number, time: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    if (!touch.grab && this.dragging()) return;
    const velocity = touch.grab ? releaseVelocity(touch.samples, time) : 0;
    this.settle(settleTarget(this.current, velocity, this.count));
  }

  /** The system took the touch away: the pager settles on the nearest card once no finger drags it. */
  touchCancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    if (!touch.grab && this.dragging()) return;
    this.settle(settleTarget(this.current, 0, this.count));
  }

  /** Whether a finger is dragging the cards. */
  private dragging(): boolean {
    for (const touch of this.touches.values()) if (touch.grab) return true;
    return false;
  }

  /** Stops any running slide; the pager stays where it is. */
  dispose(): void {
    this.stopAnimation();
  }

  private slideBy(step: number): void {
    const target = this.shownCard + step;
    if (target < 0 || target >= this.count) return;
    this.animate(target, arrowSlideMs, linear);
  }

  /** Settles on a card unless the pager already rests there or an arrow slide is under way. */
  private settle(target: number): void {
    if (this.animating || target === this.current) return;
    const distance = Math.abs(target - this.current);
    this.animate(target, Math.min(settleMaxMs, distance * 2 * settleMaxMs), settleCurve);
  }

  private animate(target: number, durationMs: number, curve: Curve): void {
    this.stopAnimation();
    if (this.dragging()) return; // a finger holds the cards
    const from = this.current;
    this.animating = true;
    this.cancelAnimation = tween(this.frames, durationMs, (t) => {
      this.moveTo(t >= 1 ? target : from + (target - from) * curve(t));
      if (t >= 1) this.stopAnimation();
    });
  }

  private stopAnimation(): void {
    this.cancelAnimation();
    this.cancelAnimation = () => {};
    this.animating = false;
  }

  private moveTo(position: number): void {
    const next = clamp(position, 0, this.count - 1);
    if (next === this.current) return;
    this.current = next;
    this.listener.position(next);
    const card = cardInView(next, this.shownCard);
    if (card !== this.shownCard) {
      this.shownCard = card;
      this.listener.cardChanged(card);
    }
  }
}

/** The finger's speed over its last moments, in px per ms (0 if it rested before lifting). */
function releaseVelocity(samples: readonly Sample[], time: number): number {
  const recent = samples.filter((s) => time - s.time <= velocityWindowMs);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.x - first.x) / elapsed : 0;
}
