// How much the app moves: the system's reduced-motion setting, and the one place a page's entrance is timed.

import { HoldCount } from './holdCount';

/** How long a new page takes to come in: with motion, and when the system asks for less of it. */
export const pageEntranceMs = { full: 220, reduced: 120 } as const;

/** The system asks for less motion (prefers-reduced-motion). Read when asked: it may change while the app runs. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A page's way in: the keyframes (in app/global.css) and their length. */
interface PageEntrance {
  readonly keyframes: 'page-in' | 'fade-in';
  readonly ms: number;
}

/**
 * How a new page comes in: a full page fades in as it rises a little, a box only fades in; with less
 * motion asked for, each only fades in, and sooner. The game's own timings never depend on this.
 */
export function pageEntrance(modal: boolean, reduced = prefersReducedMotion()): PageEntrance {
  if (reduced) return { keyframes: 'fade-in', ms: pageEntranceMs.reduced };
  return { keyframes: modal ? 'fade-in' : 'page-in', ms: pageEntranceMs.full };
}

// Page entrances under way (held at their first keyframe or moving), and the work waiting for them to end.
const entrances = new HoldCount(() => releaseWaiting());
const waitingForEntrances = new Set<() => void>();
// Work waiting for an entrance that has not begun yet: each is told when one begins.
const waitingForNextEntrance = new Set<() => void>();

/**
 * Counts an entrance as under way until the returned end is called (more calls do nothing): work that can
 * wait (fetches ahead, preloads, idle work) then keeps out of the frames of the movement.
 */
export function entranceUnderWay(): () => void {
  const end = entrances.take();
  for (const begun of [...waitingForNextEntrance]) begun();
  return end;
}

/**
 * Runs `run` once the next page entrance to begin has ended: for work a tap leaves for after the page it
 * opens has come in, when that page is not drawn yet. Should no entrance begin within `withinMs` (the page
 * opened without one), it runs once no entrance is under way. Returns the cancel.
 */
export function afterNextEntrance(run: () => void, withinMs = 3000): () => void {
  let cancelWait = () => {};
  const begun = () => {
    clearTimeout(giveUp);
    waitingForNextEntrance.delete(begun);
    cancelWait = afterEntrances(run);
  };
  const giveUp = setTimeout(begun, withinMs);
  waitingForNextEntrance.add(begun);
  return () => {
    clearTimeout(giveUp);
    waitingForNextEntrance.delete(begun);
    cancelWait();
  };
}

/**
 * Calls `then` in a task after the browser's next rendering (an intersection observer's first report on
 * `element`): no clock a test fakes holds it back. At once where there is no such observer.
 */
export function afterNextRendering(then: () => void, element?: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    then();
    return () => {};
  }
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    then();
  });
  observer.observe(element ?? document.documentElement);
  return () => observer.disconnect();
}

// The work held for the entrances comes back one piece a frame: let go all at once, it is a long frame.
let releaseAsked = false;
function releaseWaiting() {
  const [run] = waitingForEntrances;
  if (releaseAsked || entrances.held || !run) return;
  waitingForEntrances.delete(run);
  run();
  if (waitingForEntrances.size === 0) return;
  releaseAsked = true;
  afterNextRendering(() => {
    releaseAsked = false;
    releaseWaiting();
  });
}

/** Whether a page's entrance is under way now. */
export function entranceRunning(): boolean {
  return entrances.held;
}

/** Runs `run` once no page's entrance is under way: at once if none is. Returns the cancel. */
export function afterEntrances(run: () => void): () => void {
  if (!entrances.held) {
    run();
    return () => {};
  }
  const waiting = () => run();
  waitingForEntrances.add(waiting);
  return () => waitingForEntrances.delete(waiting);
}
