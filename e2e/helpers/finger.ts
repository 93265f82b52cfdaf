import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const frameMs = 16;

/** How a drag goes; each board's helper sets its own. */
export interface DragWay {
  /** How far the finger moves from the press, in two steps, to pick the tile up. */
  pickUp?: Point;
  /** What to check while the finger is held over the target. */
  whileHeld?: () => Promise<void>;
  /** The child lifts the finger, or the system takes the touch away. */
  end?: 'lift' | 'cancel';
}

/** Lets the page draw one frame. */
function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/**
 * How long until the page (and any view) under a point has settled: one that has just appeared takes no
 * touch that began before (the app marks when on its element, by the clock events are stamped by, which a
 * test's fake clock moves). Runs in the page, so it stands alone.
 */
export function settlingMsAt({ x, y }: Point): number {
  let settlesAt = -Infinity;
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement)
    settlesAt = Math.max(settlesAt, Number(element.getAttribute('data-settles-at') ?? -Infinity));
  return settlesAt - new Event('tick').timeStamp;
}

/** Waits until the page under a point has settled, asking the page through `ask` (any driver's way in). */
export async function untilSettled(ask: (at: Point) => Promise<number>, at: Point): Promise<void> {
  for (;;) {
    const waitMs = await ask(at);
    if (!(waitMs > 0)) return;
    await new Promise((resolve) => setTimeout(resolve, waitMs + 10));
  }
}

/**
 * Waits until the page under a point has settled (see `settlingMsAt`). The page's clock is the test's: a
 * clock the test has paused does not move while real time passes, so it is run on as long as is left.
 */
export async function whenSettled(page: Page, at: Point): Promise<void> {
  let left = -Infinity;
  await untilSettled(async (point) => {
    const waitMs = await page.evaluate(settlingMsAt, point);
    if (waitMs > 0 && waitMs === left) await page.clock.runFor(Math.ceil(waitMs));
    left = waitMs;
    return page.evaluate(settlingMsAt, point);
  }, at);
}

/** How a tap is made. */
export interface TapWay {
  /** Tap at once, even on a page that has not settled yet (a child's double tap); else wait until it has. */
  eager?: boolean;
}

/** Where a locator's centre is on screen (optionally offset from the centre). */
export async function centreOf(locator: Locator, offset: Point = { x: 0, y: 0 }): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`not on screen: ${String(locator)}`);
  return { x: box.x + box.width / 2 + offset.x, y: box.y + box.height / 2 + offset.y };
}

/**
 * The gestures a child makes, built from a pointer's three moves (down, one step, up) and a frame between
 * steps; each way of driving a browser supplies those moves.
 */
export abstract class Gestures {
  protected abstract press(at: Point): Promise<void>;
  protected abstract step(at: Point): Promise<void>;
  protected abstract lift(): Promise<void>;
  /** Lets the page draw one frame between steps. */
  protected abstract frame(): Promise<void>;

  /** Puts the finger down. */
  async down(at: Point): Promise<void> {
    await this.press(at);
  }

  /** Moves the finger in `steps` even steps, letting a frame pass between them. */
  async moveTo(from: Point, to: Point, steps = 8): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      await this.step({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await this.frame();
    }
  }

  /** Lifts the finger. */
  async up(): Promise<void> {
    await this.lift();
  }

  /** A short tap on a point. */
  async tapAt(at: Point): Promise<void> {
    await this.down(at);
    await this.up();
  }

  /** A swipe from one point to another, lifting at the end. */
  async swipe(from: Point, to: Point, steps = 10): Promise<void> {
    await this.down(from);
    await this.moveTo(from, to, steps);
    await this.up();
  }

  /** The system takes the touch away; a pointer without a cancel of its own lifts. */
  async cancel(): Promise<void> {
    await this.lift();
  }

  /**
   * Drags from one point onto another: press, a small move that picks the tile up, travel in `steps`, and
   * a lift (or the system taking the touch away). `whileHeld` runs over the target before it ends.
   */
  async dragBetween(from: Point, to: Point, steps = 12, way: DragWay = {}): Promise<void> {
    const { pickUp = { x: 6, y: 6 }, whileHeld, end = 'lift' } = way;
    const picked = { x: from.x + pickUp.x, y: from.y + pickUp.y };
    await this.down(from);
    await this.moveTo(from, picked, 2);
    await this.moveTo(picked, to, steps);
    await whileHeld?.();
    if (end === 'cancel') await this.cancel();
    else await this.up();
  }
}

/**
 * One finger on a touch screen: trusted touch (and the pointer events the browser derives from it) through
 * the DevTools protocol, since Playwright's touchscreen only taps.
 */
export class Finger extends Gestures {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly id: number,
  ) {
    super();
  }

  /** On a page whose clock is frozen, each step of a move runs the clock one frame on instead. */
  private frozenClock = false;

  /** A finger for this page; give a second finger another id for multi-touch. */
  static async on(page: Page, id = 0): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page), id);
  }

  /** From now on the page's clock moves only when the test runs it: moves run it a frame per step. */
  onFrozenClock(): void {
    this.frozenClock = true;
  }

  /** Sends one touch event of this finger (an end or cancel lists no point). */
  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', at?: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: this.id, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  }

  protected press(at: Point): Promise<void> {
    return this.touch('touchStart', at);
  }

  protected step(at: Point): Promise<void> {
    return this.touch('touchMove', at);
  }

  protected lift(): Promise<void> {
    return this.touch('touchEnd');
  }

  protected async frame(): Promise<void> {
    if (this.frozenClock) await this.page.clock.runFor(frameMs);
    else await nextFrame(this.page);
  }

  /** The system takes the touch away (an incoming call, a gesture of the OS). */
  override async cancel(): Promise<void> {
    await this.touch('touchCancel');
  }

  /** A short tap on a point or an element, once the page under it has settled unless `eager`. */
  async tap(target: Point | Locator, way: TapWay = {}): Promise<void> {
    let at = 'x' in target ? target : await centreOf(target);
    if (!way.eager) await whenSettled(this.page, at);
    // Measured again once settled: a page that has just come in may still have been rising.
    if (!way.eager && !('x' in target)) at = await centreOf(target);
    await this.tapAt(at);
  }

  /** Drags from an element or point onto another (see `dragBetween`). */
  async drag(source: Locator | Point, target: Locator | Point, steps = 12, way: DragWay = {}): Promise<void> {
    const from = 'x' in source ? source : await centreOf(source);
    const to = 'x' in target ? target : await centreOf(target);
    await this.dragBetween(from, to, steps, way);
  }
}

/** A finger of a hand: its touch id and where it is. */
export type Touch = [id: number, at: Point];

/**
 * Several fingers in one touch sequence (one DevTools session), as a real multi-touch screen reports them:
 * starts and moves list the fingers down, an end lists the fingers lifted.
 */
export class Hand {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Hand> {
    return new Hand(page, await page.context().newCDPSession(page));
  }

  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Touch[]): Promise<void> {
    const touchPoints = fingers.map(([id, at]) => ({ ...at, id, radiusX: 4, radiusY: 4, force: 1 }));
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /**
   * A tap of one finger while the `resting` fingers stay down (they must be down already): the finger lands
   * among them and lifts alone.
   */
  async tap(finger: Touch, resting: Touch[], way: TapWay = {}): Promise<void> {
    if (!way.eager) await whenSettled(this.page, finger[1]);
    await this.touch('touchStart', [...resting, finger]);
    await this.touch('touchEnd', [finger]);
  }

  /** Moves every finger from its place to its target in even steps, a frame apart. */
  async travel(fingers: Touch[], to: Point[], steps = 8): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      const at = fingers.map(([id, p], f): Touch => [
        id,
        { x: p.x + ((to[f].x - p.x) * i) / steps, y: p.y + ((to[f].y - p.y) * i) / steps },
      ]);
      await this.touch('touchMove', at);
      await nextFrame(this.page);
    }
  }
}
