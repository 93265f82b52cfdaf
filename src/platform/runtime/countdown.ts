import { ChangeNotifier } from './changeNotifier';
import { onPageShownChange } from './pageShown';
import type { ScreenTimers } from './timers';

/** ready (made, not started), running, stopped before zero, at zero, or released for good. */
type CountdownState = 'ready' | 'running' | 'stopped' | 'zero' | 'released';

/** What the countdown wakes with: the first frame (its origin), then plain timers. */
type CountdownTimers = Pick<ScreenTimers, 'after' | 'frame'>;

// A wake this late means the page was stopped without being hidden (a phone asleep, a frozen page that
// sent no event): the child saw nothing of it, so the time past the wake's due moment does not count.
const pausedGapMs = 1000;

// The time text shows the whole seconds left rounded down: it changes just after each whole second.
const pastSecondMs = 1;

/**
 * A value falling linearly from 1.0 down to 0.0 over a set length of the time the page is shown (a hidden
 * tab or a frozen page does not count). It is read from the clock only when the whole seconds of time left
 * change, on a stop and at zero, so a running countdown schedules no frame in between: whatever moves
 * smoothly with it (the ring's arc) runs on the compositor and is kept in step at those readings.
 * Listeners hear each reading that changed the value, and one when the page is shown again after time was
 * left out; zero listeners hear once that it reached zero.
 */
export class Countdown extends ChangeNotifier {
  private current = 1;
  private status: CountdownState = 'ready';
  /** Time counted up to the start of the current stretch. */
  private countedMs = 0;
  /** When the stretch being counted began (`performance.now()`); undefined while nothing is counted. */
  private stretchFrom: number | undefined;
  private cancelWake: () => void = () => {};
  private stopWatchingPage: () => void = () => {};
  /** Started, and its first frame not drawn yet. */
  private waitingForOrigin = false;
  private readonly zeroListeners = new Set<() => void>();
  private readonly stateListeners = new Set<() => void>();

  constructor(
    readonly lengthMs: number,
    private readonly timers: CountdownTimers,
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
    this.halt();
    this.status = 'running';
    this.countedMs = 0;
    this.waitingForOrigin = true;
    // The first frame after start is the origin: time counts from when the ring is first drawn.
    this.cancelWake = this.timers.frame(() => this.countFromNow());
    this.stopWatchingPage = onPageShownChange((shown) => this.onPageShown(shown));
    this.setValue(1);
    this.tellState();
  }

  /** Stops where it is; the value stays at the time left. */
  stop(): void {
    if (this.status !== 'running') return;
    this.setValue(this.valueNow());
    this.halt();
    this.status = 'stopped';
    this.tellState();
  }

  /** Stops for good and drops every listener; later calls do nothing. */
  release(): void {
    this.halt();
    if (this.status === 'released') return;
    this.status = 'released';
    this.tellState();
    this.zeroListeners.clear();
    this.stateListeners.clear();
    this.dispose();
  }

  /** Counts time from this moment on (the origin frame, or the page shown again). */
  private countFromNow(): void {
    this.waitingForOrigin = false;
    this.stretchFrom = performance.now();
    this.wakeAtNextSecond();
  }

  private onPageShown(shown: boolean): void {
    if (!shown) {
      if (this.stretchFrom === undefined) return;
      this.countedMs = this.goneMs();
      this.stretchFrom = undefined;
      this.cancelWake();
      return;
    }
    // Still waiting for its first frame, which comes now that the page draws again.
    if (this.waitingForOrigin) return;
    this.countFromNow();
    // What followed the wall clock while the page was away (the ring's animations) is set back by this.
    this.current = this.valueNow();
    this.notifyListeners();
  }

  /** Sleeps until the whole seconds left change, or until zero. */
  private wakeAtNextSecond(): void {
    const gone = this.goneMs();
    const left = this.lengthMs - gone;
    const nextChange = Math.min(this.lengthMs, this.lengthMs - Math.floor(left / 1000) * 1000 + pastSecondMs);
    const delay = Math.max(1, Math.ceil(nextChange - gone));
    const due = performance.now() + delay;
    this.cancelWake = this.timers.after(delay, () => this.onWake(due));
  }

  private onWake(due: number): void {
    if (this.stretchFrom !== undefined && performance.now() - due > pausedGapMs) {
      this.countedMs += due - this.stretchFrom;
      this.stretchFrom = performance.now();
    }
    const value = this.valueNow();
    this.setValue(value);
    if (value > 0) {
      this.wakeAtNextSecond();
      return;
    }
    this.halt();
    this.status = 'zero';
    this.tellState();
    for (const listener of [...this.zeroListeners]) listener();
  }

  private goneMs(): number {
    const stretch = this.stretchFrom === undefined ? 0 : performance.now() - this.stretchFrom;
    return this.countedMs + stretch;
  }

  private valueNow(): number {
    return Math.max(0, 1 - this.goneMs() / this.lengthMs);
  }

  /** Wakes and watches nothing more. */
  private halt(): void {
    this.cancelWake();
    this.cancelWake = () => {};
    this.stopWatchingPage();
    this.stopWatchingPage = () => {};
    this.stretchFrom = undefined;
    this.waitingForOrigin = false;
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
