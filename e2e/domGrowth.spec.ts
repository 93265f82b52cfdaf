import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, startOnHome } from './helpers/app';
import { oneMoveInEachMode, openScreen, topPage } from './helpers/play';

/** The nodes the page holds after a forced collection: those in the document and any kept detached. */
async function nodesHeld(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return nodes;
}

test('home holds no more nodes after three rounds of every mode than after the first', async ({
  page,
  finger,
}) => {
  test.setTimeout(120_000);
  await openHome(page, { failInterstitials: true });
  // Home's tiles, each opening a menu or the promotion box, read from home itself.
  const homeTiles = await page
    .locator('[data-screen="home"] [data-route]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-route') ?? ''));
  expect(homeTiles).toHaveLength(6);
  const held: number[] = [];
  for (let round = 1; round <= 3; round++) {
    await test.step(`round ${round}`, async () => {
      for (const route of homeTiles) {
        const tile = page.locator(`[data-screen="home"] [data-route="${route}"]`);
        await tile.scrollIntoViewIfNeeded();
        await finger.tap(tile);
        await expect(page.locator('[data-page]')).toHaveCount(2);
        await startOnHome(page);
        await expect(page.locator('[data-page]')).toHaveCount(1);
      }
      for (const mode of oneMoveInEachMode) {
        await openScreen(page, mode.route, mode.ready);
        await mode.play(page, finger);
        await startOnHome(page);
        await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
        await expect(page.locator('[data-page]')).toHaveCount(1);
      }
      // Notices and deferred redraws of the round have gone by.
      await page.clock.runFor(3000);
      held.push(await nodesHeld(page));
    });
  }
  expect(held[2] - held[0], `nodes held after each round: ${held.join(', ')}`).toBeLessThanOrEqual(10);
});
