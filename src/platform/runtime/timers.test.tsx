import { useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { entranceUnderWay } from './motion';
import { createScreenTimers, useIdleReached, useScreenTimers } from './timers';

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

  it('an after-frame callback runs in a task after the frame, and not once cancelled or disposed', () => {
    const timers = createScreenTimers();
    const fired: string[] = [];
    timers.afterFrame(() => fired.push('after'));
    timers.frame(() => {
      fired.push('frame');
      // Anything set to run at once from a frame comes after the after-frame callback asked for before it.
      timers.after(0, () => fired.push('later'));
    });
    timers.afterFrame(() => fired.push('cancelled'))();
    const disposedTimers = createScreenTimers();
    disposedTimers.afterFrame(() => fired.push('disposed'));
    vi.advanceTimersToNextFrame();
    expect(fired).toEqual(['frame']);
    disposedTimers.dispose();
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['frame', 'after', 'later']);
  });

  it('an idle callback runs once the browser is idle, unless the screen has gone first', () => {
    const timers = createScreenTimers();
    const gone = createScreenTimers();
    const fired: string[] = [];
    timers.idle(() => fired.push('idle'));
    gone.idle(() => fired.push('gone'));
    gone.dispose();
    vi.advanceTimersByTime(2000);
    expect(fired).toEqual(['idle']);
  });

  it('idle work and work after the entrances wait while a page comes in', () => {
    const timers = createScreenTimers();
    const fired: string[] = [];
    const entrance = entranceUnderWay();
    timers.idle(() => fired.push('idle'));
    timers.afterEntrances(() => fired.push('after'));
    timers.afterEntrances(() => fired.push('cancelled'))();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual([]);
    entrance();
    expect(fired).toEqual(['after']);
    // An entrance that starts while the idle moment is awaited holds the work again.
    const next = entranceUnderWay();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(['after']);
    next();
    vi.advanceTimersByTime(2000);
    expect(fired).toEqual(['after', 'idle']);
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

  it('after dispose, requests wait for a restart; what was pending before stays cancelled', () => {
    const timers = createScreenTimers();
    const fired: string[] = [];
    timers.after(50, () => fired.push('before'));
    timers.dispose();
    timers.after(50, () => fired.push('waiting'));
    timers.after(50, () => fired.push('withdrawn'))();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual([]);
    timers.restart();
    vi.advanceTimersByTime(49);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['waiting']);
  });

  it("a screen's timers work after StrictMode's trial unmount and stop for good at the real one", () => {
    const fired: string[] = [];
    function Screen({ label }: { label: string }) {
      const timers = useScreenTimers();
      useEffect(() => timers.after(100, () => fired.push(label)), [timers, label]);
      // A child's effect runs before its parent's on every mount: a request from it must not be lost.
      return <Child timers={timers} />;
    }
    function Child({ timers }: { timers: ReturnType<typeof useScreenTimers> }) {
      useEffect(() => timers.frame(() => fired.push('frame')), [timers]);
      return null;
    }
    const view = render(<Screen label="timer" />, { reactStrictMode: true });
    act(() => void vi.advanceTimersByTime(100));
    expect(fired).toEqual(['frame', 'timer']);
    view.rerender(<Screen label="again" />);
    view.unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(fired).toEqual(['frame', 'timer']);
  });

  it('a part waiting for idle shows only once the browser has been idle, even after a trial unmount', () => {
    function Screen() {
      return useIdleReached() ? <span>idle part</span> : null;
    }
    const view = render(<Screen />, { reactStrictMode: true });
    act(() => void vi.advanceTimersByTime(100));
    expect(view.queryByText('idle part')).toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    expect(view.queryByText('idle part')).not.toBeNull();
  });
});
