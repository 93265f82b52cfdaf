import { describe, expect, it } from 'vitest';
import { HandFrames } from '../../platform/testing/handFrames';
import { ProgressBarState } from './progressBarState';

function makeBar() {
  const frames = new HandFrames();
  let now = 0;
  const bar = new ProgressBarState(frames);
  /** Runs frames every 16 ms for ms milliseconds, noting the drawn values. */
  const run = (ms: number) => {
    const drawn: number[] = [];
    for (const end = now + ms; now <= end; now += 16) {
      frames.at(now);
      drawn.push(bar.drawn);
    }
    return drawn;
  };
  return { bar, run };
}

describe('ProgressBarState', () => {
  it('rises a quarter per word with an elastic 800 ms step, drawn within 0 to 1', () => {
    const { bar, run } = makeBar();
    bar.build(0);
    run(900);
    for (const value of [0.25, 0.5, 0.75]) {
      bar.build(value);
      const drawn = run(900);
      expect(drawn.at(-1)).toBe(value);
      expect(Math.min(...drawn)).toBeGreaterThanOrEqual(0);
      expect(drawn.some((v) => v > value || v < value - 0.25)).toBe(true); // overshoots
    }
  });

  it('stays full at 1.0, then the next rise starts from empty', () => {
    const { bar, run } = makeBar();
    bar.build(0.75);
    run(900);
    bar.build(1.0);
    expect(run(900).at(-1)).toBe(1);
    expect(bar).toMatchObject({ startValue: 0, targetValue: 0 });
    expect(run(500).at(-1)).toBe(1);
    bar.build(0.25);
    const drawn = run(900);
    expect(drawn[1]).toBeLessThan(0.05);
    expect(drawn.at(-1)).toBe(0.25);
  });

  it('keeps the running step when a change arrives meanwhile', () => {
    const { bar, run } = makeBar();
    bar.build(0.25);
    run(300);
    bar.build(0.5);
    expect(run(600).at(-1)).toBe(0.25);
    expect(bar.targetValue).toBe(0.5);
  });
});
