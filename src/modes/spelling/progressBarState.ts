import { AnimationController } from '../../platform/runtime/animationController';
import { elasticInOut } from '../../platform/runtime/curves';
import type { ScreenTimers } from '../../platform/runtime/timers';

/** Length of one step of the progress bar. */
const progressStepMs = 800;

const elastic = elasticInOut(0.4);

/**
 * The progress bar's animation rule: each new value animates from the last one unless a run is still going;
 * after reaching 1.0 the next rise starts from empty.
 */
export class ProgressBarState {
  startValue = 0.0;
  targetValue = 0.0;
  readonly animation: AnimationController;
  private from = 0.0;
  private to = 0.0;

  constructor(timers: Pick<ScreenTimers, 'frame'>) {
    this.animation = new AnimationController(progressStepMs, timers);
  }

  /** Takes the game's `progress`, when the bar is first shown and whenever it changes. */
  build(value: number): void {
    this.targetValue = value;
    if (this.animation.isAnimating) return;
    this.from = this.startValue;
    this.to = value;
    this.animation.forward();
    this.startValue = this.targetValue;
    if (this.targetValue === 1.0) {
      this.startValue = 0.0;
      this.targetValue = 0.0;
    }
  }

  /** The value drawn now: the eased animation, clamped to the bar. */
  get drawn(): number {
    const eased = this.from + (this.to - this.from) * elastic(this.animation.value);
    return Math.min(1, Math.max(0, eased));
  }

  /** Stops its frames; the bar has left the screen. */
  dispose(): void {
    this.animation.dispose();
  }
}
