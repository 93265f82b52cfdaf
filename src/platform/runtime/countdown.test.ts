import { Countdown } from './countdown';
import { createScreenTimers } from './timers';

const lengthMs = 14_000;

function makeCountdown() {
  const countdown = new Countdown(lengthMs, createScreenTimers());
  const zeros = vi.fn();
  const changes = vi.fn();
  countdown.onZero(zeros);
  countdown.addListener(changes);
  return { countdown, zeros, changes };
}

/** Starts the countdown and draws its first frame, the origin of its time. */
function startAtFrame(countdown: Countdown) {
  countdown.start();
  vi.advanceTimersToNextFrame();
}

const run = (ms: number) => vi.advanceTimersByTime(ms);
const gone = (countdown: Countdown) => Math.round((1 - countdown.value) * lengthMs);

let visibility: DocumentVisibilityState = 'visible';
/** The tab is hidden or shown again, as the browser tells it. */
function setTabShown(shown: boolean) {
  visibility = shown ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => vi.useRealTimers());

  it('counts from its first frame, is read just after each whole second, and reaches zero on time', () => {
    const { countdown, zeros, changes } = makeCountdown();
    countdown.start();
    run(0);
    expect(countdown.value).toBe(1);
    vi.advanceTimersToNextFrame();
    // Any time gone shows one second less at once; between seconds the value is not read.
    run(1);
    expect(gone(countdown)).toBe(1);
    run(999);
    expect(gone(countdown)).toBe(1);
    run(1);
    expect(gone(countdown)).toBe(1001);
    run(lengthMs - 1001 - 1);
    expect(countdown.state).toBe('running');
    expect(zeros).not.toHaveBeenCalled();
    run(1);
    expect(countdown.value).toBe(0);
    expect(countdown.state).toBe('zero');
    expect(zeros).toHaveBeenCalledTimes(1);
    // 14 whole seconds and zero, and nothing left to wake.
    expect(changes).toHaveBeenCalledTimes(15);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for no display frame while it runs, only for its first', () => {
    const { countdown } = makeCountdown();
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    startAtFrame(countdown);
    run(lengthMs);
    expect(frames).toHaveBeenCalledTimes(1);
    expect(countdown.state).toBe('zero');
  });

  it('stops exactly where it stands, and wakes no more', () => {
    const { countdown, zeros, changes } = makeCountdown();
    startAtFrame(countdown);
    run(5600);
    countdown.stop();
    expect(gone(countdown)).toBe(5600);
    expect(countdown.state).toBe('stopped');
    const heard = changes.mock.calls.length;
    expect(vi.getTimerCount()).toBe(0);
    run(20_000);
    expect(gone(countdown)).toBe(5600);
    expect(changes).toHaveBeenCalledTimes(heard);
    expect(zeros).not.toHaveBeenCalled();
  });

  it.each([
    ['its tab is hidden', () => setTabShown(false), () => setTabShown(true)],
    [
      'the page is frozen',
      () => document.dispatchEvent(new Event('freeze')),
      () => document.dispatchEvent(new Event('resume')),
    ],
  ])('leaves out the time while %s, tells its listeners on return, and still ends once', (_, away, back) => {
    const { countdown, zeros, changes } = makeCountdown();
    startAtFrame(countdown);
    run(4500);
    away();
    run(600_000);
    expect(zeros).not.toHaveBeenCalled();
    const heard = changes.mock.calls.length;
    back();
    expect(changes).toHaveBeenCalledTimes(heard + 1);
    expect(gone(countdown)).toBe(4500);
    run(lengthMs - 4500 - 1);
    expect(zeros).not.toHaveBeenCalled();
    run(1);
    expect(zeros).toHaveBeenCalledTimes(1);
  });

  it('start again begins from the full length at its next frame, and the old time is gone', () => {
    const { countdown, zeros } = makeCountdown();
    startAtFrame(countdown);
    run(5000);
    countdown.stop();
    countdown.start();
    expect(countdown.value).toBe(1);
    vi.advanceTimersToNextFrame();
    run(lengthMs - 1);
    expect(zeros).not.toHaveBeenCalled();
    run(1);
    expect(zeros).toHaveBeenCalledTimes(1);
  });

  it('release stops its timers and listeners for good; start afterwards does nothing', () => {
    const { countdown, zeros, changes } = makeCountdown();
    startAtFrame(countdown);
    run(100);
    changes.mockClear();
    countdown.release();
    expect(vi.getTimerCount()).toBe(0);
    countdown.start();
    run(20_000);
    setTabShown(false);
    setTabShown(true);
    expect(countdown.state).toBe('released');
    expect(zeros).not.toHaveBeenCalled();
    expect(changes).not.toHaveBeenCalled();
  });

  it('tells each change of state once: started, stopped, at zero, released, and nothing after', () => {
    const { countdown } = makeCountdown();
    const states: string[] = [];
    countdown.onStateChange(() => states.push(countdown.state));
    countdown.stop();
    startAtFrame(countdown);
    run(300);
    countdown.stop();
    countdown.stop();
    startAtFrame(countdown);
    run(lengthMs);
    countdown.release();
    countdown.release();
    countdown.start();
    expect(states).toEqual(['running', 'stopped', 'running', 'zero', 'released']);
  });
});
