// Taps as a child's fingers make them. Chromium sends no click for a touch while another touch is down (a
// thumb resting on the screen), and a quick second tap lands on whatever the first one opened. So taps are
// recognised here, from the touches themselves, each followed by its identifier.

import { HoldCount } from './holdCount';
import { pageEntranceMs } from './motion';

/** The rules a tap keeps. */
export const tapRules = {
  /** A finger that travels further than this from where it landed is sliding, not tapping (Chromium's slop). */
  slopPx: 15,
  /** A finger held longer than this is a long press, not a tap (Android's long-press time). */
  holdMs: 500,
  /**
   * A page, box or view takes touches only from this long after its first frame was drawn; a touch that
   * lands meanwhile (a hand still tapping) puts it off as long again. A child's double tap is often 300 to
   * 500 ms apart. Never shorter than its entrance.
   */
  settleMs: Math.max(500, pageEntranceMs.full),
} as const;

/** What makes a touch a palm or a grab rather than a finger: none of its touches is a tap. */
export const palmRules = {
  /** A touch landing while this many others are down. */
  othersDown: 2,
  /** This many touches landing within `withinMs` of one another. */
  landings: 3,
  withinMs: 50,
} as const;

/** A clock in milliseconds. */
export type Clock = () => number;

/**
 * The clock touch and mouse events are stamped by (`timeStamp`), read for moments no event marks: a fresh
 * event's stamp. In every engine it is `performance.now()`'s clock, which runs while nothing animates (the
 * document timeline stalls then in Firefox); a browser test's fake clock moves both alike, and jsdom, which
 * stamps events by the date, stays consistent with itself.
 */
export const eventClock: Clock = () => new Event('tick').timeStamp;

interface Landing {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** Follows the touches on one control by identifier and tells which lift ends a tap, by the events' times. */
export class TapTracker {
  private readonly down = new Map<number, Landing>();
  private lastLift = -Infinity;

  /** A touch landed on the control at `at`. */
  land(id: number, x: number, y: number, at: number): void {
    this.down.set(id, { x, y, at });
  }

  /** A touch moved: once past the slop it is a slide, and its lift is no tap. */
  move(id: number, x: number, y: number): void {
    const landing = this.down.get(id);
    if (landing && Math.hypot(x - landing.x, y - landing.y) > tapRules.slopPx) this.down.delete(id);
  }

  /** A touch lifted at `at`: true when that ends a tap (it stayed within the slop and was not held long). */
  lift(id: number, x: number, y: number, at: number): boolean {
    const landing = this.down.get(id);
    if (!landing) return false;
    this.down.delete(id);
    this.lastLift = at;
    return Math.hypot(x - landing.x, y - landing.y) <= tapRules.slopPx && at - landing.at <= tapRules.holdMs;
  }

  /** The system took a touch away: it ends no tap. */
  cancel(id: number): void {
    this.down.delete(id);
  }

  /** Whether a touch lifted from the control within `ms` before `now`. */
  liftedWithin(ms: number, now: number): boolean {
    return now - this.lastLift <= ms;
  }
}

/**
 * Tells a palm or a grab from fingers: a touch that lands while two or more others are down, or among three
 * or more landing within about 50 ms and down together, is no finger, and every touch of such a landing is
 * marked. (Taps one after another are never a palm, however close their stamps: a paused test clock gives
 * them all one.)
 */
export class PalmWatch {
  private recent: { id: number; at: number }[] = [];
  private readonly palms = new Set<number>();

  /** A touch landed at `at` with `othersDown` other touches on the screen. */
  landed(id: number, at: number, othersDown: number): void {
    this.recent = [...this.recent.filter((landing) => at - landing.at <= palmRules.withinMs), { id, at }];
    if (othersDown >= palmRules.othersDown) this.palms.add(id);
    if (this.recent.length >= palmRules.landings)
      for (const landing of this.recent) this.palms.add(landing.id);
  }

  /** Whether a touch is part of a palm or a grab. */
  isPalm(id: number): boolean {
    return this.palms.has(id);
  }

  /** A touch has lifted or was taken away, and every control has judged it: it lands with no later touch. */
  ended(id: number): void {
    this.palms.delete(id);
    this.recent = this.recent.filter((landing) => landing.id !== id);
  }
}

const palmWatch = new PalmWatch();

/**
 * Lets the one palm watch hear every touch on the window: landings before any control, ends after every
 * control has judged them. Returns the stop.
 */
export function watchForPalms(target: Window = window): () => void {
  const land = (event: TouchEvent) => {
    const othersDown = event.touches.length - event.changedTouches.length;
    Array.from(event.changedTouches).forEach((touch, index) =>
      palmWatch.landed(touch.identifier, event.timeStamp, othersDown + index),
    );
  };
  const end = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) palmWatch.ended(touch.identifier);
  };
  target.addEventListener('touchstart', land, { capture: true, passive: true });
  target.addEventListener('touchend', end, { passive: true });
  target.addEventListener('touchcancel', end, { passive: true });
  return () => {
    target.removeEventListener('touchstart', land, { capture: true });
    target.removeEventListener('touchend', end);
    target.removeEventListener('touchcancel', end);
  };
}

/**
 * Whether a page, box or view takes a touch: only once it has settled after its first frame was drawn, only
 * while it is the one in front, and one thing at a time. Each touch is judged as it lands, so a touch that
 * began before the region settled (or before it appeared at all) never counts, wherever it lifts.
 */
export class SettleGate {
  private settleAt = -Infinity;
  /** An act a tap started (a share) has not finished: the region takes nothing meanwhile. */
  private busy = false;
  /** The touches down on the region, each with whether it still counts. */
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
    return (this.options.clock ?? eventClock)();
  }

  /** When the region takes touches from (event clock). */
  get settlesAt(): number {
    return this.settleAt;
  }

  private isInFront(): boolean {
    return (this.options.inFront?.() ?? true) && (this.options.within?.isInFront() ?? true);
  }

  private settleFrom(at: number): void {
    this.settleAt = Math.max(this.settleAt, at + tapRules.settleMs);
    this.listener?.(this.settleAt);
  }

  /**
   * The region has appeared (or come to the front again): touches already down never count on it. It
   * settles from now until its first frame is drawn (`drawn`), from which it counts again.
   */
  appeared(): void {
    this.settleAt = -Infinity;
    this.settleFrom(this.now());
    for (const id of this.touches.keys()) this.touches.set(id, false);
  }

  /** The region's first frame since it appeared has been drawn at `at`: it settles from then. */
  drawn(at: number = this.now()): void {
    this.settleFrom(at);
  }

  /**
   * A touch landed on the region at `at`; `down` lists every touch on the screen, so those lifted where
   * the region did not hear them are forgotten.
   */
  landed(id: number, down: readonly number[], at: number = this.now()): void {
    for (const known of this.touches.keys()) if (!down.includes(known)) this.touches.delete(known);
    const settled = at >= this.settleAt && !this.busy;
    // A hand still tapping as the region appeared: it waits until the hand has paused.
    if (!settled) this.settleFrom(at);
    this.touches.set(id, settled && this.isInFront());
  }

  /** A touch on the region lifted or was taken away. */
  lifted(id: number): void {
    this.touches.delete(id);
  }

  /** Whether a touch down on the region counts: it landed after the region settled, which is in front. */
  accepts(id: number): boolean {
    return (
      this.touches.get(id) === true &&
      !this.busy &&
      this.isInFront() &&
      (this.options.within?.accepts(id) ?? true)
    );
  }

  /**
   * A tap of touch `id` acts if the region accepts it; every other touch down on the region (a second
   * finger tapping another control at once) then counts no more. Returns whether the tap acts.
   */
  take(id: number): boolean {
    if (!this.accepts(id)) return false;
    this.forgetOthers(id);
    return true;
  }

  private forgetOthers(id: number): void {
    for (const other of this.touches.keys()) if (other !== id) this.touches.set(other, false);
    this.options.within?.forgetOthers(id);
  }

  /**
   * A tap started an act that ends later (a share sheet): the region takes nothing until it has ended, and
   * settles again from then, so a burst of taps does it once.
   */
  holdUntil(done: Promise<unknown>): void {
    this.busy = true;
    const release = () => {
      this.busy = false;
      this.settleFrom(this.now());
    };
    done.then(release, release);
  }
}

const tapHolds = new HoldCount();

/** While a tile is held on a drag board, other fingers' taps do nothing. Returns the release. */
export function holdOffTaps(): () => void {
  return tapHolds.take();
}

/** Whether taps are held off (a tile is held). */
export function tapsHeldOff(): boolean {
  return tapHolds.held;
}

// A click the browser derives from a touch or a mouse press comes within this long of the lift.
const derivedClickMs = 1000;

/** Mouse and pen presses are followed like touches, under keys no touch identifier takes. */
export const pointerKey = (pointerId: number): number => -1 - Math.abs(pointerId);

/** The touches of an event that concern an element (landed on it or inside it). */
function touchesOn(event: TouchEvent, element: Element): Touch[] {
  return Array.from(event.changedTouches).filter(
    (touch) => touch.target instanceof Node && element.contains(touch.target),
  );
}

/**
 * One control's tap recogniser, fed the control's touch, pointer and click events: a tap of any one finger
 * counts, whatever other touches rest on the screen, once per tap, and only where the gate takes it; a
 * palm's touches never do. A mouse or pen press counts by the same rules, judged at its click; a keyboard's
 * click acts as it is. The browser's own click after a touch is never a second tap.
 */
export class TapRecogniser {
  private readonly tracker = new TapTracker();
  /** The judgement of the last mouse or pen press, for the click that follows it. */
  private pressed: { tap: boolean; at: number } | undefined;

  constructor(private readonly palms: PalmWatch = palmWatch) {}

  touchStart(event: TouchEvent, element: Element): void {
    for (const touch of touchesOn(event, element))
      this.tracker.land(touch.identifier, touch.clientX, touch.clientY, event.timeStamp);
  }

  touchMove(event: TouchEvent, element: Element): void {
    for (const touch of touchesOn(event, element))
      this.tracker.move(touch.identifier, touch.clientX, touch.clientY);
  }

  /** Returns whether the lift ends a tap that acts. */
  touchEnd(event: TouchEvent, element: Element, gate: SettleGate | null): boolean {
    let acts = false;
    for (const touch of touchesOn(event, element)) {
      if (!this.tracker.lift(touch.identifier, touch.clientX, touch.clientY, event.timeStamp)) continue;
      // No click follows, taken or not: nothing the tap opens, nothing beneath, can catch it.
      if (event.cancelable) event.preventDefault();
      if (acts || this.palms.isPalm(touch.identifier) || tapsHeldOff()) continue;
      acts = gate?.take(touch.identifier) ?? true;
    }
    return acts;
  }

  touchCancel(event: TouchEvent, element: Element): void {
    for (const touch of touchesOn(event, element)) this.tracker.cancel(touch.identifier);
  }

  /** A mouse or pen went down on the control (a touch's pointer events are left to the touch events). */
  pointerDown(event: PointerEvent): void {
    if (event.pointerType === 'touch') return;
    this.tracker.land(pointerKey(event.pointerId), event.clientX, event.clientY, event.timeStamp);
  }

  pointerUp(event: PointerEvent, gate: SettleGate | null): void {
    if (event.pointerType === 'touch') return;
    const key = pointerKey(event.pointerId);
    const tap = this.tracker.lift(key, event.clientX, event.clientY, event.timeStamp);
    this.pressed = { tap: tap && !tapsHeldOff() && (gate?.take(key) ?? true), at: event.timeStamp };
  }

  /** Returns whether a click acts: a keyboard's does, a press's as judged, a touch's never. */
  click(event: MouseEvent): boolean {
    const pressed = this.pressed;
    this.pressed = undefined;
    if (pressed && event.timeStamp - pressed.at <= derivedClickMs) return pressed.tap;
    const pointerType = (event as Partial<PointerEvent>).pointerType;
    if (pointerType === 'touch') return false;
    if (!pointerType && this.tracker.liftedWithin(derivedClickMs, event.timeStamp)) return false;
    return true;
  }
}

/**
 * Makes a plain element a tappable control by the recogniser's rules (for what is drawn outside React).
 * Returns the stop.
 */
export function listenForTaps(element: HTMLElement, onTap: () => void): () => void {
  const recogniser = new TapRecogniser();
  const listeners = {
    touchstart: (event: TouchEvent) => recogniser.touchStart(event, element),
    touchmove: (event: TouchEvent) => recogniser.touchMove(event, element),
    touchend: (event: TouchEvent) => {
      if (recogniser.touchEnd(event, element, null)) onTap();
    },
    touchcancel: (event: TouchEvent) => recogniser.touchCancel(event, element),
    pointerdown: (event: PointerEvent) => recogniser.pointerDown(event),
    pointerup: (event: PointerEvent) => recogniser.pointerUp(event, null),
    click: (event: MouseEvent) => {
      if (recogniser.click(event)) onTap();
    },
  };
  const entries = Object.entries(listeners) as [string, EventListener][];
  for (const [type, listener] of entries) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of entries) element.removeEventListener(type, listener);
  };
}
