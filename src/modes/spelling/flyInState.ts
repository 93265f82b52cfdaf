import { AnimationController } from '../../platform/runtime/animationController';
import { easeInOutSine } from '../../platform/runtime/curves';
import type { Random } from '../../platform/runtime/random';
import type { ScreenTimers } from '../../platform/runtime/timers';

/** Length of the fly-in: grow from nothing while turning once. */
const flyInMs = 800;

/** One fly-in wrapper's rule: made still and invisible, restarted by each later rebuild unless running. */
export class FlyInState {
  readonly animation: AnimationController;
  /** Turns anticlockwise (1 → 0) when true, clockwise (0 → 1) when false. */
  private readonly backwards: boolean;

  constructor(
    random: Random,
    timers: Pick<ScreenTimers, 'frame'>,
    private build: number,
  ) {
    this.animation = new AnimationController(flyInMs, timers);
    this.backwards = random.nextBool();
  }

  /** The board was built again: start over, unless a run is already under way. */
  rebuilt(build: number): void {
    if (build === this.build) return;
    this.build = build;
    if (!this.animation.isAnimating) this.animation.forward();
  }

  /** The CSS transform for the current tick: linear scale, eased whole turn. */
  get transform(): string {
    const t = this.animation.value;
    const eased = easeInOutSine(t);
    const turns = this.backwards ? 1 - eased : eased;
    return `scale(${t}) rotate(${turns * 360}deg)`;
  }

  /** Stops its frames; the wrapper has left the screen. */
  dispose(): void {
    this.animation.dispose();
  }
}
