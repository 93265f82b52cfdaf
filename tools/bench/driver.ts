// Drives the app as a child does: real taps from home through the menus, and back out again.

import type { Browser, Locator, Page } from '@playwright/test';
import { Finger } from '../../e2e/helpers/finger';
import { installProbe, type Probe, type ProbeHost } from './probe';

/** The phone the bench holds: the same as the browser tests' (playwright.config.ts). */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
} as const;

/** Where the bench measures: a browser, the served app's origin, and the calibrated CPU slowdown. */
export interface BenchTarget {
  readonly browser: Browser;
  readonly origin: string;
  readonly slowdown: number;
}

/** One mode: its home tile and its menu screen. */
export interface ModeEntry {
  readonly name: string;
  readonly homeRoute: string;
  readonly menuScreen: string;
}

/** The five modes in home order. */
export const modes: readonly ModeEntry[] = [
  { name: 'learn', homeRoute: '/learnPage', menuScreen: 'LearningMain' },
  { name: 'sentences', homeRoute: '/sentencesPage', menuScreen: 'SentencesMain' },
  { name: 'exercises', homeRoute: '/exercisesPage', menuScreen: 'ExerciseMain' },
  { name: 'spelling', homeRoute: '/spellingPage', menuScreen: 'SpellingMain' },
  { name: 'quizzes', homeRoute: '/quizzesPage', menuScreen: 'QuizMainPage' },
];

/** The mode entry named `name`. */
export function mode(name: string): ModeEntry {
  const found = modes.find((entry) => entry.name === name);
  if (!found) throw new Error(`no mode ${name}`);
  return found;
}

/** How the driver taps a control; the interaction session passes one that also labels the tap. */
export type Tap = (target: Locator) => Promise<void>;

const screenTimeoutMs = 20_000;
// How long a back key press may take before the page counts as refusing it.
const refusalWaitMs = 1500;

/** A page of the app in a fresh phone context, throttled, with the probe in place. */
export class AppDriver {
  private constructor(
    readonly page: Page,
    readonly finger: Finger,
  ) {}

  /**
   * Opens a fresh phone on `path` of the served app, slowed down as calibrated; `watch` sees the page before
   * it loads. Nothing is waited for.
   */
  static async open(
    target: BenchTarget,
    path = '/',
    watch?: (page: Page) => void | Promise<void>,
  ): Promise<AppDriver> {
    const context = await target.browser.newContext(phone);
    const page = await context.newPage();
    // Interstitials fail at once, so a home tile opens its menu straight away.
    await page.addInitScript(() => {
      (globalThis as { __lumiqoTestAds?: unknown }).__lumiqoTestAds = { failInterstitials: true };
    });
    // tsx names inner functions with a helper of its own; code handed to the page needs it there too.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.addInitScript(installProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: target.slowdown });
    const driver = new AppDriver(page, await Finger.on(page));
    await watch?.(page);
    await page.goto(`${target.origin}${path}`);
    return driver;
  }

  /** Closes the phone. */
  async close(): Promise<void> {
    await this.page.context().close();
  }

  /** Waits for the home screen, which follows the welcome screen after 5 s. */
  async homeShown(): Promise<void> {
    await this.page.locator('[data-screen="home"]').last().waitFor({ timeout: screenTimeoutMs });
  }

  /**
   * Runs once each kind of page query the session makes (hidden notices, a tile scrolled to and measured,
   * a top-page check), without tapping: the driver's own first set-up in the page (some 40–350 ms of script
   * under the slowdown) then falls before measuring instead of counting as a long task of the app.
   */
  async warmUp(): Promise<void> {
    await this.hintsGone();
    const tile = this.page.locator('[data-screen="home"] [data-route]').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.boundingBox();
    await this.topPage()
      .locator('[data-menu-tile]')
      .evaluateAll((tiles) => tiles.length);
    await this.page.waitForFunction(() => document.querySelectorAll('[data-page]').length > 0);
  }

  /** The page on top of the stack. */
  topPage(): Locator {
    return this.page.locator('[data-page]').last();
  }

  /** Runs `act` and waits until another page is on top (opened over it or replacing the stack). */
  private async changingTop(act: () => Promise<void>, timeout = screenTimeoutMs) {
    await this.page.evaluate(() => {
      const pages = document.querySelectorAll('[data-page]');
      (globalThis as ProbeHost).__benchTop = pages[pages.length - 1];
    });
    await act();
    await this.page.waitForFunction(
      () => {
        const pages = document.querySelectorAll('[data-page]');
        return pages[pages.length - 1] !== (globalThis as ProbeHost).__benchTop;
      },
      undefined,
      { timeout },
    );
  }

  // A hint floats over the tiles and takes the touches that land on it, as it would a child's.
  async hintsGone(): Promise<void> {
    await this.page.locator('[data-notice]').first().waitFor({ state: 'hidden', timeout: screenTimeoutMs });
  }

  /** Taps a mode's home tile and waits for its menu; a floating hint is waited out first. */
  async openMenu(entry: ModeEntry, tap: Tap = (target) => this.finger.tap(target)): Promise<void> {
    await this.hintsGone();
    const tile = this.page.locator(`[data-screen="home"] [data-route="${entry.homeRoute}"]`).last();
    await tile.scrollIntoViewIfNeeded();
    await tap(tile);
    await this.page
      .locator(`[data-screen="${entry.menuScreen}"]`)
      .last()
      .waitFor({ timeout: screenTimeoutMs });
  }

  /** The titles of the open menu's tiles that open something (locked tiles are left out). */
  menuTiles(): Promise<string[]> {
    return this.topPage()
      .locator('[data-menu-tile]')
      .evaluateAll((tiles) =>
        tiles
          .map((tile) => tile.getAttribute('data-menu-tile') ?? '')
          .filter((title) => !title.includes('🔒')),
      );
  }

  /** Taps a tile of the open menu and waits for the page it opens; a floating hint is waited out first. */
  async openTile(title: string, tap: Tap = (target) => this.finger.tap(target)): Promise<void> {
    await this.hintsGone();
    const tile = this.topPage().locator(`[data-menu-tile="${title}"]`);
    await tile.scrollIntoViewIfNeeded();
    await this.changingTop(() => tap(tile));
  }

  /** Taps a control of the top page that opens or replaces a page, and waits for it. */
  async openWith(target: Locator, tap: Tap = (at) => this.finger.tap(at)): Promise<void> {
    await this.changingTop(() => tap(target));
  }

  /**
   * Leaves the top page as a child would: its bar's back arrow where it has one, else the back key, and
   * where the page refuses that, its bar's home button.
   */
  async leave(tap: Tap = (target) => this.finger.tap(target)): Promise<void> {
    const bar = (label: string) => this.topPage().locator(`header button[aria-label="${label}" i]`);
    if (await bar('back').count()) {
      await this.changingTop(() => tap(bar('back').first()));
      return;
    }
    try {
      await this.changingTop(async () => {
        await this.page.goBack();
      }, refusalWaitMs);
    } catch {
      await this.changingTop(() => tap(bar('home').first()));
    }
  }

  /** Reads the probe. */
  probe(): Promise<Probe> {
    return this.page.evaluate(() => (globalThis as ProbeHost).__benchProbe);
  }

  /** Records display frames while `during` runs; returns the frame timestamps. */
  async frames(during: () => Promise<void>): Promise<number[]> {
    await this.page.evaluate(() => {
      const probe = (globalThis as ProbeHost).__benchProbe;
      const frames: number[] = [];
      probe.frames = frames;
      const loop = (time: number) => {
        if (probe.frames !== frames) return;
        frames.push(time);
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    });
    await during();
    return this.page.evaluate(() => {
      const probe = (globalThis as ProbeHost).__benchProbe;
      const frames = probe.frames ?? [];
      probe.frames = null;
      return frames;
    });
  }

  /**
   * The gaps between display frames while a page's entrance runs (its `page-in` or `fade-in` animation
   * playing) during `during`: each gap that ends or starts in such a frame.
   */
  async entranceGaps(during: () => Promise<void>): Promise<number[]> {
    await this.page.evaluate(() => {
      const probe = (globalThis as ProbeHost).__benchProbe;
      const frames: number[] = [];
      const entering: boolean[] = [];
      probe.frames = frames;
      probe.entering = entering;
      // Entrances are followed by their animation events, and a held one by its inline paused state: asking
      // for the document's animations in each frame would pull that frame's style work into this callback.
      const entrances = new Set<HTMLElement>();
      const isEntrance = (event: AnimationEvent) =>
        (event.animationName === 'page-in' || event.animationName === 'fade-in') &&
        event.target instanceof HTMLElement;
      const started = (event: AnimationEvent) => {
        if (isEntrance(event)) entrances.add(event.target as HTMLElement);
      };
      const ended = (event: AnimationEvent) => {
        if (isEntrance(event)) entrances.delete(event.target as HTMLElement);
      };
      const listeners = [
        ['animationstart', started],
        ['animationend', ended],
        ['animationcancel', ended],
      ] as const;
      for (const [type, listener] of listeners) addEventListener(type, listener, true);
      const moving = () =>
        [...entrances].some(
          (element) => element.isConnected && element.style.animationPlayState !== 'paused',
        );
      const loop = (time: number) => {
        if (probe.frames !== frames) {
          for (const [type, listener] of listeners) removeEventListener(type, listener, true);
          return;
        }
        frames.push(time);
        entering.push(moving());
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    });
    await during();
    return this.page.evaluate(() => {
      const probe = (globalThis as ProbeHost).__benchProbe;
      const frames = probe.frames ?? [];
      const entering = probe.entering ?? [];
      probe.frames = null;
      probe.entering = null;
      return frames
        .map((time, index) => ({
          gap: time - frames[index - 1],
          counts: entering[index] || entering[index - 1],
        }))
        .filter(({ gap, counts }, index) => index > 0 && counts && Number.isFinite(gap))
        .map(({ gap }) => gap);
    });
  }

  /** The page's clock. */
  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  /** Lets real time pass. */
  async dwell(ms: number): Promise<void> {
    await this.page.waitForTimeout(ms);
  }
}
