import { ChangeNotifier } from './changeNotifier';
import { tween, type FrameSource } from './frameTween';

/** A value driven by the display's frames from 0 to 1 over a fixed length; listeners hear every tick. */
export class AnimationController extends ChangeNotifier {
  value = 0;
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly frames: FrameSource,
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
    this.cancelFrame = tween(this.frames, this.durationMs, (t) => {
      this.value = t;
      if (t === 1) this.cancelFrame = undefined;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    super.dispose();
  }
}
