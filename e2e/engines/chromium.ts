import type { Browser, Page } from '@playwright/test';
import { Finger } from '../helpers/finger';
import type { EngineDriver } from './driver';
import { phone } from './phone';

/** Chromium through Playwright, with touch from the DevTools protocol (the finger the Chromium suite uses). */
export async function chromiumDriver(browser: Browser): Promise<EngineDriver> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const page: Page = await context.newPage();
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('load', () => (lines.length = 0));
  const finger = await Finger.on(page);
  return {
    engine: 'chromium',
    input: 'touch',
    audioOutput: true,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    // The page gets the argument as JSON, as the driver's own types cannot tell of a plain function.
    run: async <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
      (await page.evaluate(fn as (arg: unknown) => unknown, arg)) as R,
    press: (at) => finger.touch('touchStart', at),
    step: (at) => finger.touch('touchMove', at),
    lift: () => finger.touch('touchEnd'),
    logLines: () => Promise.resolve([...lines]),
    uncaught: () => Promise.resolve([...uncaught]),
    screenshot: (path) => page.screenshot({ path }),
    close: () => context.close(),
  };
}
