import { expect, test } from './helpers/fixtures';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openHome } from './helpers/app';
import { answerQuestion, failedPictures, oneMoveInEachMode, openScreen } from './helpers/play';

test.use({ serviceWorkers: 'allow' });
// The second test swaps the served worker script for a newer one; the first must not see it.
// Installing the worker precaches the whole bundle (about 5 MB) first.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

const home = (page: Page) => page.locator('[data-screen="home"]');

/** Waits until the service worker has precached everything and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Starts the app again in this tab: the welcome screen, then home. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(5100);
  await expect(home(page)).toBeVisible();
}

/** Opens the app, waiting until its service worker controls it. */
async function openInstalled(page: Page) {
  await openHome(page);
  await waitForWorker(page);
}

test('after one visit every mode plays with the network off; ads fail and only log', async ({
  page,
  context,
  log,
  finger,
}) => {
  await openInstalled(page);
  await context.setOffline(true);
  // Some Chromium builds keep saying online on a page that the worker serves while offline: hold the
  // flag there, so the ads must find out from the network itself, as on any machine.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await restart(page);
  for (const mode of oneMoveInEachMode) {
    await test.step(mode.name, async () => {
      await openScreen(page, mode.route, mode.ready);
      await mode.play(page, finger);
    });
  }
  // Every picture came from the worker's cache.
  expect(
    await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth > 0).length),
  ).toBeGreaterThan(0);
  expect(await failedPictures(page)).toEqual([]);
  await expect.poll(() => log.lines.filter((line) => line.includes('Network error.'))).not.toEqual([]);
});

test('a new version waits while the app is open and takes over at the next start', async ({
  page,
  context,
  finger,
}) => {
  await openInstalled(page);
  await openScreen(page, '/animalsQuiz', '[data-option]');
  await answerQuestion(page, finger);

  // A newer release: a different worker script, which answers a question the old one cannot.
  const workerFile = 'dist/sw.js';
  const released = readFileSync(workerFile, 'utf8');
  const versionProbe = `self.addEventListener('message', (e) => e.data === 'version?' && e.ports[0].postMessage('next'));`;
  writeFileSync(workerFile, `${released}\n${versionProbe}\n`);
  try {
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(() =>
        page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state)),
      )
      .toBe('installed');
    // The open game goes on untouched by the waiting version.
    await expect(page.locator('[data-quiz="/animalsQuiz"]')).toBeVisible();
    await expect(page.locator('[data-option][data-mark="neutral"]')).not.toHaveCount(4);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting)),
    ).toBe(true);

    // Closing the app and starting it again is what lets the new version in.
    await page.close();
    const next = await context.newPage();
    await openHome(next);
    await expect
      .poll(() =>
        next.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting ?? null)),
      )
      .toBeNull();
    const answer = await next.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = (event) => resolve(String(event.data));
          void navigator.serviceWorker.ready.then((r) => r.active?.postMessage('version?', [channel.port2]));
        }),
    );
    expect(answer).toBe('next');
  } finally {
    writeFileSync(workerFile, released);
  }
});
