import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { recordAdRequests } from './helpers/ads';
import { freezeClock, openHome, stepClockUntilVisible } from './helpers/app';
import { Finger } from './helpers/finger';
import { entranceOver } from './helpers/play';

const bannerLoaded = 'BannerAd(320x50, ca-app-pub-3940256099942544/6300978111) loaded.';
const interstitialLoaded = 'InterstitialAd(ca-app-pub-3940256099942544/1033173712) loaded.';
const noFill = 'AdError(code: 3, domain: test-ads, message: No fill.)';
const storeLink = 'https://play.google.com/store/apps/details?id=app.lumiqo';

const promotionTile = (page: Page) => page.locator('[data-route="/messageBoxE"]');
const testInterstitial = (page: Page) => page.locator('[data-test-interstitial]');
const promotion = (page: Page) => page.locator('[data-screen="promotion"]');
const homeScroll = (page: Page) => page.locator('[data-home-scroll]');

async function scrollHomeTo(page: Page, top: number) {
  await homeScroll(page).evaluate((element, y) => element.scrollTo(0, y), top);
}

async function tapPromotionTile(page: Page, finger: Finger) {
  await promotionTile(page).scrollIntoViewIfNeeded();
  await finger.tap(promotionTile(page));
}

/** Opens the promotion box on a frozen clock: a first opening loads its code, so this one builds it at once. */
async function openPromotionOnFrozenClock(page: Page, finger: Finger) {
  await openHome(page, { failInterstitials: true });
  await tapPromotionTile(page, finger);
  await finger.tap(page.getByRole('button', { name: 'Close' }));
  await freezeClock(page);
  await tapPromotionTile(page, finger);
  await expect(promotion(page)).toBeVisible();
}

async function openSideBar(page: Page, finger: Finger) {
  // The side bar's code comes in while the browser is idle once home shows.
  await page.clock.runFor(2000);
  await expect(page.locator('[data-side-bar-edge]')).toBeAttached();
  await finger.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
  await expect(page.locator('[data-side-bar]')).toBeVisible();
}

test('the welcome screen gives way to home after 5 s and back on home leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-screen="welcome"]')).toBeVisible();
  await expect(page.getByText('Qorvane')).toBeVisible();
  // The app has taken over the welcome markup (its page stack is up), so its count is running.
  await expect(page.locator('[data-page]')).toHaveCount(1);
  // The count runs from the page's start; loading the page took some of it already.
  await freezeClock(page);
  const sinceStart = await page.evaluate(() => performance.now());
  await page.clock.runFor(4900 - sinceStart);
  await expect(page.locator('[data-screen="home"]')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.locator('[data-screen="welcome"]')).toHaveCount(0);
  await stepClockUntilVisible(page, page.locator('[data-screen="home"]'));
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/**
 * What the screen shows at this moment: which of welcome and home, pages still fading in, home pictures not
 * drawn yet and home texts drawn in a stand-in font.
 */
function startScreen(page: Page) {
  return page.evaluate(() => {
    const home = document.querySelector('[data-screen="home"]');
    const texts = home ? [...home.querySelectorAll('[data-route] div, [data-wordmark] span')] : [];
    return {
      welcome: document.querySelector('[data-screen="welcome"]') !== null,
      home: home !== null,
      fading: [...document.querySelectorAll<HTMLElement>('.page')]
        .filter((element) => getComputedStyle(element).animationName !== 'none')
        .map((element) => element.dataset.page),
      emptyPictures: home
        ? [...home.querySelectorAll('img')].filter(
            (picture) => !picture.complete || picture.naturalWidth === 0,
          ).length
        : 0,
      standInFont: texts
        .filter((element) => element.childElementCount === 0)
        .filter((element) => !document.fonts.check(getComputedStyle(element).font, element.textContent ?? ''))
        .map((element) => element.textContent),
    };
  });
}

test('the welcome stays still and home follows it in the next frame, whole and in its own fonts', async ({
  page,
}) => {
  const fetched: string[] = [];
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfailed', () => pending--);
  page.on('requestfinished', (request) => {
    pending--;
    fetched.push(request.url());
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-page]')).toHaveCount(1);
  expect(await startScreen(page)).toEqual({
    welcome: true,
    home: false,
    fading: [],
    emptyPictures: 0,
    standInFont: [],
  });
  await freezeClock(page);
  // Home's code and fonts come in while the welcome shows: a phone has those 5 s of real time for it.
  await expect
    .poll(() => fetched.some((url) => /\/HomePage-[\w-]+\.js$/.test(url)), {
      message: "home's code is fetched during the welcome",
    })
    .toBe(true);
  await expect.poll(() => pending).toBe(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.clock.runFor(4900 - (await page.evaluate(() => performance.now())));
  // Frame by frame across the change: never a blank frame, a fade from nothing, an empty picture or a
  // stand-in font.
  for (let frame = 0; frame < 40; frame++) {
    const shown = await startScreen(page);
    expect(shown.welcome || shown.home, `frame ${frame} shows a screen`).toBe(true);
    expect(shown.fading).toEqual([]);
    expect(shown.standInFont).toEqual([]);
    expect(shown.emptyPictures).toBe(0);
    if (shown.home) break;
    await page.clock.runFor(16);
  }
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
});

test('a route outside the table logs the error and leaves the stack as it was', async ({ page, log }) => {
  await openHome(page);
  for (const name of ['/Welcome', 'Welcome', '', '/vegetablesLearn']) {
    await page.evaluate(
      (n) => (globalThis as { __lumiqoOpen?: (n: string) => void }).__lumiqoOpen?.(n),
      name,
    );
  }
  await expect(page.locator('[data-page]')).toHaveCount(1);
  expect(log.lines.filter((line) => line.startsWith('Error go back'))).toHaveLength(4);
});

test('home shows the six tiles in order with their labels and gradients', async ({ page }) => {
  await openHome(page);
  const tiles = page.locator('[data-route]');
  await expect(tiles).toHaveText([
    'Learningتعلم',
    'Sentencesجمل',
    'Exercisesتمارين',
    'Spellingتهجئة',
    'Quizzesاختبارات',
    'Lumiqoالتطبيق الكامل',
  ]);
  const routes = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
  expect(routes).toEqual([
    '/learnPage',
    '/sentencesPage',
    '/exercisesPage',
    '/spellingPage',
    '/quizzesPage',
    '/messageBoxE',
  ]);
  // Tile 3 ends in a slightly translucent orange.
  const gradient = await page
    .locator('[data-tile-box]')
    .nth(2)
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(gradient).toContain('rgb(255, 177, 87)');
  expect(gradient).toContain('rgba(255, 160, 87, 0.97)');
});

test('the header collapses from 300 to 56 px as the tiles scroll up', async ({ page }) => {
  await openHome(page);
  const header = page.locator('[data-home-header]');
  for (const [scrollTop, height] of [
    [0, 300],
    [100, 200],
    [244, 56],
    [600, 56],
  ]) {
    await scrollHomeTo(page, scrollTop);
    await expect.poll(async () => (await header.boundingBox())?.height).toBeCloseTo(height, 0);
    expect((await header.boundingBox())?.y).toBeCloseTo(0, 0);
  }
});

const adLoadMs = 5000;

test('tiles open their screen at once, with the interstitial first whenever one has loaded', async ({
  page,
  log,
  finger,
}) => {
  const requests = recordAdRequests(page);
  // Ads take longer to load than a loaded machine may take between home showing and the clock's pause, so
  // none has loaded before the test says so.
  await openHome(page, { loadDelayMs: adLoadMs });
  await freezeClock(page);
  const bar = page.locator('[data-banner-bar]');
  await expect(bar).toHaveJSProperty('offsetHeight', 55);
  await expect(bar.locator('[data-banner-ad]')).toHaveCount(0);

  // Before the interstitial has loaded: the screen opens without an ad.
  await tapPromotionTile(page, finger);
  await stepClockUntilVisible(page, promotion(page));
  await expect(testInterstitial(page)).toHaveCount(0);
  await finger.tap(page.getByRole('button', { name: 'Close' }));

  await page.clock.runFor(adLoadMs);
  await expect(bar.locator('[data-banner-ad="320x50"]')).toBeVisible();
  expect(log.lines).toEqual(expect.arrayContaining([bannerLoaded, interstitialLoaded]));

  // Loaded: the tap shows it over the screen it opens; dismissing it asks for a fresh one.
  await tapPromotionTile(page, finger);
  await expect(testInterstitial(page)).toBeVisible();
  await expect(page.locator('[data-page="/messageBoxE"]')).toHaveCount(1);
  expect(requests.filter((r) => r.kind === 'interstitial')).toHaveLength(1);
  await finger.tap(page.getByRole('button', { name: 'Close ad' }));
  await expect(testInterstitial(page)).toHaveCount(0);
  await expect(promotion(page)).toBeVisible();
  expect(requests.filter((r) => r.kind === 'interstitial')).toHaveLength(2);

  // The fresh request has not completed yet: the next tap opens without an ad; a later one shows it.
  await page.goBack();
  await tapPromotionTile(page, finger);
  await expect(promotion(page)).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  await page.goBack();
  await page.clock.runFor(adLoadMs);
  expect(log.lines.filter((line) => line === interstitialLoaded)).toHaveLength(2);
  await tapPromotionTile(page, finger);
  await expect(testInterstitial(page)).toBeVisible();

  // Every request is flagged for children, with the lowest content rating.
  for (const request of requests)
    expect(request.flags).toBe('childDirected=true underAgeOfConsent=true maxAdContentRating=G npa=true');
  expect(requests.filter((r) => r.kind === 'banner').map((r) => r.size)).toEqual(['320x50']);
});

test('a tile tap shows the loaded interstitial first, over the mode it opens', async ({
  page,
  log,
  finger,
}) => {
  await openHome(page, { loadDelayMs: 0 });
  await expect.poll(() => log.lines.includes(interstitialLoaded)).toBe(true);
  await finger.tap(page.locator('[data-route="/learnPage"]'));
  await expect(testInterstitial(page)).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(2);
  await expect(page.locator('[data-page="/learnPage"]')).toBeAttached();
});

test('failing ads leave empty bars, log their lines and never ask again', async ({ page, log, finger }) => {
  const requests = recordAdRequests(page);
  await openHome(page, { loadDelayMs: 200, failBanners: true, failInterstitials: true });
  await page.clock.runFor(300);
  expect(log.lines).toEqual(
    expect.arrayContaining([
      `BannerAd failed to load: ${noFill}`,
      `InterstitialAd failed to load: ${noFill}`,
    ]),
  );
  const bar = page.locator('[data-banner-bar]');
  await expect(bar).toHaveJSProperty('offsetHeight', 55);
  await expect(bar.locator('[data-banner-ad]')).toHaveCount(0);
  await tapPromotionTile(page, finger);
  await expect(promotion(page)).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  await page.clock.runFor(2000);
  expect(requests.map((r) => r.kind)).toEqual(['banner', 'interstitial']);
});

test('an interstitial that fails to show is dropped and a fresh one requested', async ({
  page,
  log,
  finger,
}) => {
  const requests = recordAdRequests(page);
  await openHome(page, { loadDelayMs: 0, failToShow: true });
  await expect.poll(() => log.lines.includes(interstitialLoaded)).toBe(true);
  await tapPromotionTile(page, finger);
  await expect(promotion(page)).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  await expect.poll(() => requests.filter((r) => r.kind === 'interstitial').length).toBe(2);
  expect(log.lines.some((line) => line.startsWith('InterstitialAd failed to show: '))).toBe(true);
});

test('the side bar switches dark mode on and off, recolouring home and keeping its place', async ({
  page,
  finger,
}) => {
  await openHome(page);
  await scrollHomeTo(page, 400);
  await openSideBar(page, finger);
  const homePage = page.locator('[data-page="/"]');
  const darkSwitch = page.getByLabel('Dark Mode');
  await expect(darkSwitch).not.toBeChecked();
  await expect(homePage).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await finger.tap(darkSwitch);
  await expect(darkSwitch).toBeChecked();
  await expect(homePage).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(page.locator('[data-side-bar]')).toBeVisible();

  await finger.tap(darkSwitch);
  await expect(darkSwitch).not.toBeChecked();
  await expect(homePage).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await homeScroll(page).evaluate((element) => element.scrollTop)).toBe(400);
});

for (const way of ['share sheet', 'clipboard'] as const) {
  test(`Share hands the store link to the ${way}`, async ({ page, finger }) => {
    await page.addInitScript((useSheet) => {
      const record = (text: string) => {
        (globalThis as { __shared?: string[] }).__shared ??= [];
        (globalThis as { __shared?: string[] }).__shared?.push(text);
        return Promise.resolve();
      };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: useSheet ? (data: { text: string }) => record(data.text) : undefined,
      });
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: record } });
    }, way === 'share sheet');
    await openHome(page);
    await openSideBar(page, finger);
    await finger.tap(page.getByText('Share'));
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __shared?: string[] }).__shared))
      .toEqual([storeLink]);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
  });
}

// The side bar's paper: how far its right edge has come out from the screen's left edge.
const sideBarOut = (page: Page) =>
  page
    .locator('[data-side-bar]')
    .evaluate((list) => (list.closest('.MuiPaper-root') as HTMLElement).getBoundingClientRect().right);

// The system may take an edge swipe away (gesture navigation's back swipe): the side bar settles as if lifted.
for (const { reach, settles } of [
  { reach: 80, settles: 'shut' },
  { reach: 200, settles: 'open' },
] as const) {
  test(`a cancelled edge swipe to ${reach} px settles the side bar ${settles}`, async ({ page, finger }) => {
    await openHome(page);
    await page.clock.runFor(2000);
    await expect(page.locator('[data-side-bar-edge]')).toBeAttached();
    await finger.down({ x: 2, y: 420 });
    await finger.moveTo({ x: 2, y: 420 }, { x: reach, y: 420 }, 8);
    // The finger rests a moment, so where it is decides rather than how fast it came (a fling opens).
    await finger.moveTo({ x: reach, y: 420 }, { x: reach, y: 420 }, 6);
    await finger.cancel();
    if (settles === 'shut') {
      await expect(page.locator('[data-side-bar]')).toBeHidden();
      // Home answers the next tap at once: the promotion tile opens its box.
      await tapPromotionTile(page, finger);
      await expect(promotion(page)).toBeVisible();
    } else {
      await expect.poll(() => sideBarOut(page)).toBe(250);
      // Open as after a lifted swipe: a tap on the shade closes it.
      await finger.tap({ x: 380, y: 420 });
      await expect(page.locator('[data-side-bar]')).toBeHidden();
    }
  });
}

// With less motion asked for, a page only fades in, and sooner. The games keep their timings.
for (const { motion, entrance } of [
  { motion: 'no-preference', entrance: 'page-in 0.22s' },
  { motion: 'reduce', entrance: 'fade-in 0.12s' },
] as const) {
  test(`with reduced motion ${motion} a page comes in by ${entrance}`, async ({ page, finger }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openHome(page, { failInterstitials: true });
    await finger.tap(page.locator('[data-route="/learnPage"]'));
    const learn = page.locator('[data-page="/learnPage"]');
    await expect(learn).toBeAttached();
    const style = await learn.evaluate((element) => getComputedStyle(element));
    expect(`${style.animationName} ${style.animationDuration}`).toBe(entrance);
  });
}

// A new page waits a few frames at its first keyframe (unseen) before it moves: the page it covers stays
// drawn until then, so no frame of the wait shows neither page.
test('the page below stays drawn until the new page starts to move', async ({ page, finger }) => {
  await openHome(page, { failInterstitials: true });
  await page.evaluate(() => {
    const frames: string[] = [];
    (globalThis as { entranceFrames?: string[] }).entranceFrames = frames;
    const look = () => {
      const [home, learn] = [...document.querySelectorAll<HTMLElement>('[data-page]')];
      if (learn && learn.style.animationPlayState !== 'paused' && !learn.style.contentVisibility) return;
      // Drawn, but already out of the screen reader's reach.
      if (learn) frames.push(`${getComputedStyle(home).visibility} ${home.getAttribute('aria-hidden')}`);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await finger.tap(page.locator('[data-route="/learnPage"]'));
  await expect(page.locator('[data-screen="LearningMain"]')).toBeVisible();
  const frames = await page.evaluate(() => (globalThis as { entranceFrames?: string[] }).entranceFrames);
  expect(frames?.length).toBeGreaterThan(0);
  expect(new Set(frames)).toEqual(new Set(['visible true']));
  // Once it moves, the page below is hidden and inert as any covered page is.
  await expect(page.locator('[data-page="/"]')).toBeHidden();
  await expect(page.locator('[data-page="/"]')).toHaveAttribute('inert', '');
});

test('the side bar opens only from the home screen on top', async ({ page, finger }) => {
  await openHome(page, { failInterstitials: true });
  await tapPromotionTile(page, finger);
  await expect(promotion(page)).toBeVisible();
  await finger.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
  await expect(page.locator('[data-side-bar]')).toBeHidden();
});

test('back with the side bar open closes it and stays on home; the next back leaves the app', async ({
  page,
  finger,
}) => {
  await page.goto('about:blank');
  await openHome(page);
  await openSideBar(page, finger);
  await page.goBack();
  await expect(page.locator('[data-side-bar]')).toBeHidden();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  // Closed by back, it opens again as before, and back on home alone ends the app.
  await openSideBar(page, finger);
  await page.goBack();
  await expect(page.locator('[data-side-bar]')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Exit in the side bar leaves the app', async ({ page, finger }) => {
  await page.goto('about:blank');
  await openHome(page);
  await openSideBar(page, finger);
  await finger.tap(page.getByText('Exit'));
  await expect(page).toHaveURL('about:blank');
});

test('the promotion box types its two lines in 2.2 s and 2.0 s', async ({ page, finger }) => {
  await openPromotionOnFrozenClock(page, finger);
  const long = page.locator('[data-typewriter="متوفر الآن في "]');
  const short = page.locator('[data-typewriter="بدون إعلانات"]');
  // Nothing shown yet: the hidden cursor only keeps its place.
  expect(await long.evaluate((element) => (element as HTMLElement).innerText)).toBe('');
  await page.clock.runFor(2150);
  await expect(short).toHaveAttribute('data-typed', 'true');
  await expect(short).toHaveText('بدون إعلانات');
  await expect(long).not.toHaveAttribute('data-typed', 'true');
  await page.clock.runFor(100);
  await expect(long).toHaveAttribute('data-typed', 'true');
  await expect(long).toHaveText('متوفر الآن في ');
});

test("the promotion box's close button sits on the card's corner and its badge row stays still", async ({
  page,
  finger,
}) => {
  await openPromotionOnFrozenClock(page, finger);
  // Measured where the page comes to rest, once its entrance has run.
  await expect(page.locator('[data-page="/messageBoxE"]')).toBeAttached();
  await entranceOver(page);
  const box = async (selector: string) => {
    const found = await page.locator(selector).boundingBox();
    if (!found) throw new Error(`${selector} not on screen`);
    return found;
  };
  const card = await box('[data-card-dialog]');
  const close = await box('[data-screen="promotion"] button[aria-label="Close"]');
  expect(close.y).toBeCloseTo(card.y - 8, 0);
  expect(close.x + close.width).toBeCloseTo(card.x + card.width + 15, 0);

  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const badgeWidths = new Set<number>();
  const long = page.locator('[data-typewriter="متوفر الآن في "]');
  for (let step = 0; step < 30; step++) {
    const badge = await box('[data-store-badge]');
    const lines = await box('[data-typed-lines]');
    badgeWidths.add(Math.round(badge.width));
    expect(badge.x).toBeGreaterThanOrEqual(16);
    expect(lines.x + lines.width).toBeLessThanOrEqual(viewport.width - 16);
    if ((await long.getAttribute('data-typed')) === 'true') break;
    await page.clock.runFor(100);
  }
  await expect(long).toHaveAttribute('data-typed', 'true');
  expect([...badgeWidths]).toHaveLength(1);
});

for (const way of ['close button', 'back'] as const) {
  test(`the promotion box's ${way} returns to the same home screen`, async ({ page, finger }) => {
    const requests = recordAdRequests(page);
    await openHome(page, { loadDelayMs: 0, failInterstitials: true });
    await expect(page.locator('[data-banner-ad="320x50"]')).toBeVisible();
    await scrollHomeTo(page, 900);
    await tapPromotionTile(page, finger);
    const scrolled = await homeScroll(page).evaluate((element) => element.scrollTop);
    await expect(promotion(page)).toBeVisible();
    if (way === 'back') await page.goBack();
    else await finger.tap(page.getByRole('button', { name: 'Close' }));
    await expect(promotion(page)).toHaveCount(0);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    await expect(page.locator('[data-banner-ad="320x50"]')).toBeVisible();
    expect(await homeScroll(page).evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(requests.map((r) => r.kind)).toEqual(['banner', 'interstitial']);
  });
}
