import type { Page, Route } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';

const home = (page: Page) => page.locator('[data-screen="home"]');

/** A code chunk by its file name's start, as the build names it (name, hash, `.js`). */
const chunk = (name: string) => new RegExp(`/app/${name}-[^/]*\\.js$`);

/** Lets the first `times` requests matching `url` be answered by `first`, and the rest reach the server. */
async function answerFirst(page: Page, url: RegExp, times: number, first: (route: Route) => Promise<void>) {
  let seen = 0;
  await page.route(url, (route) => (++seen <= times ? first(route) : route.continue()));
  return () => seen;
}

const notFound = (route: Route) => route.fulfill({ status: 404, body: '' });
// Never answered: the request stays open as long as the page does.
const hang = () => new Promise<void>(() => {});

test.describe('code that does not come in at once', () => {
  // Start-up's own chunk, a chunk it imports, and home's, on a first visit: the early fetch of each (a
  // modulepreload) and its import both answer 404.
  for (const name of ['startApp', 'ButtonBase', 'HomePage']) {
    test(`start-up with ${name} failing twice reaches home`, async ({ page, log }) => {
      const requests = await answerFirst(page, chunk(name), 2, notFound);
      await openHome(page);
      await expect(home(page)).toBeVisible();
      expect(requests()).toBe(3);
      expect(log.lines.filter((line) => line.includes('starts afresh'))).toEqual([]);
    });
  }

  test('start-up with home code hanging starts afresh and reaches home', async ({ page, log }) => {
    const requests = await answerFirst(page, chunk('HomePage'), 1, hang);
    await page.clock.install();
    await page.goto('/');
    await expect.poll(requests).toBe(1);
    // The welcome's 5 s: home's page is up, waiting on its code.
    await page.clock.runFor(5100);
    await expect(page.locator('[data-page="/"]')).toBeAttached();
    // The 10 s a request is given.
    await page.clock.runFor(10_000);
    await expect.poll(() => log.lines.some((line) => line.includes('starts afresh'))).toBe(true);
    await expect.poll(requests).toBe(2);
    await page.clock.runFor(5100);
    await expect(home(page)).toBeVisible();
  });

  test("a mode's code failing when its tile is tapped still opens the mode", async ({ page, finger }) => {
    // Every fetch ahead fails, and so does the first request the tap makes.
    let failuresLeft = Infinity;
    await page.route(chunk('learnScreens'), (route) =>
      failuresLeft-- > 0 ? notFound(route) : route.continue(),
    );
    await openHome(page, { failInterstitials: true });
    await finger.tap(page.locator('[data-route="/learnPage"]'));
    const animals = page.locator('[data-screen="LearningMain"] [data-menu-tile="Animals"]');
    await animals.scrollIntoViewIfNeeded();
    failuresLeft = 1;
    await finger.tap(animals);
    await expect(page.locator('[data-screen="AnimalsLearn"]')).toBeVisible();
    expect(failuresLeft).toBe(-1);
  });
});
