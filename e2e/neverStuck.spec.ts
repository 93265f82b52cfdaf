import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { chunkFile, FaultyServer, fromServiceWorker, type Fault } from './helpers/faultyServer';

// Every test here puts a server that injects faults between the browser and the app, and starts the app
// through it with the page's clock under the test's hand.

const home = (page: Page) => page.locator('[data-screen="home"]');
const couldNotLoad = (page: Page) => page.locator('[data-screen="could-not-load"]');
const tryAgain = (page: Page) => couldNotLoad(page).locator('[data-action="try-again"]');

/** Starts the app through the server, its clock installed (it stays installed across reloads). */
async function openThrough(page: Page, server: FaultyServer): Promise<void> {
  // No interstitial in front of a tapped mode.
  await page.addInitScript(() => {
    (globalThis as { __lumiqoTestAds?: unknown }).__lumiqoTestAds = { failInterstitials: true };
  });
  await page.clock.install();
  // Not waiting for the page's load event: a picture that hangs may hold it back.
  await page.goto(server.url, { waitUntil: 'commit' });
}

/** The page's clock (the test's fake one, which runs on across reloads), or none while a page is loading. */
const pageNow = (page: Page) => page.evaluate(() => Date.now()).catch(() => undefined);

/**
 * Moves the page's clock on a step at a time (letting the network answer between steps) until the locator
 * shows, and notes how long that took on the app's clock since `since` (by default, since the call). A
 * reload on the way is part of the road.
 */
async function appTimeUntil(page: Page, target: Locator, limitMs = 60_000, since?: number): Promise<void> {
  const start = since ?? (await pageNow(page));
  for (let spent = 0; spent <= limitMs; spent += stepMs) {
    if (await target.isVisible().catch(() => false)) {
      const now = await pageNow(page);
      const took = start !== undefined && now !== undefined ? now - start : spent;
      test.info().annotations.push({ type: 'app time', description: `${took} ms` });
      return;
    }
    await page.clock.runFor(stepMs).catch(() => undefined);
    await page.waitForTimeout(10);
  }
  throw new Error(`Not shown within ${limitMs} ms of the app's clock: ${String(target)}`);
}

const stepMs = 250;

/** Counts the tab's document loads (the first and every restart). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('domcontentloaded', () => loads++);
  return () => loads;
}

test.describe('never stuck', () => {
  // Long roads on the app's clock (restarts, time limits), each step waiting on the network for real.
  test.describe.configure({ timeout: 120_000 });
  let server: FaultyServer;
  test.beforeEach(async ({ baseURL }) => {
    server = await FaultyServer.start(baseURL ?? '');
  });
  test.afterEach(() => server.close());

  test.describe('a broken deploy: a chunk that always fails', () => {
    for (const fault of ['notFound', 'cut', 'corrupt'] as const) {
      test(`home's code ${fault}: two restarts, then a kind screen whose button tries again`, async ({
        page,
      }) => {
        server.fail(chunkFile('HomePage'), fault);
        const loads = countLoads(page);
        await openThrough(page, server);
        await appTimeUntil(page, couldNotLoad(page), 90_000);
        expect(loads()).toBe(3);
        await expect(couldNotLoad(page)).toContainText('could not load');
        await expect(couldNotLoad(page)).toContainText('تعذّر تحميل التطبيق');
        // It stays: no further reload once the message is up.
        await page.clock.runFor(60_000);
        expect(loads()).toBe(3);
        // A finger finds the button easily, and it starts the app again once the server is well.
        const box = await tryAgain(page).boundingBox();
        expect(box?.height).toBeGreaterThanOrEqual(56);
        expect(box?.width).toBeGreaterThanOrEqual(160);
        server.heal();
        await tryAgain(page).tap();
        await appTimeUntil(page, home(page));
      });
    }
  });

  test.describe('a first visit whose start-up files fail', () => {
    const cases: { file: string; fault: Fault; times: number; ends: 'home' | 'message' }[] = [
      { file: 'index', fault: 'notFound', times: 1, ends: 'home' },
      { file: 'index', fault: 'serverError', times: 2, ends: 'home' },
      { file: 'index', fault: 'corrupt', times: 1, ends: 'home' },
      { file: 'chunks', fault: 'notFound', times: 2, ends: 'home' },
      { file: 'preload-helper', fault: 'cut', times: 1, ends: 'home' },
      { file: 'index', fault: 'notFound', times: Infinity, ends: 'message' },
      { file: 'chunks', fault: 'corrupt', times: Infinity, ends: 'message' },
    ];
    for (const { file, fault, times, ends } of cases) {
      test(`${file} ${fault} ${times === Infinity ? 'always' : `${times}×`} ends on ${ends}`, async ({
        page,
      }) => {
        server.fail(chunkFile(file), fault, { times });
        await openThrough(page, server);
        await appTimeUntil(page, ends === 'home' ? home(page) : couldNotLoad(page), 90_000);
      });
    }
  });

  test.describe('requests that hang', () => {
    for (const [what, files] of [
      ['pictures', /^\/assets\/images\//],
      ['fonts', /\.woff2$/],
    ] as const) {
      test(`all ${what} hanging, home's code hanging once: the app starts afresh and reaches home`, async ({
        page,
      }) => {
        server.fail(files, 'hang');
        server.fail(chunkFile('HomePage'), 'hang', { times: 1 });
        const loads = countLoads(page);
        await openThrough(page, server);
        await appTimeUntil(page, home(page), 90_000);
        // Started afresh once the hung request for home's code ran out of time: the pictures let go of
        // the connections that the restart's look at the origin needed.
        expect(loads()).toBe(2);
      });
    }
  });

  test.describe("a screen's code on its way after a tap", () => {
    for (const fault of ['hang', 'corrupt'] as const) {
      test(`(${fault} once) shows the spinner from the page's first frame, then the screen after a restart`, async ({
        page,
        finger,
      }) => {
        server.fail(chunkFile('menuScreens'), fault, { times: 1 });
        await openThrough(page, server);
        await appTimeUntil(page, home(page));
        await finger.tap(page.locator('[data-screen="home"] [data-route="/learnPage"]'));
        const learnPage = page.locator('[data-page="/learnPage"]');
        for (let frame = 0; !(await learnPage.count()); frame++) {
          expect(frame, 'the page comes in a few frames after the tap').toBeLessThan(30);
          await page.clock.runFor(16);
        }
        // Never a blank page: the spinner is the page's content from its first frame, and is drawn as soon as
        // the page draws its contents.
        const spinner = learnPage.locator('[data-loading] .spinner');
        await expect(spinner).toBeAttached();
        for (let frame = 0; !(await spinner.isVisible()); frame++) {
          expect(frame, 'the spinner is drawn within a few frames of the page').toBeLessThan(10);
          await page.clock.runFor(16);
        }
        await appTimeUntil(page, page.locator('[data-screen="LearningMain"]'), 60_000);
        // Home lies under it, as before the restart.
        await expect(page.locator('[data-page="/"]')).toBeAttached();
      });
    }
  });

  test.describe('the service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    /** Waits until the worker's install is over: refused (no worker at all), or kept and in charge. */
    const installOver = (page: Page) =>
      expect
        .poll(
          () =>
            page.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return (
                !registration || (!registration.installing && registration.active?.state === 'activated')
              );
            }),
          installing,
        )
        .toBe(true);
    // Installing precaches the whole bundle (about 5 MB), through the server in front.
    const installing = { timeout: 40_000 };

    for (const fault of ['corrupt', 'cut'] as const) {
      test(`keeps no ${fault} copy of start-up's code: the next start works`, async ({ page }) => {
        server.fail(chunkFile('startApp'), fault, { when: fromServiceWorker });
        await openThrough(page, server);
        await appTimeUntil(page, home(page));
        // The page's own request and the worker's.
        await expect.poll(() => server.count(chunkFile('startApp')), installing).toBeGreaterThanOrEqual(2);
        await installOver(page);
        server.heal();
        const loads = countLoads(page);
        await page.reload();
        await appTimeUntil(page, home(page), 60_000);
        expect(loads()).toBe(1);
        // Installed this time, from copies that check out.
        await expect
          .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), installing)
          .toBe(true);
      });
    }

    test('a spoilt copy already in the cache is dropped and fetched again before the app restarts', async ({
      page,
    }) => {
      await openThrough(page, server);
      await appTimeUntil(page, home(page));
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), installing)
        .toBe(true);
      const spoilt = await page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (/\/app\/startApp-[^/]*\.js/.test(request.url)) {
              await cache.put(
                request,
                new Response('@@@@ spoilt', { headers: { 'content-type': 'text/javascript' } }),
              );
              return request.url;
            }
        }
        return '';
      });
      expect(spoilt).not.toBe('');
      const loads = countLoads(page);
      await page.reload();
      await appTimeUntil(page, home(page), 60_000);
      // The start that met the spoilt copy, and one restart.
      expect(loads()).toBe(2);
      // The build's own copy again, as the server has it.
      const [cached, served] = await page.evaluate(async (url) => {
        const fresh = new URL(url);
        fresh.search = '?fresh';
        return Promise.all([
          caches.match(url).then((answer) => answer?.text()),
          fetch(fresh).then((answer) => answer.text()),
        ]);
      }, spoilt);
      expect(cached).toBe(served);
    });
  });
});
