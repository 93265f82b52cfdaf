import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';
import { dragTile, pickedUp } from './helpers/exerciseBoard';
import { centreOf, Hand, whenSettled, type Finger, type Point, type Touch } from './helpers/finger';
import { answerQuestion, entranceOver, openScreen, topPage } from './helpers/play';
import { clipPaths, type SoundRequest } from './helpers/sounds';
import { spellWord } from './helpers/spellingBoard';
import { tapRules } from '../src/platform/runtime/taps';

// Taps as a child makes them: with a thumb resting on the screen, twice in quick succession, and with a
// finger that lands beside a small control.

/** What a test case may use. */
interface Tools {
  page: Page;
  finger: Finger;
  sounds: SoundRequest[];
}

/** A control, how to reach it (from a fresh home), and how to see that a tap on it was taken. */
interface Control {
  kind: string;
  name: string;
  open: (tools: Tools) => Promise<void>;
  control: (page: Page) => Locator;
  taken: (tools: Tools) => Promise<void>;
  /** Drawn size fixed for it, kept whatever the hit area. */
  drawn?: { width: number; height: number };
  /** Where a tap lands when not at the control's centre (the shade beside the side bar): no hit-area row. */
  point?: (page: Page) => Promise<Point>;
}

const top = (page: Page, selector: string) => topPage(page).locator(selector).first();
const shows =
  (selector: string) =>
  async ({ page }: Tools) =>
    expect(top(page, selector)).toBeVisible();
const onlyPage =
  (route: string) =>
  async ({ page }: Tools) => {
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(page.locator(`[data-page="${route}"]`)).toBeVisible();
  };
const over =
  (route: string, ready: string) =>
  async ({ page }: Tools) =>
    openScreen(page, route, ready);
const cardInView =
  (index: number) =>
  async ({ page }: Tools) =>
    expect(top(page, '[data-pager]')).toHaveAttribute('data-card', String(index));

/** Counts the clips asked for before the tap, and checks one more came after it. */
function clipAsked(): Pick<Control, 'taken'> & { before: (tools: Tools) => Promise<void> } {
  let asked = 0;
  return {
    before: async ({ page, sounds }) => {
      // The card spoken as the screen opens comes first.
      await expect.poll(() => clipPaths(sounds).length).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      asked = clipPaths(sounds).length;
    },
    taken: async ({ sounds }) => expect.poll(() => clipPaths(sounds).length).toBe(asked + 1),
  };
}

/** The side bar, opened by a swipe from the edge once its code is in. */
async function openSideBar({ page, finger }: Tools) {
  await page.clock.runFor(2000);
  await expect(page.locator('[data-side-bar-edge]')).toBeAttached();
  await finger.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
  await expect(page.locator('[data-side-bar]')).toBeVisible();
}

/** A quiz answered up to its last question, whose Next button is the ✓. */
const lastQuestionAnswered =
  (route: string) =>
  async ({ page, finger }: Tools) => {
    await openScreen(page, route, '[data-option]');
    for (let question = 1; question < 4; question++) {
      await answerQuestion(page, finger);
      await finger.tap(top(page, '[data-action="quiz-next"]'));
      await expect(top(page, '[data-question-number]')).toHaveText(` ${question + 1} `);
    }
    await answerQuestion(page, finger);
    await expect(top(page, '[data-action="quiz-next"]')).toHaveAttribute('data-icon', 'check');
  };

async function scoreBoxShown(tools: Tools) {
  await lastQuestionAnswered('/animalsQuiz')(tools);
  await tools.finger.tap(top(tools.page, '[data-action="quiz-next"]'));
  await expect(tools.page.locator('[data-score-box]')).toBeVisible();
}

/** An exercise game lost at once: two wrong drags end Colors. */
async function exerciseGameOver({ page, finger }: Tools) {
  await openScreen(page, '/colorsExercise', '[data-tile]');
  for (let wrong = 0; wrong < 2; wrong++) {
    const tile = top(page, '[data-tile]');
    const name = (await tile.getAttribute('data-tile')) ?? '';
    await dragTile(finger, tile, top(page, `[data-word]:not([data-word="${name}"])`));
  }
  await expect(top(page, '[data-view="game-over"]')).toBeVisible();
}

/** A spelling game played through its four words, up to the final box. */
async function spellingFinalBox({ page, finger }: Tools) {
  await openScreen(page, '/animalsSpelling', '[data-word]');
  for (let word = 1; word <= 4; word++) {
    await spellWord(page, finger);
    if (word < 4) await finger.tap(page.locator('[data-action="new-word"]'));
  }
  await expect(page.locator('[data-box="final"]')).toBeVisible();
}

/** A card deck's forward arrow and play button (the learn screens and the phrasebook share the deck). */
function deckControls(deck: string, route: string): Control[] {
  const play = clipAsked();
  return [
    {
      kind: `${deck} arrow`,
      name: 'forward',
      open: over(route, '[data-pager]'),
      control: (page) => top(page, '[data-arrow="forward"]'),
      taken: cardInView(1),
    },
    {
      kind: `${deck} play button`,
      name: 'the first card',
      open: async (tools) => {
        await over(route, '[data-play-button]')(tools);
        await play.before(tools);
      },
      control: (page) => top(page, '[data-play-button]'),
      taken: play.taken,
    },
  ];
}

const controls: Control[] = [
  {
    kind: 'home tile',
    name: 'Learn',
    open: async () => {},
    control: (page) => page.locator('[data-route="/learnPage"]'),
    taken: shows('[data-screen="LearningMain"]'),
  },
  {
    kind: 'menu tile',
    name: 'the first learn category',
    open: over('/learnPage', '[data-menu-tile]'),
    control: (page) => top(page, '[data-menu-tile]'),
    taken: shows('[data-pager]'),
  },
  ...deckControls('learn', '/animalsLearn'),
  ...deckControls('phrasebook', '/sentencesPage1'),
  {
    kind: 'quiz answer',
    name: 'the first option',
    open: over('/animalsQuiz', '[data-option]'),
    control: (page) => top(page, '[data-option]'),
    taken: async ({ page }) => expect(top(page, '[data-option]')).toHaveAttribute('data-mark', /right|wrong/),
  },
  {
    kind: 'quiz Next',
    name: 'after question 1',
    open: async (tools) => {
      await over('/animalsQuiz', '[data-option]')(tools);
      await answerQuestion(tools.page, tools.finger);
    },
    control: (page) => top(page, '[data-action="quiz-next"]'),
    taken: async ({ page }) => expect(top(page, '[data-question-number]')).toHaveText(' 2 '),
  },
  {
    kind: 'quiz ✓',
    name: 'after question 4',
    open: lastQuestionAnswered('/animalsQuiz'),
    control: (page) => top(page, '[data-action="quiz-next"]'),
    taken: async ({ page }) => expect(page.locator('[data-score-box]')).toBeVisible(),
  },
  {
    kind: 'score box',
    name: 'خروج',
    open: scoreBoxShown,
    control: (page) => page.locator('[data-action="quiz-exit"]'),
    taken: onlyPage('/quizzesPage'),
  },
  {
    kind: 'score box',
    name: 'اختبار جديد',
    open: scoreBoxShown,
    control: (page) => page.locator('[data-action="quiz-again"]'),
    taken: onlyPage('/animalsQuiz'),
  },
  {
    kind: 'side bar row',
    name: 'Exit',
    open: openSideBar,
    control: (page) => page.getByRole('button', { name: 'Exit' }),
    taken: async ({ page }) => expect(page).toHaveURL('about:blank'),
  },
  {
    kind: 'side bar row',
    name: 'Share',
    open: openSideBar,
    control: (page) => page.getByRole('button', { name: 'Share' }),
    taken: async ({ page }) =>
      expect
        .poll(() => page.evaluate(() => (globalThis as { __shared?: string[] }).__shared?.length))
        .toBe(1),
  },
  {
    kind: 'side bar switch',
    name: 'Dark Mode',
    open: openSideBar,
    control: (page) => page.getByRole('switch', { name: 'Dark Mode' }),
    taken: async ({ page }) => expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked(),
  },
  {
    kind: 'side bar shade',
    name: 'beside the bar',
    open: openSideBar,
    control: (page) => page.locator('.MuiBackdrop-root'),
    point: (page) => Promise.resolve({ x: (page.viewportSize()?.width ?? 390) - 20, y: 422 }),
    taken: async ({ page }) => expect(page.locator('[data-side-bar]')).toBeHidden(),
  },
  {
    kind: 'test ad',
    name: 'close',
    open: async ({ page, finger }) => {
      // The interstitial has loaded by now: a home tile shows it first.
      await page.clock.runFor(2000);
      await finger.tap(page.locator('[data-route="/learnPage"]'));
      await expect(page.locator('[data-test-interstitial]')).toBeVisible();
    },
    control: (page) => page.getByRole('button', { name: 'Close ad' }),
    taken: async ({ page }) => expect(page.locator('[data-test-interstitial]')).toHaveCount(0),
  },
  {
    kind: 'promotion box',
    name: 'close',
    open: over('/messageBoxE', '[data-screen="promotion"]'),
    control: (page) => page.getByRole('button', { name: 'Close' }),
    taken: onlyPage('/'),
    drawn: { width: 36, height: 36 },
  },
  {
    kind: 'bar button',
    name: 'the learn screen’s back',
    open: over('/animalsLearn', '[data-pager]'),
    control: (page) => topPage(page).getByRole('button', { name: 'Back' }),
    taken: onlyPage('/'),
    drawn: { width: 40, height: 40 },
  },
  {
    kind: 'bar button',
    name: 'the menu’s back',
    open: over('/learnPage', '[data-menu-tile]'),
    control: (page) => top(page, '[data-action="menu-back"]'),
    taken: onlyPage('/'),
    drawn: { width: 40, height: 40 },
  },
  {
    kind: 'bar button',
    name: 'the exercise game’s back',
    open: over('/bodyExercise', '[data-tile]'),
    control: (page) => topPage(page).getByRole('button', { name: 'back' }),
    taken: onlyPage('/'),
    drawn: { width: 40, height: 40 },
  },
  {
    kind: 'bar button',
    name: 'the exercise game’s sound switch',
    open: over('/bodyExercise', '[data-tile]'),
    control: (page) => page.getByRole('switch', { name: 'sound switch' }),
    taken: async ({ page }) => expect(page.getByRole('switch', { name: 'sound switch' })).toBeChecked(),
  },
  {
    kind: 'bar button',
    name: 'the quiz’s back',
    open: over('/animalsQuiz', '[data-option]'),
    control: (page) => top(page, '[data-action="quiz-back"]'),
    taken: onlyPage('/quizzesPage'),
    drawn: { width: 40, height: 40 },
  },
  {
    kind: 'bar button',
    name: 'the spelling menu’s back',
    open: over('/spellingPage', '[data-menu-tile]'),
    control: (page) => topPage(page).getByRole('button', { name: 'Back' }),
    taken: onlyPage('/'),
    drawn: { width: 40, height: 40 },
  },
  {
    kind: 'bar button',
    name: 'the spelling game’s home',
    open: over('/animalsSpelling', '[data-word]'),
    control: (page) => top(page, '[data-action="home"]'),
    taken: onlyPage('/'),
  },
  {
    kind: 'game over',
    name: 'Exit',
    open: exerciseGameOver,
    control: (page) => topPage(page).getByRole('button', { name: /Exit/ }),
    taken: onlyPage('/exercisesPage'),
  },
  {
    kind: 'game over',
    name: 'new game',
    open: exerciseGameOver,
    control: (page) => topPage(page).getByRole('button', { name: /new game/ }),
    taken: async ({ page }) => expect(top(page, '[data-score]')).toHaveAttribute('data-score', '0'),
  },
  {
    kind: 'spelling box',
    name: 'لعبة جديدة',
    open: spellingFinalBox,
    control: (page) => page.locator('[data-action="new-game"]'),
    taken: onlyPage('/spellingPage'),
  },
];

/** Starts every case the same way: a fresh home, Share recorded, on a page the Exit row can leave. */
async function start(tools: Tools, control: Control) {
  await tools.page.addInitScript(() => {
    const shared: string[] = [];
    (globalThis as { __shared?: string[] }).__shared = shared;
    // When each touch landed, as the page received it (the events' own stamps).
    const landings: number[] = [];
    (globalThis as { __landings?: number[] }).__landings = landings;
    addEventListener('touchstart', (event) => landings.push(event.timeStamp), { capture: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => Promise.resolve(void shared.push(data.text)),
    });
  });
  await tools.page.goto('about:blank');
  await openHome(tools.page);
  await control.open(tools);
}

/** Where a thumb holding the phone rests: on the screen's right edge, or in the side bar's edge strip. */
const thumbs: { name: string; at: (view: { width: number; height: number }) => Point }[] = [
  { name: 'on the right edge', at: ({ width, height }) => ({ x: width - 4, y: Math.round(height * 0.6) }) },
  { name: 'in the left edge strip', at: ({ height }) => ({ x: 4, y: Math.round(height * 0.6) }) },
];

const viewOf = (page: Page) => page.viewportSize() ?? { width: 390, height: 844 };

for (const { name, at } of thumbs)
  test.describe(`a tap while a thumb rests ${name}`, () => {
    for (const control of controls) {
      test(`counts on the ${control.kind} ${control.name}`, async ({ page, finger, sounds }) => {
        const tools = { page, finger, sounds };
        await start(tools, control);
        const hand = await Hand.on(page);
        const thumb: Touch = [0, at(viewOf(page))];
        await hand.touch('touchStart', [thumb]);
        await hand.tap([1, await (control.point?.(page) ?? centreOf(control.control(page)))], [thumb]);
        await control.taken(tools);
        await hand.touch('touchEnd', [thumb]);
      });
    }
  });

/** A swipe across a card deck's pager while a thumb rests, by the swipe's own finger. */
const deckSwipes = [
  { deck: 'learn', route: '/animalsLearn' },
  { deck: 'phrasebook', route: '/sentencesPage1' },
];
for (const { name, at } of thumbs)
  for (const { deck, route } of deckSwipes)
    test(`a swipe on the ${deck} cards moves them while a thumb rests ${name}`, async ({
      page,
      finger,
      sounds,
    }) => {
      const tools = { page, finger, sounds };
      await start(tools, {
        kind: '',
        name: '',
        open: over(route, '[data-pager]'),
        control: () => top(page, '[data-pager]'),
        taken: cardInView(1),
      });
      const centre = await centreOf(top(page, '[data-pager]'));
      await whenSettled(page, centre);
      const hand = await Hand.on(page);
      const thumb: Touch = [0, at(viewOf(page))];
      await hand.touch('touchStart', [thumb]);
      const from: Touch = [1, { x: centre.x + 120, y: centre.y }];
      await hand.touch('touchStart', [thumb, from]);
      await hand.travel([thumb, from], [thumb[1], { x: centre.x - 120, y: centre.y }]);
      await hand.touch('touchEnd', [[1, { x: centre.x - 120, y: centre.y }]]);
      await cardInView(1)(tools);
      await hand.touch('touchEnd', [thumb]);
    });

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** In the page: when each touch landed, by the events' own stamps. */
const landings = (page: Page) =>
  page.evaluate(() => (globalThis as { __landings?: number[] }).__landings ?? []);

/** Waits until `ms` have gone by in the page since the last touch landed there. */
async function untilPageGap(page: Page, ms: number): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const all = (globalThis as { __landings?: number[] }).__landings ?? [];
          return new Event('tick').timeStamp - (all.at(-1) ?? -Infinity);
        }),
      { intervals: [5] },
    )
    .toBeGreaterThanOrEqual(ms);
}

/** Quick taps on one spot, and how to see that they did one thing only. */
interface QuickTaps {
  name: string;
  open: (tools: Tools) => Promise<void>;
  control: (page: Page) => Locator;
  /** How many taps: two (a double tap), or more (a burst). */
  taps: number;
  /** Tries, each from the screen `again` opens (where the spot a tap lands on differs from try to try). */
  tries?: { count: number; again: (tools: Tools) => Promise<void> };
  oneThing: (tools: Tools) => Promise<void>;
}

const sharedCount = (page: Page) =>
  page.evaluate(() => (globalThis as { __shared?: string[] }).__shared?.length ?? 0);

const quickTaps: QuickTaps[] = [
  {
    name: 'a quiz tile, double-tapped, opens the quiz and answers nothing',
    // With the quizzes' code in, as once the child has played one.
    open: async (tools) => {
      await over('/familyQuiz', '[data-option]')(tools);
      await over('/quizzesPage', '[data-menu-tile]')(tools);
    },
    // Family, in the second row: the new quiz's options come under it, unless its first question is the
    // one with a prompt above a smaller picture.
    control: (page) => topPage(page).locator('[data-menu-tile="Family"]'),
    taps: 2,
    tries: { count: 4, again: over('/quizzesPage', '[data-menu-tile]') },
    oneThing: async ({ page }) => {
      await expect(top(page, '[data-screen="quiz"]')).toBeVisible();
      await expect(top(page, '[data-option]')).toBeVisible();
      await expect(topPage(page).locator('[data-option]:not([data-mark="neutral"])')).toHaveCount(0);
    },
  },
  {
    name: 'a home tile, double-tapped, opens its menu and no category',
    open: async () => {},
    control: (page) => page.locator('[data-route="/learnPage"]'),
    taps: 2,
    oneThing: async ({ page }) => {
      await expect(top(page, '[data-screen="LearningMain"]')).toBeVisible();
      await expect(page.locator('[data-page]')).toHaveCount(2);
    },
  },
  {
    name: "a learn card's Back, double-tapped, goes up one level",
    open: async (tools) => {
      await over('/learnPage', '[data-menu-tile]')(tools);
      await over('/animalsLearn', '[data-pager]')(tools);
    },
    control: (page) => topPage(page).getByRole('button', { name: 'Back' }),
    taps: 2,
    oneThing: async ({ page }) => {
      await expect(top(page, '[data-screen="LearningMain"]')).toBeVisible();
      await expect(page.locator('[data-page]')).toHaveCount(2);
    },
  },
  {
    name: '✓ on question 4, double-tapped, shows the score box',
    // On Colors the ✓ comes where the score box's خروج will be.
    open: lastQuestionAnswered('/colorsQuiz'),
    control: (page) => top(page, '[data-action="quiz-next"]'),
    taps: 2,
    oneThing: async ({ page }) => {
      await expect(page.locator('[data-score-box]')).toBeVisible();
      await expect(page.locator('[data-page="/quizzesPage"]')).toHaveCount(0);
    },
  },
  {
    name: "the exercises' Game Over Exit, double-tapped, opens the menu only",
    open: exerciseGameOver,
    control: (page) => topPage(page).getByRole('button', { name: /Exit/ }),
    taps: 2,
    oneThing: onlyPage('/exercisesPage'),
  },
  {
    name: 'Share, double-tapped, opens the share sheet once',
    open: openSideBar,
    control: (page) => page.getByRole('button', { name: 'Share' }),
    taps: 2,
    oneThing: async ({ page }) => expect.poll(() => sharedCount(page)).toBe(1),
  },
  {
    name: 'a burst on Share opens the share sheet once',
    open: openSideBar,
    control: (page) => page.getByRole('button', { name: 'Share' }),
    taps: 6,
    oneThing: async ({ page }) => expect.poll(() => sharedCount(page)).toBe(1),
  },
  {
    name: "a burst on the spelling final box's لعبة جديدة opens the spelling menu only",
    open: spellingFinalBox,
    control: (page) => page.locator('[data-action="new-game"]'),
    taps: 6,
    oneThing: onlyPage('/spellingPage'),
  },
];

/**
 * The gaps between taps, as the page receives them: a burst's 100 ms, a quick double tap's 150 ms and a
 * child's slow one's 400 ms. A try whose taps a loaded machine delivered too far apart to be one gesture (a
 * view takes touches 500 ms after it is drawn) is made again.
 */
const doubleTapGaps = [150, 400];
const burstGapMs = 100;
const longestGestureGapMs = tapRules.settleMs - 20;

for (const viewport of phones)
  test.describe(`at ${viewport.width} × ${viewport.height}, quick taps do one thing`, () => {
    test.use({ viewport });
    for (const quick of quickTaps)
      for (const gapMs of quick.taps > 2 ? [burstGapMs] : doubleTapGaps) {
        test(`${quick.name} (${gapMs} ms apart)`, async ({ page, finger, sounds }) => {
          // A try may be made again from the start (see above).
          test.slow();
          const tools = { page, finger, sounds };
          const asCase = { ...quick, kind: '', taken: quick.oneThing };
          await start(tools, asCase);
          const { count, again } = quick.tries ?? { count: 1, again: async () => {} };
          for (let attempt = 0, remade = 0; attempt < count; attempt++) {
            if (attempt > 0) await again(tools);
            const at = await centreOf(quick.control(page));
            await finger.tap(at);
            for (let tap = 1; tap < quick.taps; tap++) {
              await untilPageGap(page, gapMs);
              await finger.tap(at, { eager: true });
            }
            const landed = (await landings(page)).slice(-quick.taps);
            const gaps = landed.slice(1).map((at, i) => at - landed[i]);
            if (gaps.some((gap) => gap > longestGestureGapMs)) {
              expect(remade++, `taps ${gaps.join(', ')} ms apart, too far for one gesture`).toBeLessThan(3);
              await start(tools, asCase);
              attempt--;
              continue;
            }
            // Long enough for anything a late tap opened to show.
            await page.waitForTimeout(1000);
            await quick.oneThing(tools);
          }
        });
      }
  });

/** A press held past a tap's length, and what shows that it did nothing. */
const longPresses: {
  name: string;
  open: (tools: Tools) => Promise<void>;
  control: (page: Page) => Locator;
  nothing: (tools: Tools) => Promise<void>;
}[] = [
  {
    name: 'a home tile',
    open: async () => {},
    control: (page) => page.locator('[data-route="/learnPage"]'),
    nothing: onlyPage('/'),
  },
  {
    name: 'a menu tile',
    open: over('/learnPage', '[data-menu-tile]'),
    control: (page) => top(page, '[data-menu-tile]'),
    nothing: shows('[data-screen="LearningMain"]'),
  },
  {
    name: "a learn card's forward arrow",
    open: over('/animalsLearn', '[data-pager]'),
    control: (page) => top(page, '[data-arrow="forward"]'),
    nothing: cardInView(0),
  },
  {
    name: "a learn card's Back",
    open: over('/animalsLearn', '[data-pager]'),
    control: (page) => topPage(page).getByRole('button', { name: 'Back' }),
    nothing: shows('[data-pager]'),
  },
];

test.describe('a long press is no tap', () => {
  for (const press of longPresses)
    test(`on ${press.name}`, async ({ page, finger, sounds }) => {
      const tools = { page, finger, sounds };
      await start(tools, { ...press, kind: '', taken: press.nothing });
      const at = await centreOf(press.control(page));
      await whenSettled(page, at);
      await finger.down(at);
      // Held as long as the page says, whatever the machine's load.
      await untilPageGap(page, tapRules.holdMs + 100);
      await finger.up();
      await page.waitForTimeout(1000);
      await press.nothing(tools);
    });
});

/** Five touches of a palm around a point, landing together and lifting together 80 ms later. */
async function palmOn(page: Page, at: Point): Promise<void> {
  await whenSettled(page, at);
  const hand = await Hand.on(page);
  const spread = [-40, -20, 0, 20, 40];
  const palm: Touch[] = spread.map((dx, i) => [i, { x: at.x + dx, y: at.y + Math.abs(dx) / 4 }]);
  // As a hand lands: its touches come in the same event (the page's own timing decides nothing).
  await hand.touch('touchStart', palm);
  await untilPageGap(page, 80);
  await hand.touch('touchEnd', palm);
}

const palms: {
  name: string;
  open: (tools: Tools) => Promise<void>;
  control: (page: Page) => Locator;
  nothing: (tools: Tools) => Promise<void>;
}[] = [
  {
    name: 'home',
    open: async () => {},
    control: (page) => page.locator('[data-route="/learnPage"]'),
    nothing: onlyPage('/'),
  },
  {
    name: 'a menu',
    open: over('/learnPage', '[data-menu-tile]'),
    control: (page) => top(page, '[data-menu-tile]'),
    nothing: shows('[data-screen="LearningMain"]'),
  },
  {
    name: 'a quiz question',
    open: over('/animalsQuiz', '[data-option]'),
    control: (page) => topPage(page).locator('[data-option]').nth(1),
    nothing: async ({ page }) =>
      expect(topPage(page).locator('[data-option]:not([data-mark="neutral"])')).toHaveCount(0),
  },
  {
    name: "the score box's اختبار جديد",
    open: scoreBoxShown,
    control: (page) => page.locator('[data-action="quiz-again"]'),
    nothing: async ({ page }) => expect(page.locator('[data-score-box]')).toBeVisible(),
  },
  {
    name: "Game Over's new game",
    open: exerciseGameOver,
    control: (page) => topPage(page).getByRole('button', { name: /new game/ }),
    nothing: shows('[data-view="game-over"]'),
  },
  {
    name: "the side bar's Share and Dark Mode",
    open: openSideBar,
    control: (page) => page.getByRole('button', { name: 'Share' }),
    nothing: async ({ page }) => {
      expect(await sharedCount(page)).toBe(0);
      await expect(page.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    },
  },
];

test.describe('a palm is no tap', () => {
  for (const palm of palms)
    test(`on ${palm.name}`, async ({ page, finger, sounds }) => {
      const tools = { page, finger, sounds };
      await start(tools, { ...palm, kind: '', taken: palm.nothing });
      await palmOn(page, await centreOf(palm.control(page)));
      await page.waitForTimeout(1000);
      await palm.nothing(tools);
    });
});

/** Two controls of one view, and whether each acted. */
interface TwoControls {
  name: string;
  open: (tools: Tools) => Promise<void>;
  controls: [(page: Page) => Locator, (page: Page) => Locator];
  /** Whether each control's tap acted. */
  acted: (tools: Tools) => Promise<[boolean, boolean]>;
}

let firstClips: string[] = [];
const twoControls: TwoControls[] = [
  {
    name: "the side bar's Share and Dark Mode",
    open: openSideBar,
    controls: [
      (page) => page.getByRole('button', { name: 'Share' }),
      (page) => page.getByRole('switch', { name: 'Dark Mode' }),
    ],
    acted: async ({ page }) => [
      (await sharedCount(page)) > 0,
      await page.getByRole('switch', { name: 'Dark Mode' }).isChecked(),
    ],
  },
  {
    name: "a learn card's play button and forward arrow",
    open: async (tools) => {
      await over('/animalsLearn', '[data-play-button]')(tools);
      await expect.poll(() => clipPaths(tools.sounds).length).toBeGreaterThan(0);
      await tools.page.waitForTimeout(500);
      firstClips = clipPaths(tools.sounds);
    },
    controls: [(page) => top(page, '[data-play-button]'), (page) => top(page, '[data-arrow="forward"]')],
    acted: async ({ page, sounds }) => [
      clipPaths(sounds).slice(firstClips.length).includes(firstClips[0]),
      (await top(page, '[data-pager]').getAttribute('data-card')) === '1',
    ],
  },
  {
    name: "a quiz answer and the quiz's back",
    open: over('/animalsQuiz', '[data-option]'),
    controls: [(page) => top(page, '[data-option]'), (page) => top(page, '[data-action="quiz-back"]')],
    acted: async ({ page, sounds }) => [
      clipPaths(sounds).some((clip) => /correct_answer2\.wav|wrong\.wav/.test(clip)),
      (await page.locator('[data-page="/animalsQuiz"]').count()) === 0,
    ],
  },
];

test.describe('two fingers on two controls of one view at once do one thing', () => {
  for (const pair of twoControls)
    test(pair.name, async ({ page, finger, sounds }) => {
      const tools = { page, finger, sounds };
      await start(tools, {
        kind: '',
        name: '',
        open: pair.open,
        control: pair.controls[0],
        taken: async () => {},
      });
      const first: Touch = [1, await centreOf(pair.controls[0](page))];
      const second: Touch = [2, await centreOf(pair.controls[1](page))];
      await whenSettled(page, first[1]);
      const hand = await Hand.on(page);
      await hand.touch('touchStart', [first]);
      await hand.touch('touchStart', [first, second]);
      await hand.touch('touchEnd', [first]);
      await hand.touch('touchEnd', [second]);
      const landed = (await landings(page)).slice(-2);
      expect(landed[1] - landed[0], 'both landed within 50 ms').toBeLessThanOrEqual(50);
      await page.waitForTimeout(1000);
      expect((await pair.acted(tools)).filter(Boolean)).toHaveLength(1);
    });
});

// The nearest element that takes taps around a hit: the tap target, else the toolkit's button or switch.
const tapTarget = '.tap-target';
const toolkitControl = 'button, [role="button"], .MuiSwitch-root';

/** Marks the control of a locator, so that `answers` can tell it; returns its centre. */
async function markControl(control: Locator): Promise<Point> {
  return control.evaluate(
    (element, [own, toolkit]) => {
      const found = element.closest(own) ?? element.closest(toolkit) ?? element;
      found.setAttribute('data-own', '');
      const box = found.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [tapTarget, toolkitControl],
  );
}

/** Whether the marked control answers a hit at a point. */
function answers(page: Page, at: Point): Promise<boolean> {
  return page.evaluate(
    ({ x, y, own, toolkit }) => {
      const hit = document.elementFromPoint(x, y);
      return !!(hit?.closest(own) ?? hit?.closest(toolkit))?.hasAttribute('data-own');
    },
    { ...at, own: tapTarget, toolkit: toolkitControl },
  );
}

// Android's touch-target size.
const reach = 48;

for (const viewport of phones) {
  test.describe(`at ${viewport.width} × ${viewport.height}, every control answers 48 × 48 around its centre`, () => {
    test.use({ viewport });
    for (const control of controls.filter(({ point }) => !point)) {
      test(`the ${control.kind} ${control.name}`, async ({ page, finger, sounds }) => {
        await start({ page, finger, sounds }, control);
        const target = control.control(page);
        await expect(target).toBeVisible();
        // Measured where it rests, once its page's entrance is over.
        await whenSettled(page, await centreOf(target));
        const box = (await target.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
        if (control.drawn) expect({ width: box.width, height: box.height }).toEqual(control.drawn);
        const centre = await markControl(target);
        // Just inside the square: the browser's hit test rounds a point to whole pixels.
        const half = reach / 2 - 1;
        const missed: Point[] = [];
        for (const dx of [-half, 0, half])
          for (const dy of [-half, 0, half]) {
            const at = {
              x: Math.min(viewport.width - 1, Math.max(0, centre.x + dx)),
              y: Math.min(viewport.height - 1, Math.max(0, centre.y + dy)),
            };
            if (!(await answers(page, at))) missed.push({ x: dx, y: dy });
          }
        expect(missed, 'offsets from the centre that miss the control').toEqual([]);
      });
    }
  });
}

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the quiz menu's hint lets a tap through to the option under it", async ({ page, finger }) => {
    await openHome(page);
    await openScreen(page, '/quizzesPage', '[data-menu-tile]');
    await finger.tap(topPage(page).locator('[data-menu-tile]').first());
    const hint = page.locator('[data-notice]');
    await expect(hint).toBeVisible();
    await expect(top(page, '[data-option]')).toBeVisible();
    await entranceOver(page);
    const strip = (await hint.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    const under = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
    const covered = topPage(page).locator('[data-option]');
    let option: Locator | undefined;
    for (let i = 0; i < 4; i++) {
      const box = await covered.nth(i).boundingBox();
      if (box && under.y >= box.y && under.y <= box.y + box.height) option = covered.nth(i);
    }
    expect(option, 'an option lies under the hint').toBeDefined();
    await finger.tap(under);
    await expect(hint).toBeVisible();
    await expect(option as Locator).toHaveAttribute('data-mark', /right|wrong/);
  });

  test('a downward swipe on the hint still sends it away', async ({ page, finger }) => {
    await openHome(page);
    await openScreen(page, '/quizzesPage', '[data-menu-tile]');
    await finger.tap(topPage(page).locator('[data-menu-tile]').first());
    const hint = page.locator('[data-notice]');
    await expect(hint).toBeVisible();
    const from = await centreOf(hint);
    await finger.swipe(from, { x: from.x, y: from.y + 60 }, 4);
    await expect(hint).toHaveCount(0);
  });
});

/**
 * Drags a tile to its word as a child does on a board taller than the window: towards the word, holding the
 * tile near the window's edge while the board scrolls, until the word is in reach, then onto it.
 */
async function dragToFarWord(page: Page, finger: Finger, tile: Locator, word: Locator): Promise<void> {
  const { height } = viewOf(page);
  const from = await centreOf(tile);
  const picked = pickedUp(from);
  await finger.down(from);
  await finger.moveTo(from, picked, 2);
  let at = picked;
  const inReach = async () => {
    const box = await word.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  if (!(await inReach())) {
    const box = (await word.boundingBox()) ?? { y: 0, height: 0 };
    const edge = { x: at.x, y: box.y + box.height > height ? height - 8 : 8 };
    await finger.moveTo(at, edge, 6);
    at = edge;
    await expect.poll(inReach, { message: 'the board scrolls the word into reach' }).toBe(true);
  }
  // The board may still be scrolling under the finger: it follows the word until the word holds still.
  for (let follow = 0; follow < 20; follow++) {
    const target = await centreOf(word);
    if (Math.hypot(target.x - at.x, target.y - at.y) < 2) break;
    await finger.moveTo(at, target, 3);
    at = target;
  }
  await finger.up();
}

test.describe('a phone turned sideways in a browser tab (844 × 390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('an exercise can be finished: the board scrolls under a held tile, and each drop counts', async ({
    page,
    finger,
  }) => {
    await openHome(page);
    await openScreen(page, '/bodyExercise', '[data-tile]');
    for (let matched = 1; matched <= 5; matched++) {
      const tile = top(page, '[data-tile]');
      const name = (await tile.getAttribute('data-tile')) ?? '';
      await tile.scrollIntoViewIfNeeded();
      await whenSettled(page, await centreOf(tile));
      await dragToFarWord(page, finger, tile, top(page, `[data-word="${name}"]`));
      await expect(top(page, '[data-score]')).toHaveAttribute('data-score', String(matched * 10));
    }
    await expect(top(page, '[data-view="game-over"]')).toBeVisible();
  });

  test("a tap on Game Over's Exit goes through the wrong answer's notice", async ({ page, finger }) => {
    await openHome(page);
    await openScreen(page, '/colorsExercise', '[data-tile]');
    for (let wrong = 0; wrong < 2; wrong++) {
      const tile = top(page, '[data-tile]');
      const name = (await tile.getAttribute('data-tile')) ?? '';
      await tile.scrollIntoViewIfNeeded();
      await whenSettled(page, await centreOf(tile));
      await dragToFarWord(page, finger, tile, top(page, `[data-word]:not([data-word="${name}"])`));
    }
    await expect(top(page, '[data-view="game-over"]')).toBeVisible();
    const exit = topPage(page).getByRole('button', { name: /Exit/ });
    await exit.scrollIntoViewIfNeeded();
    const at = await centreOf(exit);
    // While the notice lies over Exit, a finger there reaches Exit.
    const reachesExit = () =>
      exit.evaluate((button, { x, y }) => {
        const notice = document.querySelector('[data-notice]')?.getBoundingClientRect();
        const covered =
          !!notice && y >= notice.top && y <= notice.bottom && x >= notice.left && x <= notice.right;
        return covered ? button.contains(document.elementFromPoint(x, y)) : null;
      }, at);
    expect(await reachesExit(), 'the notice covers Exit as Game Over shows').not.toBeNull();
    expect(await reachesExit()).toBe(true);
  });
});

test('a long press on a picture opens no menu of the browser', async ({ page }) => {
  await openHome(page);
  const picture = page.locator('[data-route="/learnPage"] img').first();
  await expect(picture).toBeVisible();
  await page.evaluate(() => {
    addEventListener('contextmenu', (event) => {
      (globalThis as { __menuRefused?: boolean }).__menuRefused = event.defaultPrevented;
    });
  });
  // A trusted contextmenu, as Android's Chrome sends on a long press.
  const at = await centreOf(picture);
  await page.mouse.click(at.x, at.y, { button: 'right' });
  expect(await page.evaluate(() => (globalThis as { __menuRefused?: boolean }).__menuRefused)).toBe(true);
});

test('a swipe of the side bar logs no error', async ({ page, finger, sounds }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openHome(page);
  await openSideBar({ page, finger, sounds });
  await finger.swipe({ x: 240, y: 420 }, { x: 20, y: 420 });
  await expect(page.locator('[data-side-bar]')).toBeHidden();
  expect(errors).toEqual([]);
});
