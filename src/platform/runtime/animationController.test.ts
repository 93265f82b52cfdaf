import { describe, expect, it } from 'vitest';
import { AnimationController } from './animationController';
import { HandFrames } from '../testing/handFrames';

describe('AnimationController', () => {
  it('runs from 0 to 1 over its length, measured from its first frame, then stops', () => {
    const frames = new HandFrames();
    const controller = new AnimationController(800, frames);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    expect(controller.isAnimating).toBe(true);
    for (const now of [1000, 1200, 1600, 1800, 1900]) frames.at(now);
    expect(seen).toEqual([0, 0, 0.25, 0.75, 1]);
    expect(controller.isAnimating).toBe(false);
  });

  it('restarts from 0 when run again, and dispose stops its frames', () => {
    const frames = new HandFrames();
    const controller = new AnimationController(100, frames);
    controller.forward();
    frames.at(0);
    frames.at(50);
    controller.forward();
    expect(controller.value).toBe(0);
    frames.at(60);
    frames.at(110);
    expect(controller.value).toBe(0.5);
    controller.dispose();
    frames.at(500);
    expect(controller.value).toBe(0.5);
    expect(controller.isAnimating).toBe(false);
  });

  it('a run cut off by dispose goes on from where it was on resume; resume after a finished run does nothing', () => {
    const frames = new HandFrames();
    const controller = new AnimationController(100, frames);
    controller.forward();
    frames.at(0);
    frames.at(40);
    controller.dispose();
    frames.at(60);
    expect([controller.value, controller.isAnimating]).toEqual([0.4, false]);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.resume();
    expect(controller.isAnimating).toBe(true);
    frames.at(70);
    frames.at(100);
    expect(seen).toEqual([0.7, 1]);
    controller.resume();
    frames.at(200);
    expect([seen.length, controller.isAnimating]).toEqual([2, false]);
  });
});
