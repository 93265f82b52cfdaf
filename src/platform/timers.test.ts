import { createScreenTimers } from './timers';

describe('screen timers', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('runs a timer once at its time and a frame on the next frame', () => {
    const timers = createScreenTimers();
    const fired: string[] = [];
    timers.after(100, () => fired.push('timer'));
    timers.frame(() => fired.push('frame'));
    vi.advanceTimersByTime(20);
    expect(fired).toEqual(['frame']);
    vi.advanceTimersByTime(80);
    expect(fired).toEqual(['frame', 'timer']);
  });

  it('dispose cancels what is pending and ignores later requests', () => {
    const timers = createScreenTimers();
    const fired: string[] = [];
    timers.after(100, () => fired.push('early'));
    timers.dispose();
    timers.after(10, () => fired.push('late'));
    vi.advanceTimersByTime(500);
    expect(fired).toEqual([]);
  });

  it('a cancelled timer does not run', () => {
    const timers = createScreenTimers();
    const fn = vi.fn();
    timers.after(50, fn)();
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
