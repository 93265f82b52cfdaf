import type { FrameSource } from '../runtime/frameTween';

// A test helper: nothing in the app imports it.

/** Display frames that come only when the test delivers them, at the times it gives. */
export class HandFrames implements FrameSource {
  /** The time of the last frame delivered. */
  now = 0;
  private waiting: Array<(now: number) => void> = [];

  frame(fn: (now: number) => void) {
    this.waiting.push(fn);
    return () => {
      this.waiting = this.waiting.filter((w) => w !== fn);
    };
  }

  /** Delivers one frame at each of `times`, in order, to everyone waiting for it. */
  at(...times: number[]) {
    for (const now of times) {
      this.now = now;
      const due = this.waiting;
      this.waiting = [];
      for (const fn of due) fn(now);
    }
  }

  /** Frames every `stepMs` from `from` to `to`, both included. */
  run(from: number, to: number, stepMs = 16) {
    for (let t = from; t <= to; t += stepMs) this.at(t);
  }

  /** Moves the clock on by `ms`, a frame every `stepMs` after the last one. */
  advance(ms: number, stepMs = 10) {
    for (let passed = 0; passed < ms; passed += stepMs) this.at(this.now + stepMs);
  }

  /** How many callers wait for the next frame. */
  get pending() {
    return this.waiting.length;
  }
}
