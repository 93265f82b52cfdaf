import { describe, expect, it } from 'vitest';
import { tween } from './frameTween';
import { HandFrames } from '../testing/handFrames';

describe('tween', () => {
  it('counts from the first frame and ends on the step at 1', () => {
    const frames = new HandFrames();
    const seen: number[] = [];
    tween(frames, 100, (t) => seen.push(t));
    frames.at(1000, 1050, 1100, 1150);
    expect(seen).toEqual([0, 0.5, 1]);
    expect(frames.pending).toBe(0);
  });

  it('stops when cancelled from inside a step, asking for no further frame', () => {
    const frames = new HandFrames();
    const seen: number[] = [];
    const cancel = tween(frames, 100, (t) => {
      seen.push(t);
      if (t > 0) cancel();
    });
    frames.at(0, 10, 20);
    expect(seen).toEqual([0, 0.1]);
    expect(frames.pending).toBe(0);
  });
});
