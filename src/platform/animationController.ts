import { ChangeNotifier } from './changeNotifier';
import type { ScreenTimers } from './timers';

/** A value driven by the display's frames from 0 to 1 over a fixed length; listeners hear every tick. */
export class AnimationController extends ChangeNotifier {
  value = 0;
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly timers: Pick<ScreenTimers, 'frame'>,
  ) {
    super();
  }

  /** True between forward() and the tick that reaches 1. */
  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  /** Resets to 0 and runs to 1; the first frame after the call is time zero. */
  forward(): void {
    this.cancelFrame?.();
    this.value = 0;
    this.notifyListeners();
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      this.value = Math.min(1, (now - startedAt) / this.durationMs);
      this.cancelFrame = this.value < 1 ? this.timers.frame(tick) : undefined;
      this.notifyListeners();
    };
    this.cancelFrame = this.timers.frame(tick);
  }

  override dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    super.dispose();
  }
}
