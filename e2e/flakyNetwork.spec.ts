import type { Page, Route } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, openRoute } from './helpers/app';
import { FaultyServer } from './helpers/faultyServer';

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
  for (const name of ['startApp', 'tokens', 'HomePage']) {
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

/** The pictures of the top page, and how many of them have loaded. */
const picturesOnTop = (page: Page) =>
  page
    .locator('[data-page]')
    .last()
    .evaluate((top) => {
      const pictures = [...top.querySelectorAll('img')];
      return {
        shown: pictures.length,
        loaded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
      };
    });

test.describe('clips that never answer', () => {
  test('leave the connections to the pictures once their time is up', async ({ page, baseURL, finger }) => {
    const server = await FaultyServer.start(baseURL ?? '');
    server.fail(/\/assets\/sounds\//, 'hang');
    const clipsAsked = () => server.count(/\/assets\/sounds\//);
    try {
      await page.clock.install();
      await page.goto(server.url);
      await page.clock.runFor(5100);
      await expect(home(page)).toBeVisible();
      // A learn deck asks for a clip per card and its neighbours' ahead: more than the six connections.
      await openRoute(page, '/animalsLearn');
      const forward = page.locator('[data-screen="AnimalsLearn"] [data-arrow="forward"]');
      for (let card = 1; card <= 4; card++) {
        await finger.tap(forward);
        await expect(page.locator('[data-screen="AnimalsLearn"] [data-pager]')).toHaveAttribute(
          'data-card',
          String(card),
        );
      }
      await expect.poll(clipsAsked).toBeGreaterThanOrEqual(6);
      // Pictures not asked for before: the fruits'.
      await openRoute(page, '/fruitsSpelling');
      await expect(page.locator('[data-page="/fruitsSpelling"] [data-word]')).toBeVisible();
      // The clips' time runs out; the spelling word's picture and the rest of the page come in.
      await page.clock.runFor(6100);
      const { shown } = await picturesOnTop(page);
      expect(shown).toBeGreaterThan(0);
      await expect.poll(() => picturesOnTop(page)).toEqual({ shown, loaded: shown });
    } finally {
      await server.close();
    }
  });
});

test('a picture that failed is asked for again when its page is shown again', async ({ page, finger }) => {
  // The picture fails until home has given it up (its early fetch and its tile's own request may be one
  // request or two, as the browser pleases); after that the server has it again.
  let failing = true;
  let askedSince = 0;
  await page.route(/\/assets\/images\/mix\/learn\.png$/, (route) => {
    if (failing) return notFound(route);
    askedSince++;
    return route.continue();
  });
  await openHome(page, { failInterstitials: true });
  const learnTile = page.locator('[data-screen="home"] [data-route="/learnPage"] img');
  await expect(learnTile).toHaveAttribute('data-missing', '');
  failing = false;
  await finger.tap(learnTile);
  await finger.tap(page.locator('[data-screen="LearningMain"] [data-action="menu-back"]'));
  await expect(learnTile).not.toHaveAttribute('data-missing');
  expect(await learnTile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(askedSince).toBeGreaterThan(0);
});

test('clips that fail to decode are let go: the sound engine holds no more than its cache', async ({
  page,
  finger,
}) => {
  test.setTimeout(90_000);
  let clipsAsked = 0;
  await page.route(/\/assets\/sounds\//, (route) => {
    clipsAsked++;
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a sound' });
  });
  await openHome(page, { failInterstitials: true });
  await openRoute(page, '/animalsLearn');
  const deck = page.locator('[data-screen="AnimalsLearn"]');
  const pager = deck.locator('[data-pager]');
  // Every card and back again, each one's clip and its neighbours' asked for and failing.
  for (const [arrow, cards] of [
    ['forward', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['back', [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
  ] as const) {
    for (const card of cards) {
      await finger.tap(deck.locator(`[data-arrow="${arrow}"]`));
      await expect(pager).toHaveAttribute('data-card', String(card));
    }
  }
  expect(clipsAsked).toBeGreaterThan(40);
  const howls = await page.evaluate(
    () => (globalThis as { Howler?: { _howls: unknown[] } }).Howler?._howls.length,
  );
  expect(howls).toBeLessThanOrEqual(24);
});
