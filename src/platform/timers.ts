import { useEffect, useState } from 'react';

type Cancel = () => void;

/** Runs `run` when the browser is next idle (within 2 s) unless cancelled first. */
export function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/** Timers and animation frames owned by one screen; disposing cancels every one still pending. */
export interface ScreenTimers {
  /** Runs fn once after ms milliseconds unless cancelled or disposed first. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs fn on the next display frame with the frame's timestamp. */
  frame(fn: (now: number) => void): Cancel;
  /** Runs fn once the next display frame has been drawn, in a task of its own after that frame's paint. */
  afterFrame(fn: () => void): Cancel;
  /** Runs fn once the browser is idle. */
  idle(fn: () => void): Cancel;
  /** Cancels everything pending; later requests are ignored. */
  dispose(): void;
}

/** Makes a fresh timer service, usable outside React (rules classes take it as a collaborator). */
export function createScreenTimers(): ScreenTimers {
  const pending = new Set<Cancel>();
  let disposed = false;
  const track = (cancel: Cancel): Cancel => {
    const once = () => {
      pending.delete(once);
      cancel();
    };
    pending.add(once);
    return once;
  };
  // Starts one platform timer through `start`; the callback leaves the pending set as it runs.
  const schedule = <A extends unknown[]>(
    start: (run: (...args: A) => void) => Cancel,
    fn: (...args: A) => void,
  ): Cancel => {
    if (disposed) return () => {};
    const cancel = track(
      start((...args) => {
        pending.delete(cancel);
        fn(...args);
      }),
    );
    return cancel;
  };
  const after = (ms: number, fn: () => void): Cancel =>
    schedule((run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    }, fn);
  const frame = (fn: (now: number) => void): Cancel =>
    schedule((run: (now: number) => void) => {
      const id = requestAnimationFrame(run);
      return () => cancelAnimationFrame(id);
    }, fn);
  return {
    after,
    frame,
    idle: (fn) => schedule(whenIdle, fn),
    // A timer set from inside the frame callback runs after that frame's rendering.
    afterFrame(fn) {
      let cancelTimer: Cancel = () => {};
      const cancelFrame = frame(() => {
        cancelTimer = after(0, fn);
      });
      return () => {
        cancelFrame();
        cancelTimer();
      };
    },
    dispose() {
      disposed = true;
      for (const cancel of [...pending]) cancel();
    },
  };
}

/** The calling screen's timer service, disposed when the screen unmounts. */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => () => timers.dispose(), [timers]);
  return timers;
}

/** False until the calling screen's first frame has been drawn: parts its first paint can do without wait. */
export function useFirstFrameDrawn(): boolean {
  const timers = useScreenTimers();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => timers.afterFrame(() => setDrawn(true)), [timers]);
  return drawn;
}
