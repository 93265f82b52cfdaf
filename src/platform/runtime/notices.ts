import type { ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';

/** A short-lived floating bar over whatever screen is in front. */
export interface NoticeRequest {
  /** A text or a row of elements (letter tiles). */
  content: ReactNode;
  durationMs: number;
  /** CSS colour of the bar; 'transparent' for a bare row. */
  background: string;
  /** Distances from the screen's edges, in CSS pixels. */
  margin?: { left?: number; right?: number; bottom?: number };
  /**
   * Instead of a bottom margin: the bar's lower edge at this share (0 to 1) of the screen height from its top.
   * Laid out by the browser, so asking for a notice never has to measure the screen.
   */
  lowerEdgeShare?: number;
  /** Shadow depth; 0 for none. */
  elevation?: number;
  /** An action button at the end of the bar (its label may be empty). */
  action?: { label: string };
  /**
   * A bar with nothing to touch on it (a hint): taps go through to what lies under it, and a finger that
   * lands on it and slides down still sends it away.
   */
  passesTouches?: boolean;
  /** Plain text of the notice for the debug log and tests. */
  label?: string;
}

interface ActiveNotice {
  readonly id: number;
  readonly request: NoticeRequest;
}

/** The app-wide notice queue: one notice at a time, in the order asked, each waiting for the one before. */
export class NoticeQueue extends ChangeNotifier {
  private queue: ActiveNotice[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The notice on screen, if any. */
  get current(): ActiveNotice | undefined {
    return this.queue[0];
  }

  /**
   * Queues a notice; with removeCurrent the one on screen goes first, so this one follows at once if nothing
   * else waits. Returns the notice's id, for taking it away early.
   */
  show(request: NoticeRequest, options: { removeCurrent?: boolean } = {}): number {
    const id = this.nextId++;
    this.queue.push({ id, request });
    if (options.removeCurrent && this.queue.length > 1) this.dismissCurrent();
    else if (this.queue.length === 1) this.startCurrent();
    this.notifyListeners();
    return id;
  }

  /**
   * Takes the notice with this id away: off the screen (its time ran out, the child swiped it down, the
   * screen it belongs to left), or out of the queue before it shows. Any other id changes nothing.
   */
  dismiss(id: number): void {
    if (this.current?.id === id) this.dismissCurrent();
    else if (this.queue.some((notice) => notice.id === id))
      this.queue = this.queue.filter((n) => n.id !== id);
    else return;
    this.notifyListeners();
  }

  private dismissCurrent(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.shift();
    if (this.queue.length > 0) this.startCurrent();
  }

  private startCurrent(): void {
    const notice = this.queue[0];
    this.timer = setTimeout(() => this.dismiss(notice.id), notice.request.durationMs);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    this.queue = [];
    super.dispose();
  }
}
