import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { chunkFile, FaultyServer, type Fault } from './helpers/faultyServer';

// Every test here puts a server that injects faults between the browser and the app, and starts the app
// through it with the page's clock under the test's hand.

const home = (page: Page) => page.locator('[data-screen="home"]');
const couldNotLoad = (page: Page) => page.locator('[data-screen="could-not-load"]');
const tryAgain = (page: Page) => couldNotLoad(page).locator('[data-action="try-again"]');

/** Starts the app through the server, its clock installed (it stays installed across reloads). */
async function openThrough(page: Page, server: FaultyServer): Promise<void> {
  await page.clock.install();
  await page.goto(server.url);
}

/**
 * Moves the page's clock on a step at a time (letting the network answer between steps) until the locator
 * shows; returns how long that took on the app's clock. A reload on the way is part of the road.
 */
async function appTimeUntil(page: Page, target: Locator, limitMs = 60_000, stepMs = 250): Promise<number> {
  for (let spent = 0; spent <= limitMs; spent += stepMs) {
    if (await target.isVisible().catch(() => false)) {
      test.info().annotations.push({ type: 'app time', description: `${spent} ms` });
      return spent;
    }
    await page.clock.runFor(stepMs).catch(() => undefined);
    await page.waitForTimeout(10);
  }
  throw new Error(`Not shown within ${limitMs} ms of the app's clock: ${String(target)}`);
}

/** Counts the tab's document loads (the first and every restart). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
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
});
