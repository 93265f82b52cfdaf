import { homeAsOnlyPage, openByName } from '../helpers/app';
import { Gestures, settlingMsAt, untilSettled, type Point } from '../helpers/finger';

/** The browser engines the app is tried on, each driven by its own driver. */
export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** What the shared flows need of a browser, whatever drives it. */
export interface EngineDriver {
  readonly engine: EngineName;
  /** How the driver reaches the page: a finger's touches, or a mouse pointer where it sends no touch. */
  readonly input: 'touch' | 'mouse';
  /** Whether the engine can play sound here at all; one that cannot is checked up to decoding. */
  readonly audioOutput: boolean;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a self-contained function in the page with one JSON argument and returns its JSON result. */
  run<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  press(at: Point): Promise<void>;
  step(at: Point): Promise<void>;
  lift(): Promise<void>;
  /**
   * Two taps `apartMs` apart as one input sequence, for a driver whose round trips alone take longer than
   * a child's double tap; without it the page's taps are sent one after the other.
   */
  tapTwice?(at: Point, apartMs: number): Promise<void>;
  /** The page's debug log lines (console text) since it last loaded. */
  logLines(): Promise<string[]>;
  /** Messages of the page's uncaught errors and rejections so far. */
  uncaught(): Promise<string[]>;
  /** Saves what the page shows now as a PNG and returns it. */
  screenshot(path: string): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** What a page query found: the element's place, whether it is drawn, and what was asked of it. */
interface Found {
  box: { x: number; y: number; width: number; height: number };
  visible: boolean;
  value: string | null;
}

interface Query {
  selector: string;
  /** Look only inside the page on top of the stack (the one the child sees and touches). */
  top: boolean;
  /** An attribute name, `text`, `checked`, a CSS property as `css:name`, or `picture` (a drawn image's file). */
  read: string;
}

/** Finds the first element of a query and reads it; runs in the page, so it must stand alone. */
function queryPage({ selector, top, read }: Query): Found | null {
  const pages = document.querySelectorAll('[data-page]');
  const root: ParentNode = top && pages.length > 0 ? pages[pages.length - 1] : document;
  const element = root.querySelector(selector);
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  // Content a page skips while it comes in (content-visibility) is not drawn, though some engines give it boxes.
  const drawn = element.checkVisibility?.({ visibilityProperty: true }) ?? true;
  const visible =
    drawn &&
    element.getClientRects().length > 0 &&
    style.visibility !== 'hidden' &&
    rect.width > 0 &&
    rect.height > 0;
  let value: string | null;
  if (read === 'text') value = element.textContent;
  else if (read === 'checked') value = String((element as HTMLInputElement).checked);
  else if (read.startsWith('css:')) value = style.getPropertyValue(read.slice(4));
  else if (read === 'picture') {
    const img = element as HTMLImageElement;
    value = img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : null;
  } else value = element.getAttribute(read);
  return { box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height }, visible, value };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app in one engine's browser, as the shared flows see it: queries by selector, waits, and a child's
 * gestures over the driver's input.
 */
export class EnginePage extends Gestures {
  constructor(
    readonly driver: EngineDriver,
    readonly baseUrl: string,
    private readonly shots: string,
  ) {
    super();
  }

  protected press(at: Point): Promise<void> {
    return this.driver.press(at);
  }

  protected step(at: Point): Promise<void> {
    return this.driver.step(at);
  }

  protected lift(): Promise<void> {
    return this.driver.lift();
  }

  protected async frame(): Promise<void> {
    await this.driver.run(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))), null);
  }

  open(path: string): Promise<void> {
    return this.driver.goto(new URL(path, this.baseUrl).href);
  }

  /** Reads the first element matching `selector` (in the top page unless `top` is false). */
  find(selector: string, read = 'text', top = true): Promise<Found | null> {
    return this.driver.run(queryPage, { selector, top, read });
  }

  async read(selector: string, read = 'text', top = true): Promise<string | null> {
    return (await this.find(selector, read, top))?.value ?? null;
  }

  async isVisible(selector: string, top = true): Promise<boolean> {
    return (await this.find(selector, 'text', top))?.visible ?? false;
  }

  async count(selector: string): Promise<number> {
    return this.driver.run((s) => document.querySelectorAll(s).length, selector);
  }

  /** Where an element's centre is on screen. */
  async centre(selector: string, top = true): Promise<Point> {
    const found = await this.find(selector, 'text', top);
    if (!found?.visible) throw new Error(`not on screen: ${selector}`);
    return { x: found.box.x + found.box.width / 2, y: found.box.y + found.box.height / 2 };
  }

  /** Polls `probe` until `wanted` holds of its result; fails with what it last saw. */
  async until<T>(what: string, probe: () => Promise<T>, wanted: (value: T) => boolean, timeoutMs = 10_000) {
    const end = Date.now() + timeoutMs;
    let last: T | undefined;
    for (;;) {
      last = await probe();
      if (wanted(last)) return last;
      if (Date.now() > end)
        throw new Error(`${this.driver.engine}: ${what}; last seen ${JSON.stringify(last)}`);
      await pause(50);
    }
  }

  untilVisible(selector: string, timeoutMs?: number, top = true): Promise<boolean> {
    return this.until(`${selector} shows`, () => this.isVisible(selector, top), Boolean, timeoutMs);
  }

  untilRead(selector: string, read: string, wanted: string | RegExp, timeoutMs?: number, top = true) {
    const holds = (value: string | null) =>
      value !== null && (typeof wanted === 'string' ? value === wanted : wanted.test(value));
    const what = `${selector} ${read} is ${String(wanted)}`;
    return this.until(what, () => this.read(selector, read, top), holds, timeoutMs);
  }

  /** Taps an element once the page under it has settled, as a child's deliberate tap lands. */
  async tapOn(selector: string, top = true): Promise<void> {
    await this.tapAt(await this.settledCentre(selector, top));
  }

  /** Where an element's centre is once the page under it has settled (a new page rises as it comes in). */
  async settledCentre(selector: string, top = true): Promise<Point> {
    // A page that has just come in draws its contents a few frames after it is there.
    await this.untilVisible(selector, undefined, top);
    await untilSettled((point) => this.driver.run(settlingMsAt, point), await this.centre(selector, top));
    return this.centre(selector, top);
  }

  /** Opens a screen by route name through the app's page stack (test builds only), as a tile would. */
  async openRoute(route: string, ready: string): Promise<void> {
    await this.driver.run(openByName, route);
    await this.untilVisible(ready, 15_000);
  }

  /** Makes a fresh home the only page, as the app's own Home buttons do (test builds only). */
  async home(): Promise<void> {
    await this.driver.run(homeAsOnlyPage, null);
    await this.until(
      'home is the only page',
      () => this.count('[data-page]'),
      (n) => n === 1,
    );
    await this.untilVisible('[data-screen="home"]');
  }

  /** Saves what the engine shows now, for a person to look at, and returns it. */
  shoot(name: string): Promise<Uint8Array> {
    return this.driver.screenshot(`${this.shots}/${this.driver.engine}-${name}.png`);
  }
}
