import { Countdown } from '../../platform/runtime/countdown';
import { HandFrames } from '../../platform/testing/handFrames';
import { sweepKeyframes, sweepWithCountdown } from './ringSweep';

const lengthMs = 14_000;

function makeSweep() {
  vi.useFakeTimers({ toFake: ['performance'] });
  const frames = new HandFrames();
  const countdown = new Countdown(lengthMs, frames);
  const [arc, firstHalf, secondHalf, end] = [0, 1, 2, 3].map(() => document.createElement('div'));
  const stop = sweepWithCountdown({ arc, firstHalf, secondHalf, end }, countdown);
  const animations = () => [firstHalf, secondHalf, end].map((part) => part.getAnimations()[0]);
  /** Where each part's animation stands, in ms of the countdown, and whether it plays. */
  const where = () => animations().map((a) => [Math.round(Number(a.currentTime)), a.playState]);
  /** Moves the display clock and the animations' clock together, as a browser does. */
  const run = (from: number, to: number) => {
    for (let at = from; at <= to; at += 16) {
      vi.advanceTimersByTime(at === from ? 0 : 16);
      frames.at(at);
    }
  };
  return { frames, countdown, arc, animations, where, run, stop };
}

describe('countdown ring sweep', () => {
  afterEach(() => vi.useRealTimers());

  it('waits at the start with no arc shown, then runs with the countdown from its first frame', () => {
    const { countdown, arc, where, run } = makeSweep();
    expect(where()).toEqual(Array(3).fill([0, 'paused']));
    expect(arc.hidden).toBe(true);
    countdown.start();
    expect(where()).toEqual(Array(3).fill([0, 'running']));
    run(0, 1600);
    expect(arc.hidden).toBe(false);
    expect(where()).toEqual(Array(3).fill([1600, 'running']));
  });

  it.each([
    ['stopped by an answer', (c: Countdown) => c.stop(), 5600],
    ['released with its screen', (c: Countdown) => c.release(), 5600],
  ])('freezes where the countdown stands when %s', (_, end, atMs) => {
    const { countdown, where, run, animations } = makeSweep();
    countdown.start();
    run(0, atMs);
    end(countdown);
    vi.advanceTimersByTime(3000);
    const gone = Math.round((1 - countdown.value) * lengthMs);
    expect(gone).toBe(atMs);
    expect(where()).toEqual(Array(3).fill([gone, 'paused']));
    expect(animations().every((a) => a.playState === 'paused')).toBe(true);
  });

  it('ends at the full circle when time is up', () => {
    const { countdown, where, run } = makeSweep();
    countdown.start();
    run(0, lengthMs + 32);
    expect(countdown.state).toBe('zero');
    expect(where()).toEqual(Array(3).fill([lengthMs, 'paused']));
  });

  it('is set back in step when the frame clock was paused (a hidden tab) and the animations ran on', () => {
    const { countdown, frames, where, run } = makeSweep();
    countdown.start();
    run(0, 2000);
    // Ten minutes hidden: the animations' clock moved on, the countdown does not count the gap.
    vi.advanceTimersByTime(600_000);
    frames.at(602_000);
    vi.advanceTimersByTime(16);
    frames.at(602_016);
    expect(where()).toEqual(Array(3).fill([2016, 'running']));
  });

  it('starts again from no arc, and lets go of its animations when stopped', () => {
    const { countdown, arc, where, run, stop, animations } = makeSweep();
    countdown.start();
    run(0, 3000);
    countdown.stop();
    countdown.start();
    expect(arc.hidden).toBe(true);
    expect(where()).toEqual(Array(3).fill([0, 'running']));
    const held = animations();
    stop();
    expect(held.every((a) => a.playState === 'idle')).toBe(true);
  });

  it.each([
    // Share of time gone -> the first half's turn, the second half's turn, the end's turn (degrees).
    [0, 0, 0, 0],
    [0.25, -90, 0, -90],
    [0.5, -180, 0, -180],
    [0.75, -180, -90, -270],
  ])(
    'at %f of the time the arc reaches its angle counter-clockwise from the top',
    (share, first, second, end) => {
      const angleAt = (frames: readonly Keyframe[]) => {
        const after = frames.findIndex((f) => Number(f.offset) > share);
        const [a, b] = [frames[Math.max(0, after - 1)], frames[after]];
        const deg = (f: Keyframe) => Number(/rotate\((-?[\d.]+)deg\)/.exec(String(f.transform))?.[1]);
        // `+ 0` reads rotate(-0deg) as 0.
        if (!b) return deg(a) + 0;
        return (
          deg(a) +
          0 +
          ((deg(b) - deg(a)) * (share - Number(a.offset))) / (Number(b.offset) - Number(a.offset))
        );
      };
      const { firstHalf, secondHalf, end: roundEnd } = sweepKeyframes;
      expect([angleAt(firstHalf), angleAt(secondHalf), angleAt(roundEnd)]).toEqual([first, second, end]);
    },
  );
});
