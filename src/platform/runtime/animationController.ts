import { ChangeNotifier } from './changeNotifier';
import { tween, type FrameSource } from './frameTween';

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
    private readonly frames: FrameSource,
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
    this.startedAt = undefined;
    this.notifyListeners();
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

  /** Runs to 1, its time counted from the run's first frame, also across a dispose() and resume(). */
  private run(): void {
    this.cancelFrame = tween(
      this.frames,
      this.durationMs,
      (t, _elapsedMs, now) => {
        this.startedAt ??= now;
        this.value = t;
        if (t === 1) this.cancelFrame = undefined;
        this.notifyListeners();
      },
      { startedAt: this.startedAt },
    );
  }
}
