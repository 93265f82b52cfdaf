// jsdom has no Web Animations. This stand-in keeps an animation's time and play state, counted on
// `performance.now()` (which fake timers drive), so a test can read where an animation stands through the
// standard `getAnimations()`.

type Timing = Pick<KeyframeAnimationOptions, 'duration'>;

class FakeAnimation {
  playState: AnimationPlayState = 'running';
  private heldMs = 0;
  private startedAt = performance.now();

  constructor(
    readonly keyframes: Keyframe[],
    readonly timing: Timing,
    private readonly onCancel: (animation: FakeAnimation) => void,
  ) {}

  get currentTime(): number {
    const duration = Number(this.timing.duration ?? 0);
    const ms = this.playState === 'running' ? performance.now() - this.startedAt : this.heldMs;
    return Math.min(ms, duration);
  }

  set currentTime(ms: number) {
    this.heldMs = ms;
    this.startedAt = performance.now() - ms;
  }

  play(): void {
    if (this.playState === 'running') return;
    this.startedAt = performance.now() - this.heldMs;
    this.playState = 'running';
  }

  pause(): void {
    this.heldMs = this.currentTime;
    this.playState = 'paused';
  }

  cancel(): void {
    this.playState = 'idle';
    this.heldMs = 0;
    this.onCancel(this);
  }
}

/** Gives every element `animate` and `getAnimations`, as a browser does. */
export function installFakeAnimations(): void {
  const running = new WeakMap<Element, FakeAnimation[]>();
  const listOf = (element: Element) => running.get(element) ?? [];
  Element.prototype.animate = function animate(this: Element, keyframes, options) {
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    const animation = new FakeAnimation(keyframes as Keyframe[], timing, (done) =>
      running.set(
        this,
        listOf(this).filter((other) => other !== done),
      ),
    );
    running.set(this, [...listOf(this), animation]);
    return animation as unknown as Animation;
  };
  Element.prototype.getAnimations = function getAnimations(this: Element) {
    return listOf(this) as unknown as Animation[];
  };
}
