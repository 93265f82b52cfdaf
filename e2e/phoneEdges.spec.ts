import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, openRoute } from './helpers/app';
import type { Finger } from './helpers/finger';
import { rimContrast, shareSeenThrough } from './helpers/pixels';
import { topPage } from './helpers/play';
import { answerAll } from './helpers/quiz';

// What a parent notices at the edges: a phone turned sideways in a browser tab, the wordmark on its
// picture, the score box's big icon.

/**
 * Whether a control lies wholly in the window and uncut by what holds it: a finger near each of its edges,
 * and at its centre, lands on it.
 */
async function withinReach(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Less than a pixel over an edge is rounding, not cut.
    const over = (side: number, limit: number) => side > limit + 1;
    if (
      over(-box.top, 0) ||
      over(-box.left, 0) ||
      over(box.bottom, innerHeight) ||
      over(box.right, innerWidth)
    )
      return false;
    const cx = box.left + box.width / 2;
    const cy = Math.min(box.top + box.height / 2, innerHeight - 1);
    const inset = 0.15;
    const points = [
      [cx, cy],
      [cx, box.top + inset * box.height],
      [cx, Math.min(box.bottom - inset * box.height, innerHeight - 1)],
      [box.left + inset * box.width, cy],
      [box.right - inset * box.width, cy],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
}

/**
 * Waits until the control stops moving: a page still rising or a scroll still gliding settles in real time,
 * outside the test's clock, and later on a loaded machine.
 */
async function untilStill(control: Locator): Promise<void> {
  let last = '';
  for (let still = 0, looks = 0; still < 3 && looks < 60; looks++) {
    const box = JSON.stringify(await control.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await control.page().waitForTimeout(50);
  }
}

/** Pushes the screen up, beside its middle, as a child would to see more, until the control is in reach. */
async function bringIntoReach(page: Page, finger: Finger, control: Locator): Promise<boolean> {
  const view = page.viewportSize() ?? { width: 844, height: 390 };
  for (let pushes = 0; pushes < 8; pushes++) {
    if (await withinReach(control)) return true;
    const x = view.width / 2 + 10;
    // The finger comes to rest before it lifts, so the page glides no further than it was drawn: a fling
    // could carry a short column's last control from below the window to under the bar in one swipe.
    const from = { x, y: view.height - 60 };
    await finger.down(from);
    await finger.moveTo(from, { x, y: view.height - 210 }, 8);
    await page.waitForTimeout(200);
    await finger.up();
    await untilStill(control);
  }
  return withinReach(control);
}

const reachable: {
  name: string;
  open: (page: Page, finger: Finger) => Promise<void>;
  control: (screen: Locator) => Locator;
}[] = [
  {
    name: "the learn screen's play button",
    open: async (page) => openRoute(page, '/animalsLearn'),
    control: (screen) => screen.locator('[data-card-slot="0"] [data-play-button]'),
  },
  {
    name: "the learn screen's forward arrow",
    open: async (page) => openRoute(page, '/animalsLearn'),
    control: (screen) => screen.locator('[data-arrow="forward"]'),
  },
  {
    name: "the learn screen's back arrow",
    open: async (page) => openRoute(page, '/animalsLearn'),
    control: (screen) => screen.locator('[data-arrow="back"]'),
  },
  {
    name: "the score box's exit",
    open: async (page, finger) => {
      await openRoute(page, '/animalsQuiz');
      await expect(topPage(page).locator('[data-option]').first()).toBeVisible();
      await answerAll(
        page,
        async (target) => {
          if (!(await bringIntoReach(page, finger, target)))
            throw new Error(`out of reach: ${String(target)}`);
          await finger.tap(target);
        },
        'animals',
        2,
      );
    },
    control: (screen) => screen.locator('[data-action="quiz-exit"]'),
  },
  {
    // The board scrolls on its own, under the bar.
    name: "the exercise board's last picture",
    open: async (page) => openRoute(page, '/bodyExercise'),
    control: (screen) => screen.locator('[data-tile]').last(),
  },
  {
    name: "the exercise board's last word",
    open: async (page) => openRoute(page, '/bodyExercise'),
    control: (screen) => screen.locator('[data-word]').last(),
  },
];

test.describe('a phone turned sideways in a browser tab', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  for (const { name, open, control } of reachable) {
    test(`${name} can be brought within reach`, async ({ page, finger }) => {
      await openHome(page);
      await open(page, finger);
      const target = control(topPage(page));
      await expect(target).toBeVisible();
      await untilStill(target);
      expect(await bringIntoReach(page, finger, target), 'in reach after swiping the screen up').toBe(true);
    });
  }
});

test('the installed app and the Android shell keep the phone upright', () => {
  const manifest = JSON.parse(readFileSync('dist/manifest.webmanifest', 'utf8')) as { orientation?: string };
  expect(manifest.orientation).toBe('portrait');
  const android = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  expect(android).toMatch(/<activity[^>]*android:screenOrientation="portrait"/s);
});

const amber = [255, 193, 7] as const;
const lightBlueAccent = [64, 196, 255] as const;
const wordmarkRuns = [
  { run: '"Lumi"', index: 0, colour: amber },
  { run: '"qo"', index: 1, colour: lightBlueAccent },
];
const headerStates = [
  { state: 'open', scrolled: 0, height: 300 },
  { state: 'collapsed', scrolled: 1000, height: 56 },
];

for (const { state, scrolled, height } of headerStates) {
  test(`the ${state} home header's wordmark reads at 3 : 1 or more in both runs`, async ({ page }) => {
    await openHome(page);
    await page.locator('[data-home-scroll]').evaluate((scroller, top) => scroller.scrollTo(0, top), scrolled);
    const header = page.locator('[data-home-header]');
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(height);
    // The wordmark's faces come in on their own time.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const runs = header.locator('[data-wordmark] > span');
    const ratios: Record<string, number> = {};
    for (const { run, index, colour } of wordmarkRuns)
      ratios[run] = Number((await rimContrast(runs.nth(index), colour)).toFixed(2));
    for (const { run } of wordmarkRuns) expect(ratios[run], JSON.stringify(ratios)).toBeGreaterThanOrEqual(3);
  });
}

const white = [255, 255, 255] as const;
const scoreBoxes = [
  { box: 'passed', rightOnes: 2, colour: [76, 175, 80] as const },
  { box: 'failed', rightOnes: 0, colour: [244, 67, 54] as const },
];

for (const { box, rightOnes, colour } of scoreBoxes) {
  test(`the ${box} score box's big icon is solid: nothing shows through it`, async ({ page, finger }) => {
    await openHome(page);
    await openRoute(page, '/animalsQuiz');
    await expect(topPage(page).locator('[data-option]').first()).toBeVisible();
    await answerAll(page, (target) => finger.tap(target), 'animals', rightOnes);
    await expect(page.locator('[data-score-box]')).toHaveAttribute('data-score-box', box);
    // The box fades in outside the test's clock.
    await page.waitForTimeout(500);
    const icon = page.locator('[data-score-box] svg').first();
    // Within the icon's circle (10 of its 24 units), short of its rim.
    expect(await shareSeenThrough(icon, [white, colour], (2 * 9.5) / 24)).toBeLessThan(0.01);
  });
}
