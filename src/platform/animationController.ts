import { ChangeNotifier } from './changeNotifier';
import type { ScreenTimers } from './timers';

/** A value driven by the display's frames from 0 to 1 over a fixed length; listeners hear every tick. */
export class AnimationController extends ChangeNotifier {
  value = 0;
  private cancelFrame: (() => void) | undefined;
  /** The frame time the running run started at, once its first frame came. */
  private startedAt: number | undefined;
  /** Disposed while running: resume() takes the run up again. */
  private interrupted = false;

  constructor(
    private readonly durationMs: number,
    private readonly timers: Pick<ScreenTimers, 'frame'>,
  ) {
    super();
  }

  /** True between forward() and the tick that reaches 1 (not while a run cut off by dispose() waits). */
  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  /** Resets to 0 and runs to 1; the first frame after the call is time zero. */
  forward(): void {
    this.cancelFrame?.();
    this.interrupted = false;
    this.value = 0;
    this.notifyListeners();
    this.startedAt = undefined;
    this.run();
  }

  /** Takes up a run that dispose() cut off (the element is back on screen); otherwise does nothing. */
  resume(): void {
    if (!this.interrupted) return;
    this.interrupted = false;
    this.run();
  }

  /** Stops the frames and drops the listeners; a run under way waits for resume(). */
  override dispose(): void {
    this.interrupted = this.isAnimating;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    super.dispose();
  }

  private run(): void {
    const tick = (now: number) => {
      this.startedAt ??= now;
      this.value = Math.min(1, (now - this.startedAt) / this.durationMs);
      this.cancelFrame = this.value < 1 ? this.timers.frame(tick) : undefined;
      this.notifyListeners();
    };
    this.cancelFrame = this.timers.frame(tick);
  }
}
