import { expect, type Page } from '@playwright/test';
import type { Finger } from './finger';

/** On home: opens the side bar with a swipe from the edge, switches dark mode on and closes the bar again. */
export async function switchToDarkTheme(page: Page, finger: Finger): Promise<void> {
  // The side bar's code comes in while the browser is idle once home shows.
  await page.clock.runFor(2000);
  await expect(page.locator('[data-side-bar-edge]')).toBeAttached();
  await finger.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
  const dark = page.getByLabel('Dark Mode');
  await finger.tap(dark);
  await expect(dark).toBeChecked();
  // A tap on the shade beside the bar closes it.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await finger.tap({ x: viewport.width - 10, y: viewport.height / 2 });
  await expect(page.locator('[data-side-bar]')).toBeHidden();
}
