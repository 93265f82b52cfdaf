import type { ScreenTimers } from './timers';

/** Where display frames come from: the screen's timer service in the app, a hand-driven clock in tests. */
export type FrameSource = Pick<ScreenTimers, 'frame'>;

/** How a tween counts its time. */
interface TweenOptions {
  /** The frame time that counts as time zero, for a run taken up again; by default the first frame's. */
  readonly startedAt?: number;
}

/**
 * Runs `step` once a display frame from the next one on, with the share of `durationMs` gone (0 on that
 * first frame, which is time zero; 1 on the last) and the time gone. Ends after the step at 1, or when the
 * returned function is called, from a step too. The step also hears the frame's own time.
 */
export function tween(
  frames: FrameSource,
  durationMs: number,
  step: (t: number, elapsedMs: number, now: number) => void,
  { startedAt }: TweenOptions = {},
): () => void {
  let elapsedMs = 0;
  let lastFrameAt = startedAt;
  let running = true;
  let cancelFrame = () => {};
  const onFrame = (now: number) => {
    if (lastFrameAt !== undefined) {
      const gap = now - lastFrameAt;
      if (gap > 0) elapsedMs += gap;
    }
    lastFrameAt = now;
    const t = durationMs > 0 ? Math.min(1, elapsedMs / durationMs) : 1;
    step(t, elapsedMs, now);
    if (t < 1 && running) cancelFrame = frames.frame(onFrame);
  };
  cancelFrame = frames.frame(onFrame);
  return () => {
    running = false;
    cancelFrame();
  };
}
