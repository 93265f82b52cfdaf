import { test } from './helpers/fixtures';
import { openHome } from './helpers/app';
import { centreOf, whenSettled } from './helpers/finger';
import { dragTile } from './helpers/exerciseBoard';
import { openScreen, topPage } from './helpers/play';

test.use({ viewport: { width: 844, height: 390 } });
test('debug notice', async ({ page, finger }) => {
  await openHome(page);
  await openScreen(page, '/colorsExercise', '[data-tile]');
  for (let wrong = 0; wrong < 2; wrong++) {
    const tile = topPage(page).locator('[data-tile]').first();
    const name = (await tile.getAttribute('data-tile')) ?? '';
    await whenSettled(page, await centreOf(tile));
    const word = topPage(page).locator(`[data-word]:not([data-word="${name}"])`).first();
    await dragTile(finger, tile, word);
  }
  await page.waitForTimeout(150);
  await page.screenshot({ path: '/tmp/hands-dbg/notice.png' });
});
