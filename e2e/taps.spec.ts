import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome } from './helpers/app';
import { dragTile } from './helpers/exerciseBoard';
import { centreOf, Hand, whenSettled, type Finger, type Point, type Touch } from './helpers/finger';
import { answerQuestion, openScreen, topPage } from './helpers/play';
import { clipPaths, type SoundRequest } from './helpers/sounds';
import { spellWord } from './helpers/spellingBoard';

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
  /** Drawn size the specification fixes, kept whatever the hit area. */
  drawn?: { width: number; height: number };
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
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text: string }) => Promise.resolve(void shared.push(data.text)),
    });
  });
  await tools.page.goto('about:blank');
  await openHome(tools.page);
  await control.open(tools);
}

/** Where a thumb holding the phone rests: on the screen's right edge, below its middle. */
const thumbRest = (page: Page): Point => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: width - 4, y: Math.round(height * 0.6) };
};

test.describe('a tap while a thumb rests on the screen', () => {
  for (const control of controls) {
    test(`counts on the ${control.kind} ${control.name}`, async ({ page, finger, sounds }) => {
      const tools = { page, finger, sounds };
      await start(tools, control);
      const hand = await Hand.on(page);
      const thumb: Touch = [0, thumbRest(page)];
      await hand.touch('touchStart', [thumb]);
      await hand.tap([1, await centreOf(control.control(page))], [thumb]);
      await control.taken(tools);
      await hand.touch('touchEnd', [thumb]);
    });
  }
});

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** Quick taps on one spot, and how to see that they did one thing only. */
interface QuickTaps {
  name: string;
  open: (tools: Tools) => Promise<void>;
  control: (page: Page) => Locator;
  /** How many taps, 150 ms apart (a double tap), or 100 ms apart (a burst of more). */
  taps: number;
  /** Tries, each from the screen `again` opens (where the spot a tap lands on differs from try to try). */
  tries?: { count: number; again: (tools: Tools) => Promise<void> };
  oneThing: (tools: Tools) => Promise<void>;
}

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
    name: "a burst on the spelling final box's لعبة جديدة opens the spelling menu only",
    open: spellingFinalBox,
    control: (page) => page.locator('[data-action="new-game"]'),
    taps: 6,
    oneThing: onlyPage('/spellingPage'),
  },
];

for (const viewport of phones)
  test.describe(`at ${viewport.width} × ${viewport.height}, quick taps do one thing`, () => {
    test.use({ viewport });
    for (const quick of quickTaps) {
      test(quick.name, async ({ page, finger, sounds }) => {
        const tools = { page, finger, sounds };
        await start(tools, { ...quick, kind: '', taken: quick.oneThing });
        const { count, again } = quick.tries ?? { count: 1, again: async () => {} };
        for (let attempt = 0; attempt < count; attempt++) {
          if (attempt > 0) await again(tools);
          const at = await centreOf(quick.control(page));
          await finger.tap(at);
          for (let tap = 1; tap < quick.taps; tap++) {
            await page.waitForTimeout(quick.taps > 2 ? 100 : 150);
            await finger.tap(at, { eager: true });
          }
          // Long enough for anything a late tap opened to show.
          await page.waitForTimeout(1000);
          await quick.oneThing(tools);
        }
      });
    }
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
    for (const control of controls) {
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
