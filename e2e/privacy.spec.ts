import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';

test('the web build talks only to its own origin, stores nothing and keeps to its content policy', async ({
  page,
  baseURL,
  finger,
}) => {
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  await page.addInitScript(() => {
    const violations: string[] = [];
    (globalThis as { __cspViolations?: string[] }).__cspViolations = violations;
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openHome(page, { loadDelayMs: 10 });
  // Through a mode and back, with the ads and sounds that brings.
  const promotionTile = page.locator('[data-route="/messageBoxE"]');
  await promotionTile.scrollIntoViewIfNeeded();
  await finger.tap(promotionTile);
  await page.clock.runFor(3000);
  await expect(page.locator('[data-screen="promotion"]')).toBeVisible();
  await finger.tap(page.getByRole('button', { name: 'Close ad' }));
  await finger.tap(page.getByRole('button', { name: 'Close' }));
  await page.clock.runFor(1000);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();

  expect([...origins]).toEqual([new URL(baseURL as string).origin]);
  expect(await page.context().cookies()).toEqual([]);
  const stored = await page.evaluate(async () => ({
    local: localStorage.length,
    session: sessionStorage.length,
    databases: (await indexedDB.databases()).length,
  }));
  expect(stored).toEqual({ local: 0, session: 0, databases: 0 });
  expect(await page.evaluate(() => (globalThis as { __cspViolations?: string[] }).__cspViolations)).toEqual(
    [],
  );
});
