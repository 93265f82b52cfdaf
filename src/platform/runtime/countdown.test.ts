import { Countdown } from './countdown';
import { HandFrames } from '../testing/handFrames';

function makeCountdown(lengthMs = 14_000) {
  const frames = new HandFrames();
  const countdown = new Countdown(lengthMs, frames);
  const zeros = vi.fn();
  const changes = vi.fn();
  countdown.onZero(zeros);
  countdown.addListener(changes);
  return { frames, countdown, zeros, changes };
}

describe('countdown', () => {
  it('falls linearly from 1 to 0 over its length and reports zero once', () => {
    const { frames, countdown, zeros } = makeCountdown(1000);
    countdown.start();
    frames.at(100);
    expect(countdown.value).toBe(1);
    frames.at(350);
    expect(countdown.value).toBeCloseTo(0.75);
    frames.run(366, 1200);
    expect(countdown.value).toBe(0);
    expect(countdown.state).toBe('zero');
    expect(zeros).toHaveBeenCalledTimes(1);
    expect(frames.pending).toBe(0);
  });

  it('reports each change of value, and none while stopped', () => {
    const { frames, countdown, changes } = makeCountdown(1000);
    countdown.start();
    frames.at(0);
    frames.at(16);
    frames.at(32);
    expect(changes).toHaveBeenCalledTimes(2);
    countdown.stop();
    const left = countdown.value;
    frames.run(48, 3000);
    expect(countdown.value).toBe(left);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(countdown.state).toBe('stopped');
  });

  it('does not count a paused frame clock (hidden tab) and still ends only once', () => {
    const { frames, countdown, zeros } = makeCountdown(14_000);
    countdown.start();
    frames.run(0, 4000);
    const before = countdown.value;
    // Ten minutes hidden: the next frame arrives long after the last one.
    frames.at(604_000);
    expect(countdown.value).toBe(before);
    expect(zeros).not.toHaveBeenCalled();
    frames.run(604_016, 620_000);
    expect(zeros).toHaveBeenCalledTimes(1);
  });

  it('release stops frames and listeners for good; start afterwards does nothing', () => {
    const { frames, countdown, zeros, changes } = makeCountdown(1000);
    countdown.start();
    frames.at(0);
    countdown.release();
    expect(frames.pending).toBe(0);
    countdown.start();
    frames.run(0, 2000);
    expect(countdown.state).toBe('released');
    expect(zeros).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
  });

  it('tells each change of state once: started, stopped, at zero, released, and nothing after', () => {
    const { frames, countdown } = makeCountdown(1000);
    const states: string[] = [];
    countdown.onStateChange(() => states.push(countdown.state));
    countdown.stop();
    countdown.start();
    frames.run(0, 300);
    countdown.stop();
    countdown.stop();
    countdown.start();
    frames.run(400, 1500);
    countdown.release();
    countdown.release();
    countdown.start();
    expect(states).toEqual(['running', 'stopped', 'running', 'zero', 'released']);
  });

  it('start again begins from the full length', () => {
    const { frames, countdown } = makeCountdown(1000);
    countdown.start();
    frames.run(0, 500);
    countdown.stop();
    countdown.start();
    expect(countdown.value).toBe(1);
    expect(frames.pending).toBe(1);
  });
});
