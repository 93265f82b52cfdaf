// The countdown ring's arc of time gone, swept by the compositor. Each moving part is an element whose
// transform (and one opacity) is animated over the whole countdown, so no frame of the sweep needs the main
// thread. The countdown stays the clock: the animations start, stop and end with it, and are set back in
// step with it whenever they drift (a paused frame clock, a hidden tab).

import type { Countdown } from '../../platform/runtime/countdown';

/** The elements that move: each turns about the ring's centre. */
export interface RingSweepParts {
  /** Holds the whole arc; unseen while no time has gone. */
  readonly arc: HTMLElement;
  /** The half ring that sweeps the left half (the first half of the time). */
  readonly firstHalf: HTMLElement;
  /** The half ring that sweeps the right half (the second half of the time). */
  readonly secondHalf: HTMLElement;
  /** The round end of the arc, turning with it. */
  readonly end: HTMLElement;
}

/** How far the animations may stray from the countdown before they are set back in step. */
const driftToleranceMs = 50;

const turn = (degrees: number) => ({ transform: `rotate(${-degrees}deg)` });

/**
 * Keyframes over the whole countdown, as the share of time gone. The arc grows counter-clockwise from
 * 12 o'clock: the first half ring turns in over the first half of the time, the second over the rest.
 */
export const sweepKeyframes = {
  // The arc's round ends would show as a dot before any time has gone. It fades in over the first
  // millisecond rather than being hidden: an animation started under `display: none` cannot start on the
  // compositor, and ran on the main thread, a frame at a time, until the next style change.
  arc: [
    { offset: 0, opacity: 0 },
    { offset: 0.0001, opacity: 1 },
    { offset: 1, opacity: 1 },
  ],
  firstHalf: [
    { offset: 0, ...turn(0) },
    { offset: 0.5, ...turn(180) },
    { offset: 1, ...turn(180) },
  ],
  // Also unseen until its turn: at rest its edge lies on the clip's edge, where smoothing could show a hair.
  secondHalf: [
    { offset: 0, opacity: 0, ...turn(0) },
    { offset: 0.5, opacity: 0, ...turn(0) },
    { offset: 0.5, opacity: 1, ...turn(0) },
    { offset: 1, opacity: 1, ...turn(180) },
  ],
  end: [
    { offset: 0, ...turn(0) },
    { offset: 1, ...turn(360) },
  ],
} satisfies Record<keyof RingSweepParts, Keyframe[]>;

/**
 * The sweep of a ring's `parts` over countdowns of `lengthMs`: its animations are made once and follow one
 * countdown after another, so a new question starts them again without making new ones.
 */
export class RingSweep {
  private readonly animations: readonly Animation[];

  constructor(
    parts: RingSweepParts,
    private readonly lengthMs: number,
  ) {
    this.animations = (['arc', 'firstHalf', 'secondHalf', 'end'] as const).map((part) => {
      const animation = parts[part].animate(sweepKeyframes[part], {
        duration: lengthMs,
        easing: 'linear',
        fill: 'both',
      });
      animation.pause();
      return animation;
    });
  }

  /** Moves with `countdown` (of this sweep's length) until the returned function is called. */
  follow(countdown: Countdown): () => void {
    const goneMs = () => (1 - countdown.value) * this.lengthMs;
    const onState = () => {
      this.setTo(goneMs());
      if (countdown.isRunning) for (const animation of this.animations) animation.play();
      else for (const animation of this.animations) animation.pause();
    };
    const onValue = () => {
      if (!countdown.isRunning) return;
      const at = Number(this.animations[0].currentTime ?? 0);
      if (Math.abs(at - goneMs()) > driftToleranceMs) this.setTo(goneMs());
    };
    onState();
    const stopValues = countdown.addListener(onValue);
    const stopStates = countdown.onStateChange(onState);
    return () => {
      stopValues();
      stopStates();
    };
  }

  /** Lets go of the animations for good. */
  cancel(): void {
    for (const animation of this.animations) animation.cancel();
  }

  private setTo(ms: number): void {
    for (const animation of this.animations) animation.currentTime = ms;
  }
}
