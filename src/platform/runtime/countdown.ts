import { ChangeNotifier } from './changeNotifier';
import { tween, type FrameSource } from './frameTween';

/** ready (made, not started), running, stopped before zero, at zero, or released for good. */
type CountdownState = 'ready' | 'running' | 'stopped' | 'zero' | 'released';

// A gap this long between two frames means the frame clock was paused (a hidden tab, a frozen page):
// the child saw nothing of it, so it does not count as question time.
const pausedGapMs = 1000;

/**
 * A value driven by the display's frame clock linearly from 1.0 down to 0.0 over a set length. Listeners
 * hear every change of the value; zero listeners hear once that it reached zero.
 */
export class Countdown extends ChangeNotifier {
  private current = 1;
  private status: CountdownState = 'ready';
  private cancelFrame: (() => void) | undefined;
  private readonly zeroListeners = new Set<() => void>();
  private readonly stateListeners = new Set<() => void>();

  constructor(
    readonly lengthMs: number,
    private readonly frames: FrameSource,
  ) {
    super();
  }

  /** The value, 1.0 at the start down to 0.0 when time is up. */
  get value(): number {
    return this.current;
  }

  /** Where the countdown stands. */
  get state(): CountdownState {
    return this.status;
  }

  /** True while time is running down. */
  get isRunning(): boolean {
    return this.status === 'running';
  }

  /** Calls listener once when the value reaches zero; the returned function removes it. */
  onZero(listener: () => void): () => void {
    this.zeroListeners.add(listener);
    return () => this.zeroListeners.delete(listener);
  }

  /** Calls listener after each change of state (started, stopped, at zero, released); returns its removal. */
  onStateChange(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Starts from the full length (value 1.0) downwards. */
  start(): void {
    if (this.status === 'released') return;
    this.cancelFrame?.();
    this.status = 'running';
    // The first frame after start is the origin: time counts from when the ring is first drawn.
    this.cancelFrame = tween(this.frames, this.lengthMs, (t) => this.onFrame(1 - t), { pausedGapMs });
    this.setValue(1);
    this.tellState();
  }

  /** Stops where it is; the value stays at the time left. */
  stop(): void {
    if (this.status !== 'running') return;
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.status = 'stopped';
    this.tellState();
  }

  /** Stops for good and drops every listener; later calls do nothing. */
  release(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    if (this.status === 'released') return;
    this.status = 'released';
    this.tellState();
    this.zeroListeners.clear();
    this.stateListeners.clear();
    this.dispose();
  }

  private onFrame(value: number): void {
    this.setValue(value);
    if (value === 0) {
      this.status = 'zero';
      this.cancelFrame = undefined;
      this.tellState();
      for (const listener of [...this.zeroListeners]) listener();
    }
  }

  private tellState(): void {
    for (const listener of [...this.stateListeners]) listener();
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
