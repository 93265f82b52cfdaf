import { Countdown } from '../../platform/runtime/countdown';
import { createScreenTimers } from '../../platform/runtime/timers';
import { RingSweep, sweepKeyframes } from './ringSweep';

const lengthMs = 14_000;

function makeSweep() {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  const countdown = new Countdown(lengthMs, createScreenTimers());
  const [arc, firstHalf, secondHalf, end] = [0, 1, 2, 3].map(() => document.createElement('div'));
  const sweep = new RingSweep({ arc, firstHalf, secondHalf, end }, lengthMs);
  const stopFollowing = sweep.follow(countdown);
  const stop = () => {
    stopFollowing();
    sweep.cancel();
  };
  const animations = () => [arc, firstHalf, secondHalf, end].map((part) => part.getAnimations()[0]);
  /** Where each part's animation stands, in ms of the countdown, and whether it plays. */
  const where = () => animations().map((a) => [Math.round(Number(a.currentTime)), a.playState]);
  /** Starts the countdown and draws its first frame, the origin of its time. */
  const startAtFrame = () => {
    countdown.start();
    vi.advanceTimersToNextFrame();
  };
  const gone = () => Math.round((1 - countdown.value) * lengthMs);
  return { countdown, sweep, stopFollowing, animations, where, startAtFrame, gone, stop };
}

const run = (ms: number) => vi.advanceTimersByTime(ms);

describe('countdown ring sweep', () => {
  afterEach(() => vi.useRealTimers());

  it('waits at the start, then runs with the countdown', () => {
    const { countdown, where, startAtFrame, gone } = makeSweep();
    expect(where()).toEqual(Array(4).fill([0, 'paused']));
    startAtFrame();
    run(1600);
    // The countdown was last read at its whole second; the animations ran on from its start, a frame ahead.
    for (const [ms, state] of where()) {
      expect(state).toBe('running');
      expect(Math.abs(Number(ms) - 1616)).toBeLessThanOrEqual(16);
    }
    expect(countdown.isRunning).toBe(true);
    expect(gone()).toBe(1001);
  });

  it.each([
    ['stopped by an answer', (c: Countdown) => c.stop(), 5600],
    ['released with its screen', (c: Countdown) => c.release(), 5600],
  ])('freezes where the countdown stands when %s', (_, end, atMs) => {
    const { countdown, where, startAtFrame, animations, gone } = makeSweep();
    startAtFrame();
    run(atMs);
    end(countdown);
    run(3000);
    expect(gone()).toBe(countdown.state === 'released' ? 5001 : atMs);
    expect(where()).toEqual(Array(4).fill([gone(), 'paused']));
    expect(animations().every((a) => a.playState === 'paused')).toBe(true);
  });

  it('ends at the full circle when time is up', () => {
    const { countdown, where, startAtFrame } = makeSweep();
    startAtFrame();
    run(lengthMs);
    expect(countdown.state).toBe('zero');
    expect(where()).toEqual(Array(4).fill([lengthMs, 'paused']));
  });

  it('is set back in step when the tab was hidden and the animations ran on', () => {
    const { where, startAtFrame } = makeSweep();
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const setTabShown = (shown: boolean) => {
      visibility = shown ? 'visible' : 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    };
    startAtFrame();
    run(2000);
    // Ten minutes hidden: the animations' clock moved on, the countdown does not count the gap.
    setTabShown(false);
    run(600_000);
    setTabShown(true);
    expect(where()).toEqual(Array(4).fill([2000, 'running']));
  });

  it("follows the next question's countdown with the same animations; the old one moves it no more", () => {
    const { countdown, sweep, stopFollowing, where, startAtFrame, animations } = makeSweep();
    startAtFrame();
    run(3000);
    countdown.stop();
    const held = animations();
    stopFollowing();
    const next = new Countdown(lengthMs, createScreenTimers());
    sweep.follow(next);
    next.start();
    vi.advanceTimersToNextFrame();
    run(1000);
    countdown.start();
    countdown.release();
    expect(animations()).toEqual(held);
    for (const [ms, state] of where()) {
      expect(state).toBe('running');
      expect(Math.abs(Number(ms) - 1016)).toBeLessThanOrEqual(16);
    }
  });

  it('starts again from the top, and lets go of its animations when stopped', () => {
    const { countdown, where, startAtFrame, stop, animations } = makeSweep();
    startAtFrame();
    run(3000);
    countdown.stop();
    countdown.start();
    expect(where()).toEqual(Array(4).fill([0, 'running']));
    const held = animations();
    stop();
    expect(held.every((a) => a.playState === 'idle')).toBe(true);
  });

  it.each([
    // Share of time gone -> the arc's opacity, the first half's turn, the second half's turn, the end's turn.
    [0, 0, 0, 0, 0],
    [0.001, 1, -0.36, 0, -0.36],
    [0.25, 1, -90, 0, -90],
    [0.5, 1, -180, 0, -180],
    [0.75, 1, -180, -90, -270],
  ])(
    'at %f of the time the arc shows with opacity %f and reaches its angles counter-clockwise from the top',
    (share, opacity, first, second, end) => {
      const at = (frames: readonly Keyframe[], read: (frame: Keyframe) => number) => {
        const after = frames.findIndex((f) => Number(f.offset) > share);
        const [a, b] = [frames[Math.max(0, after - 1)], frames[after]];
        // `+ 0` reads rotate(-0deg) as 0.
        if (!b) return read(a) + 0;
        const part = (share - Number(a.offset)) / (Number(b.offset) - Number(a.offset));
        return Math.round((read(a) + 0 + (read(b) - read(a)) * part) * 100) / 100;
      };
      const deg = (f: Keyframe) => Number(/rotate\((-?[\d.]+)deg\)/.exec(String(f.transform))?.[1]);
      const { arc, firstHalf, secondHalf, end: roundEnd } = sweepKeyframes;
      expect([
        at(arc, (f) => Number(f.opacity)),
        at(firstHalf, deg),
        at(secondHalf, deg),
        at(roundEnd, deg),
      ]).toEqual([opacity, first, second, end]);
    },
  );
});
