import { describe, expect, it } from 'vitest';
import { AnimationController } from './animationController';

/** Frames that run only when the test steps them, with the timestamps it gives. */
function manualFrames() {
  let pending: Array<(now: number) => void> = [];
  return {
    frame(fn: (now: number) => void) {
      pending.push(fn);
      return () => (pending = pending.filter((f) => f !== fn));
    },
    step(now: number) {
      const due = pending;
      pending = [];
      for (const fn of due) fn(now);
    },
  };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its length, measured from its first frame, then stops', () => {
    const frames = manualFrames();
    const controller = new AnimationController(800, frames);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    expect(controller.isAnimating).toBe(true);
    for (const now of [1000, 1200, 1600, 1800, 1900]) frames.step(now);
    expect(seen).toEqual([0, 0, 0.25, 0.75, 1]);
    expect(controller.isAnimating).toBe(false);
  });

  it('restarts from 0 when run again, and dispose stops its frames', () => {
    const frames = manualFrames();
    const controller = new AnimationController(100, frames);
    controller.forward();
    frames.step(0);
    frames.step(50);
    controller.forward();
    expect(controller.value).toBe(0);
    frames.step(60);
    frames.step(110);
    expect(controller.value).toBe(0.5);
    controller.dispose();
    frames.step(500);
    expect(controller.value).toBe(0.5);
    expect(controller.isAnimating).toBe(false);
  });

  it('a run cut off by dispose goes on from where it was on resume; resume after a finished run does nothing', () => {
    const frames = manualFrames();
    const controller = new AnimationController(100, frames);
    controller.forward();
    frames.step(0);
    frames.step(40);
    controller.dispose();
    frames.step(60);
    expect([controller.value, controller.isAnimating]).toEqual([0.4, false]);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.resume();
    expect(controller.isAnimating).toBe(true);
    frames.step(70);
    frames.step(100);
    expect(seen).toEqual([0.7, 1]);
    controller.resume();
    frames.step(200);
    expect([seen.length, controller.isAnimating]).toEqual([2, false]);
  });
});
