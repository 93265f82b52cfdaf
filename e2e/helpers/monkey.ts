import { createRequire } from 'node:module';
import type { CDPSession, Page } from '@playwright/test';
import { createSeededRandom, type Random } from '../../src/platform/runtime/random';
import type { TestAdsOptions } from '../../src/platform/ads/testAds';
import { Finger } from './finger';

/** The part of gremlins.js the monkey uses, as the library exposes it on the page. */
interface Gremlins {
  createHorde(config: object): { unleash(): Promise<void> };
  species: Record<'clicker' | 'toucher' | 'scroller', (config: object) => unknown>;
  strategies: { distribution(config: object): unknown };
  Chance: new (seed: number) => unknown;
}

/** What went wrong on the page as the page itself saw it: uncaught errors and unhandled rejections. */
interface FaultRecord {
  __monkeyFaults?: string[];
}

interface Point {
  x: number;
  y: number;
}

const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js');

/** Seeded test-ad behaviour: any mix of slow, failing and failing-to-show ads. */
export function randomAdFailures(random: Random): TestAdsOptions {
  return {
    loadDelayMs: random.nextInt(1500),
    failBanners: random.nextBool(),
    failInterstitials: random.nextBool(),
    failToShow: random.nextBool(),
  };
}

/**
 * Readies a page for the monkey before the app starts: gremlins.js loaded, the page's own Math.random
 * seeded (so the app deals the same games again), uncaught errors and unhandled rejections recorded, and a
 * tenth of the asset requests, drawn from the seed, answered 404. Returns the count of asset requests and the paths it dropped.
 */
export async function prepareMonkeyPage(
  page: Page,
  seed: number,
): Promise<{ requested: number; dropped: string[] }> {
  await page.addInitScript({ path: gremlinsScript });
  await page.addInitScript((pageSeed) => {
    const random = (() => {
      let state = pageSeed >>> 0;
      return () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    })();
    Math.random = random;
    const faults: string[] = [];
    (globalThis as FaultRecord).__monkeyFaults = faults;
    addEventListener('error', (event) => faults.push(`uncaught: ${event.message}`));
    addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      faults.push(
        `unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
      );
    });
  }, seed);
  const assets = { requested: 0, dropped: [] as string[] };
  const droppedAt = createSeededRandom(seed);
  await page.route('**/assets/**', (route) => {
    assets.requested++;
    if (droppedAt.nextInt(10) !== 0) return route.fallback();
    assets.dropped.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, body: '' });
  });
  return assets;
}

/** Takes the faults the page recorded itself since last asked (see prepareMonkeyPage). */
export function takePageFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as FaultRecord).__monkeyFaults?.splice(0) ?? []);
}

/**
 * Lets gremlins.js loose on the page for `count` seeded actions: synthetic clicks, touches and scrolls
 * anywhere on screen, with their on-screen traces turned off so they never cover the app.
 */
export async function unleashGremlins(page: Page, seed: number, count: number): Promise<void> {
  await page.evaluate(
    async ({ seed, count }) => {
      const gremlins = (globalThis as { gremlins?: Gremlins }).gremlins;
      if (!gremlins) throw new Error('gremlins.js is not on the page');
      const quiet = () => {};
      const horde = gremlins.createHorde({
        species: [
          gremlins.species.clicker({ showAction: quiet }),
          gremlins.species.toucher({ showAction: quiet }),
          gremlins.species.scroller({ showAction: quiet }),
        ],
        mogwais: [],
        strategies: [
          gremlins.strategies.distribution({ distribution: [0.6, 0.3, 0.1], nb: count, delay: 2 }),
        ],
        randomizer: new gremlins.Chance(seed),
        logger: { log: quiet, info: quiet, warn: quiet, error: quiet },
      });
      await horde.unleash();
    },
    { seed, count },
  );
}

/** Where the monkey's own finger may aim: the centres of the things a child would touch on the top page. */
function touchTargets(page: Page): Promise<{ draggable: Point[]; drop: Point[]; any: Point[] }> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-page]');
    const top = pages[pages.length - 1] ?? document.body;
    // A full-screen ad covers everything but its own close control. Otherwise the top page, the side bar
    // and the floating notices (the spelling hint strip carries tiles too).
    const ad = document.querySelector('[data-test-interstitial]');
    const scopes = ad ? [ad] : [top, ...document.querySelectorAll('[data-side-bar], [data-notice]')];
    const centres = (selector: string) =>
      scopes
        .flatMap((scope) => [...scope.querySelectorAll(selector)])
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
        .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }));
    return {
      draggable: centres('[data-tile]'),
      drop: centres('[data-word], [data-slot]'),
      any: centres(
        '[data-tile], [data-word], [data-slot], [data-option], [data-pager], [data-route], button',
      ),
    };
  });
}

/**
 * The dragging gremlin: trusted touch through the DevTools protocol, since gremlins.js's synthetic touch
 * events carry no real touch points, so the browser derives no pointer events, clicks or scrolling from
 * them and the drag boards' finger sensor, the card pager and the side bar never see a gesture.
 */
export class DraggingGremlin {
  private constructor(
    private readonly page: Page,
    private readonly finger: Finger,
    private readonly random: Random,
    private readonly viewport: { width: number; height: number },
  ) {}

  /** A gremlin for this page, seeded. */
  static async on(page: Page, seed: number): Promise<DraggingGremlin> {
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    return new DraggingGremlin(page, await Finger.on(page, 1), createSeededRandom(seed), viewport);
  }

  private pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[this.random.nextInt(list.length)] : undefined;
  }

  private anywhere(): Point {
    return {
      x: 1 + this.random.nextInt(this.viewport.width - 2),
      y: 1 + this.random.nextInt(this.viewport.height - 2),
    };
  }

  /** One gesture: a drag (lifted or taken away by the system), a swipe across or up, an edge swipe, a tap or back. */
  async act(): Promise<void> {
    const targets = await touchTargets(this.page);
    const from = this.pick(targets.draggable) ?? this.pick(targets.any) ?? this.anywhere();
    const kind = this.random.nextInt(11);
    if (kind < 4) {
      // Mostly onto a place that takes drops, so games move on; else anywhere a child's finger might end.
      const aim = this.random.nextInt(5);
      const to =
        (aim < 3 ? this.pick(targets.drop) : aim < 4 ? this.pick(targets.any) : undefined) ?? this.anywhere();
      const steps = 2 + this.random.nextInt(6);
      // Now and then the system takes the touch away instead of a lift.
      const end = this.random.nextInt(8) === 0 ? 'cancel' : 'lift';
      await this.finger.drag(from, to, steps, { pickUp: { x: 20, y: 8 }, end });
    } else if (kind < 7) {
      const start = this.anywhere();
      const reach = (this.random.nextBool() ? 1 : -1) * (80 + this.random.nextInt(250));
      await this.finger.swipe(start, { x: start.x + reach, y: start.y }, 2 + this.random.nextInt(5));
    } else if (kind < 8) {
      const start = this.anywhere();
      await this.finger.swipe(start, { x: start.x, y: start.y - 300 + this.random.nextInt(600) }, 3);
    } else if (kind < 9) {
      const y = this.anywhere().y;
      await this.finger.swipe({ x: 2, y }, { x: 260, y }, 4);
    } else if (kind < 10) {
      await this.finger.tap(this.pick(targets.any) ?? this.anywhere());
    } else {
      // The phone's back button, which the browser's stands in for.
      await this.page.goBack({ waitUntil: 'commit' });
    }
  }
}

/** The route name of the page on top of the stack, or nothing when the app is not on screen. */
export function topPageLabel(page: Page): Promise<string | null> {
  return page
    .evaluate(() => [...document.querySelectorAll('[data-page]')].at(-1)?.getAttribute('data-page') ?? null)
    .catch(() => null);
}

/** The error Playwright raises when the page left its document while a call ran (the app was left). */
export const leftTheDocument = /Execution context was destroyed|navigat|Target closed|frame was detached/i;

/**
 * Asks the page a trivial question; a frozen page never answers, so poll this with a deadline. A page on its
 * way to another document (the monkey left the app) is asked again once it has arrived.
 */
export async function answers(page: Page): Promise<boolean> {
  try {
    return await page.evaluate(() => true);
  } catch (error) {
    if (!(error instanceof Error) || !leftTheDocument.test(error.message)) throw error;
    await page.waitForLoadState();
    return answers(page);
  }
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGarbageCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
