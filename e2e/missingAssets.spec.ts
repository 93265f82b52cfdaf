import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';
import { failedPictures, oneMoveInEachMode, openScreen, topPage } from './helpers/play';

/**
 * Pictures that failed to load yet are drawn: the browser shows a broken-image icon for each. Polled: a
 * picture counts as complete a moment before its error event arrives.
 */
async function brokenPicturesShown(page: Page): Promise<string[]> {
  return (await failedPictures(page)).filter((picture) => picture.drawn).map((picture) => picture.src);
}

test('with the whole asset bundle missing every mode opens and plays, and no broken picture shows', async ({
  page,
  log,
  finger,
}) => {
  test.setTimeout(60_000);
  const missing: string[] = [];
  await page.route('**/assets/**', (route) => {
    missing.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  await openHome(page);
  await expect.poll(() => brokenPicturesShown(page)).toEqual([]);
  for (const mode of oneMoveInEachMode) {
    await test.step(mode.name, async () => {
      await openScreen(page, mode.route, mode.ready);
      await mode.play(page, finger);
      await expect.poll(() => brokenPicturesShown(page)).toEqual([]);
      await expect(topPage(page)).not.toContainText(/error|failed/i);
    });
  }
  expect(missing.length).toBeGreaterThan(0);
  expect(log.lines.filter((line) => line.startsWith('Picture missing'))).not.toEqual([]);
});
