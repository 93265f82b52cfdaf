import { expect, test } from '@playwright/test';
import { openHome } from './helpers/app';
import { recordLog } from './helpers/debugLog';

test('the welcome screen gives way to home after 5 s and back on home leaves the app', async ({ page }) => {
  const log = recordLog(page);
  await page.goto('about:blank');
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-screen="welcome"]')).toBeVisible();
  await expect(page.getByText('Qorvane')).toBeVisible();
  await page.clock.runFor(4900);
  await expect(page.locator('[data-screen="home"]')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  await expect(page.locator('[data-screen="welcome"]')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(log.uncaught).toEqual([]);
});

test('a route outside the table logs the error and leaves the stack as it was', async ({ page }) => {
  const log = recordLog(page);
  await openHome(page);
  for (const name of ['/Welcome', 'Welcome', '', '/vegetablesLearn']) {
    await page.evaluate(
      (n) => (globalThis as { __lumiqoOpen?: (n: string) => void }).__lumiqoOpen?.(n),
      name,
    );
  }
  await expect(page.locator('[data-page]')).toHaveCount(1);
  expect(log.lines.filter((line) => line.startsWith('Error go back'))).toHaveLength(4);
  expect(log.uncaught).toEqual([]);
});
