import { expect, type Locator, type Page } from '@playwright/test';
import type { TestAdsOptions } from '../../src/platform/ads/testAds';

/** Opens the app with a controlled clock and waits for the home screen (the welcome screen lasts 5 s). */
export async function openHome(page: Page, ads: TestAdsOptions = {}): Promise<void> {
  await page.addInitScript((options) => {
    (globalThis as { __lumiqoTestAds?: unknown }).__lumiqoTestAds = options;
  }, ads);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5100);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}

/** In the page: opens a screen by route name through the app's own page stack (test builds only). */
export const openByName = (name: string): void =>
  (globalThis as { __lumiqoOpen?: (name: string) => void }).__lumiqoOpen?.(name);

/** In the page: makes a fresh home the only page (test builds only). */
export const homeAsOnlyPage = (): void => (globalThis as { __lumiqoHome?: () => void }).__lumiqoHome?.();

/** Opens a screen by route name through the app's own page stack, as a tile would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(openByName, route);
}

/** Makes a fresh home the only page, as the app's own Home buttons do. */
export async function startOnHome(page: Page): Promise<void> {
  await page.evaluate(homeAsOnlyPage);
}

/** Stops the page's clock from flowing on its own (a moment from now): from then on only runFor moves time. */
export async function freezeClock(page: Page): Promise<void> {
  // Real time flows until the pause takes hold, and under load a round trip can outlast a small lead:
  // pause a little ahead, and further ahead when that moment has already gone by.
  for (let leadMs = 100; ; leadMs *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + leadMs);
      return;
    } catch (error) {
      if (leadMs > 5000 || !String(error).includes('fast-forward to the past')) throw error;
    }
  }
}

/**
 * With the clock paused: moves it a frame at a time until `target` shows. A screen whose code is still on
 * its way appears some frames after it arrives, and only moving time lets React reveal it.
 */
export async function stepClockUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(16);
        return target.isVisible();
      },
      { intervals: [20], timeout: 15_000 },
    )
    .toBe(true);
}

/** Waits until a picture is laid out at `width` CSS px (a picture without a set size takes its file's). */
export async function expectShownWidth(picture: Locator, width: number): Promise<void> {
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe(width);
}
