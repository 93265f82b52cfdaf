import { useEffect, useState } from 'react';

type Cancel = () => void;

/** Timers and animation frames owned by one screen; disposing cancels every one still pending. */
export interface ScreenTimers {
  /** Runs fn once after ms milliseconds unless cancelled or disposed first. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs fn on the next display frame with the frame's timestamp. */
  frame(fn: (now: number) => void): Cancel;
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
  return {
    after(ms, fn) {
      if (disposed) return () => {};
      const id = setTimeout(() => {
        pending.delete(cancel);
        fn();
      }, ms);
      const cancel = track(() => clearTimeout(id));
      return cancel;
    },
    frame(fn) {
      if (disposed) return () => {};
      const id = requestAnimationFrame((now) => {
        pending.delete(cancel);
        fn(now);
      });
      const cancel = track(() => cancelAnimationFrame(id));
      return cancel;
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
