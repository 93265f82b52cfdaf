import { startTransition, useEffect, useState } from 'react';
import { afterEntrances, afterNextEntrance, entranceRunning } from './motion';

type Cancel = () => void;

/** The browser's next idle moment (within 2 s). */
function requestIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `run` when the browser is next idle (within 2 s) and no page's entrance is under way, unless
 * cancelled first: an idle moment between an entrance's frames is no room for work that can wait.
 */
export function whenIdle(run: () => void): Cancel {
  let cancel: Cancel = () => {};
  const ask = () => {
    if (entranceRunning()) cancel = afterEntrances(ask);
    else cancel = requestIdle(() => (entranceRunning() ? ask() : run()));
  };
  ask();
  return () => cancel();
}

/** Timers and animation frames owned by one screen; disposing cancels every one still pending. */
export interface ScreenTimers {
  /** Runs fn once after ms milliseconds unless cancelled or disposed first. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs fn on the next display frame with the frame's timestamp. */
  frame(fn: (now: number) => void): Cancel;
  /** Runs fn once the next display frame has been drawn, in a task of its own after that frame's paint. */
  afterFrame(fn: () => void): Cancel;
  /** Runs fn once the browser is idle and no page's entrance is under way. */
  idle(fn: () => void): Cancel;
  /** Runs fn once no page's entrance is under way: at once if none is. */
  afterEntrances(fn: () => void): Cancel;
  /** Runs fn once the next page entrance to begin has ended (within 3 s if none begins). */
  afterNextEntrance(fn: () => void): Cancel;
  /** Cancels everything pending; later requests wait for restart(), which a screen that has gone never calls. */
  dispose(): void;
  /** Takes requests again after dispose(), starting those made meanwhile: the screen is mounted once more. */
  restart(): void;
}

/** One request: how to start its platform timer, and how to cancel the one started. */
interface Request {
  readonly start: () => Cancel;
  cancel?: Cancel;
}

/** Makes a fresh timer service, usable outside React (rules classes take it as a collaborator). */
export function createScreenTimers(): ScreenTimers {
  // Started requests; while disposed, the requests waiting for restart (never started).
  const pending = new Set<Request>();
  let disposed = false;
  // Starts one platform timer through `start`; the callback leaves the pending set as it runs.
  const schedule = <A extends unknown[]>(
    start: (run: (...args: A) => void) => Cancel,
    fn: (...args: A) => void,
  ): Cancel => {
    const request: Request = {
      start: () =>
        start((...args) => {
          pending.delete(request);
          fn(...args);
        }),
    };
    pending.add(request);
    if (!disposed) request.cancel = request.start();
    return () => {
      if (!pending.delete(request)) return;
      request.cancel?.();
    };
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
    afterEntrances: (fn) => schedule(afterEntrances, fn),
    afterNextEntrance: (fn) => schedule((run) => afterNextEntrance(run), fn),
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
      for (const request of [...pending]) request.cancel?.();
      pending.clear();
    },
    restart() {
      if (!disposed) return;
      disposed = false;
      for (const request of pending) request.cancel = request.start();
    },
  };
}

/**
 * The calling screen's timer service: disposed when the screen unmounts, taken up again if it mounts once
 * more (StrictMode's trial unmount), so the effects that run again find it working.
 */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => {
    timers.restart();
    return () => timers.dispose();
  }, [timers]);
  return timers;
}

/**
 * False until the calling screen's first frame has been drawn and no page's entrance is under way: parts
 * its first paint can do without wait, and keep out of the frames of its entrance.
 */
export function useFirstFrameDrawn(): boolean {
  const timers = useScreenTimers();
  const [drawn, setDrawn] = useState(false);
  // In the background: what waited for the first frame (the side bar, say) must not render in one piece.
  useEffect(
    () => timers.afterFrame(() => timers.afterEntrances(() => startTransition(() => setDrawn(true)))),
    [timers],
  );
  return drawn;
}

/** False until the browser has been idle once since the calling screen mounted: for parts no tap waits on. */
export function useIdleReached(): boolean {
  const timers = useScreenTimers();
  const [idle, setIdle] = useState(false);
  useEffect(() => timers.idle(() => startTransition(() => setIdle(true))), [timers]);
  return idle;
}
