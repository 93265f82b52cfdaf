import puppeteer, { type Page } from 'puppeteer-core';
import { browserPath } from '../helpers/browserPath';
import type { EngineDriver } from './driver';
import { phone } from './phone';

// Firefox reports a picture request that its page gave up (a page taken away while the service worker was
// still answering for one of its pictures) as an error on the page, though the page lacks nothing.
const interceptedAndDropped =
  /^Failed to load ‘(.+)’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

/** The page's errors, less those of picture requests when every picture of that address it shows is drawn. */
async function stillMeant(page: Page, errors: readonly string[]): Promise<string[]> {
  const lacking = await page.evaluate(() =>
    [...document.images]
      .filter((picture) => !picture.complete || picture.naturalWidth === 0)
      .map((picture) => picture.src),
  );
  return errors.filter((error) => {
    const url = interceptedAndDropped.exec(error)?.[1];
    return url === undefined || lacking.includes(url);
  });
}

/**
 * Debian's Firefox over WebDriver BiDi through puppeteer-core, which sends touch as BiDi touch actions.
 * puppeteer-core never fetches a browser: it runs the one installed.
 */
export async function firefoxDriver(): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: browserPath('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'firefox-esr'),
    headless: true,
    // As on a phone: without a touch screen desktop Firefox hides the touch interfaces (no TouchEvent) yet
    // still delivers the driver's touches, which the drag library then cannot read.
    extraPrefsFirefox: { 'dom.w3c_touch_events.enabled': 1 },
  });
  const page = await browser.newPage();
  await page.setViewport({
    width: phone.width,
    height: phone.height,
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
  });
  const lines: string[] = [];
  const uncaught: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => uncaught.push(error instanceof Error ? error.message : String(error)));
  page.on('load', () => (lines.length = 0));
  return {
    engine: 'firefox',
    input: 'touch',
    // Without a sound device (none on a test machine) Firefox's audio context never starts running, even
    // on a fresh context made in a tap, whatever its autoplay settings.
    audioOutput: false,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    // The page gets the argument as JSON, as the driver's own types cannot tell of a plain function.
    run: async <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
      (await page.evaluate(fn as (arg: unknown) => unknown, arg)) as R,
    press: (at) => page.touchscreen.touchStart(at.x, at.y).then(() => undefined),
    step: (at) => page.touchscreen.touchMove(at.x, at.y),
    lift: () => page.touchscreen.touchEnd(),
    logLines: () => Promise.resolve([...lines]),
    uncaught: () => stillMeant(page, uncaught),
    screenshot: (path) => page.screenshot({ path }),
    close: () => browser.close(),
  };
}
