// Taps as a child's fingers make them. Chromium sends no click for a touch while another touch is down (a
// thumb resting on the screen), and a quick second tap lands on whatever the first one opened. So taps are
// recognised here, from the touches themselves, each followed by its identifier.

import { pageEntranceMs } from './motion';

/** The rules a tap keeps. */
export const tapRules = {
  /** A finger that travels further than this from where it landed is sliding, not tapping (Chromium's slop). */
  slopPx: 15,
  /** A finger held longer than this is a long press, not a tap (Android's long-press time). */
  holdMs: 500,
  /**
   * A page, box or view that has just appeared takes touches only from this long after it did; a touch that
   * lands meanwhile (a hand still tapping) puts it off as long again. Never shorter than its entrance.
   */
  settleMs: Math.max(300, pageEntranceMs.full),
} as const;

/** A clock in milliseconds. */
type Clock = () => number;

/**
 * The display's clock, which the pages' entrances run on: what the child sees is what settles. Where the
 * document has no timeline (jsdom), the performance clock.
 */
const displayClock: Clock = () => {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
};

interface Landing {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** Follows the touches on one control by identifier and tells which lift ends a tap. */
export class TapTracker {
  private readonly down = new Map<number, Landing>();
  private lastLift = -Infinity;

  constructor(private readonly clock: Clock = displayClock) {}

  /** A touch landed on the control. */
  land(id: number, x: number, y: number): void {
    this.down.set(id, { x, y, at: this.clock() });
  }

  /** A touch moved: once past the slop it is a slide, and its lift is no tap. */
  move(id: number, x: number, y: number): void {
    const landing = this.down.get(id);
    if (landing && Math.hypot(x - landing.x, y - landing.y) > tapRules.slopPx) this.down.delete(id);
  }

  /** A touch lifted: true when that ends a tap (it stayed within the slop and was not held long). */
  lift(id: number, x: number, y: number): boolean {
    const landing = this.down.get(id);
    if (!landing) return false;
    this.down.delete(id);
    const now = this.clock();
    this.lastLift = now;
    return Math.hypot(x - landing.x, y - landing.y) <= tapRules.slopPx && now - landing.at <= tapRules.holdMs;
  }

  /** The system took a touch away: it ends no tap. */
  cancel(id: number): void {
    this.down.delete(id);
  }

  /** Whether a touch lifted from the control within the last `ms`. */
  liftedWithin(ms: number): boolean {
    return this.clock() - this.lastLift <= ms;
  }
}

/**
 * Whether a page, box or view takes a touch: only once it has settled after appearing, and only while it is
 * the one in front. Each touch is judged as it lands, so a touch that began before the region settled (or
 * before it appeared at all) never counts, wherever it lifts.
 */
export class SettleGate {
  private settleAt = -Infinity;
  /** The touches down on the region, each with whether it landed on a settled region. */
  private readonly touches = new Map<number, boolean>();

  /**
   * `inFront` tells whether the region is the one the child is meant to touch (its page is on top); a
   * gate `within` another takes only what that one takes too.
   */
  constructor(
    private readonly options: {
      clock?: Clock;
      inFront?: () => boolean;
      within?: SettleGate | null;
    } = {},
  ) {}

  private listener?: (at: number) => void;

  /** Hears each new settling moment (tests wait for it). */
  watch(listener: (at: number) => void): void {
    this.listener = listener;
  }

  private now(): number {
    return (this.options.clock ?? displayClock)();
  }

  /** When the region takes touches from (display clock). */
  get settlesAt(): number {
    return this.settleAt;
  }

  private isInFront(): boolean {
    return (this.options.inFront?.() ?? true) && (this.options.within?.isInFront() ?? true);
  }

  private settleFrom(at: number): void {
    this.settleAt = at + tapRules.settleMs;
    this.listener?.(this.settleAt);
  }

  /** The region has appeared (or come to the front again): touches already down never count on it. */
  appeared(): void {
    this.settleFrom(this.now());
    for (const id of this.touches.keys()) this.touches.set(id, false);
  }

  /**
   * A touch landed on the region; `down` lists every touch on the screen, so those lifted where the region
   * did not hear it are forgotten.
   */
  landed(id: number, down: readonly number[]): void {
    for (const known of this.touches.keys()) if (!down.includes(known)) this.touches.delete(known);
    const now = this.now();
    const settled = now >= this.settleAt;
    // A hand still tapping as the region appeared: it waits until the hand has paused.
    if (!settled) this.settleFrom(now);
    this.touches.set(id, settled && this.isInFront());
  }

  /** A touch on the region lifted or was taken away. */
  lifted(id: number): void {
    this.touches.delete(id);
  }

  /** Whether a touch down on the region counts: it landed after the region settled, which is in front. */
  accepts(id: number): boolean {
    return this.touches.get(id) === true && this.isInFront() && (this.options.within?.accepts(id) ?? true);
  }
}

let tapHolds = 0;

/** While a tile is held on a drag board, other fingers' taps do nothing. Returns the release. */
export function holdOffTaps(): () => void {
  tapHolds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    tapHolds--;
  };
}

/** Whether taps are held off (a tile is held). */
export function tapsHeldOff(): boolean {
  return tapHolds > 0;
}

// A click the browser derives from a touch comes within this long of the lift.
const derivedClickMs = 1000;

/**
 * Whether a click was derived from a touch, which the tracker has already judged: Chromium says so in the
 * click's pointer type; elsewhere, a click soon after a touch lifted from the control is taken for one.
 */
export function clickFromTouch(event: MouseEvent, tracker: TapTracker): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  if (pointerType) return pointerType === 'touch';
  return tracker.liftedWithin(derivedClickMs);
}
