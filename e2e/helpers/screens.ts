import { expect, type Locator, type Page } from '@playwright/test';
import { freezeClock, openHome, openRoute, stepClockUntilVisible } from './app';
import { dragTile } from './exerciseBoard';
import type { Finger } from './finger';
import { entranceOver, topPage } from './play';
import { answerAll } from './quiz';
import { settleBoard, spellWord } from './spellingBoard';

/** One screen a child meets, reached from a fresh home: the part of it in front once it is up. */
export interface ScreenVisit {
  name: string;
  reach: (page: Page, finger: Finger) => Promise<Locator>;
}

/** Opens a screen by route name and waits for the element that marks it. */
const byRoute =
  (route: string, shows: string, settle?: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<Locator> => {
    await openRoute(page, route);
    await expect(page.locator(shows).last()).toBeVisible();
    await settle?.(page);
    // The page-entrance fade (220 ms) runs in real time.
    await expect.poll(() => topPage(page).evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    return topPage(page);
  };

/** Lets typewriter texts finish typing (100 ms a character, eight cursor steps after). */
const typedOut = (page: Page) => page.clock.runFor(8000);

/** The spelling board once it has flown in and its hint strip (1.4 s) has gone. */
async function boardWithoutHint(page: Page) {
  await settleBoard(page);
  await page.clock.runFor(1500);
  await expect(page.locator('[data-notice]')).toHaveCount(0);
}

const menus = {
  '/learnPage': 'LearningMain',
  '/sentencesPage': 'SentencesMain',
  '/exercisesPage': 'ExerciseMain',
  '/spellingPage': 'SpellingMain',
  '/quizzesPage': 'QuizMainPage',
};

/** On an exercise board: drops its first tile on its own word (the green notice) or on another (the red). */
async function dropFirstTile(page: Page, finger: Finger, right: boolean) {
  const tile = page.locator('[data-tile]').first();
  const name = await tile.getAttribute('data-tile');
  const word = right ? `[data-word="${name}"]` : `[data-word]:not([data-word="${name}"])`;
  await dragTile(finger, tile, page.locator(word).first());
}

/** On an exercise board: a wrong drop. */
const dropWrong = (page: Page, finger: Finger) => dropFirstTile(page, finger, false);

/** Every kind of screen, each reached once from a fresh home (`openHome` first). */
export const screenVisits: readonly ScreenVisit[] = [
  { name: 'home', reach: (page) => Promise.resolve(page.locator('[data-screen="home"]')) },
  {
    name: 'side bar',
    reach: async (page, finger) => {
      // The side bar's code comes in while the browser is idle once home shows.
      await page.clock.runFor(2000);
      await expect(page.locator('[data-side-bar-edge]')).toBeAttached();
      await finger.swipe({ x: 2, y: 420 }, { x: 260, y: 420 });
      const bar = page.locator('[data-side-bar]');
      await expect(bar).toBeVisible();
      await page.clock.runFor(500);
      return bar;
    },
  },
  ...Object.entries(menus).map(([route, screen]) => ({
    name: `menu ${route}`,
    reach: byRoute(route, `[data-screen="${screen}"] [data-menu-tile]`),
  })),
  { name: 'learn card', reach: byRoute('/animalsLearn', '[data-card]') },
  { name: 'phrasebook card', reach: byRoute('/sentencesPage1', '[data-card]', typedOut) },
  { name: 'quiz', reach: byRoute('/animalsQuiz', '[data-quiz="/animalsQuiz"]') },
  ...[
    { outcome: 'passed', rightOnes: 2 },
    { outcome: 'failed', rightOnes: 0 },
  ].map(({ outcome, rightOnes }) => ({
    name: `quiz score box, ${outcome}`,
    reach: async (page: Page, finger: Finger) => {
      await byRoute('/animalsQuiz', '[data-quiz="/animalsQuiz"]')(page);
      await answerAll(page, (target) => finger.tap(target), 'animals', rightOnes);
      await page.clock.runFor(500);
      const box = page.locator(`[data-score-box="${outcome}"]`);
      await expect(box).toBeVisible();
      return box;
    },
  })),
  { name: 'exercise board', reach: byRoute('/animalsExercise', '[data-tile]') },
  ...[
    { outcome: 'wrong', right: false },
    { outcome: 'right', right: true },
  ].map(({ outcome, right }) => ({
    name: `exercise notice, ${outcome}`,
    reach: async (page: Page, finger: Finger) => {
      await byRoute('/animalsExercise', '[data-tile]')(page);
      await dropFirstTile(page, finger, right);
      // The notice lasts 700 ms of the page's clock: it stays while the clock stands.
      await freezeClock(page);
      const notice = page.locator('[data-notice]');
      await expect(notice).toBeVisible();
      return notice;
    },
  })),
  {
    name: 'exercise game over',
    reach: async (page, finger) => {
      await byRoute('/animalsExercise', '[data-tile]')(page);
      await dropWrong(page, finger);
      await dropWrong(page, finger);
      const view = page.locator('[data-view="game-over"]');
      await expect(view).toBeVisible();
      // Its notice (700 ms) goes first.
      await page.clock.runFor(1000);
      await expect(page.locator('[data-notice]')).toHaveCount(0);
      return view;
    },
  },
  {
    name: 'menu hint',
    reach: async (page, finger) => {
      await byRoute('/exercisesPage', '[data-screen="ExerciseMain"] [data-menu-tile]')(page);
      await finger.tap(page.locator('[data-menu-tile="Body"]'));
      const hint = page.locator('[data-notice]');
      await expect(hint).toBeVisible();
      // The hint lasts 2 s of the page's clock: it stays while the clock stands.
      await freezeClock(page);
      await stepClockUntilVisible(page, page.locator('[data-screen="BodyExercise"]'));
      // Read over the board at rest: its page's entrance runs in real time.
      await entranceOver(page);
      return hint;
    },
  },
  { name: 'spelling board', reach: byRoute('/animalsSpelling', '[data-word]', boardWithoutHint) },
  {
    name: 'spelling result box',
    reach: async (page, finger) => {
      await byRoute('/animalsSpelling', '[data-word]')(page);
      await spellWord(page, finger);
      await page.clock.runFor(500);
      return page.locator('[data-box]');
    },
  },
  { name: 'promotion box', reach: byRoute('/messageBoxE', '[data-screen="promotion"]', typedOut) },
];

/** Opens home, then the visit's screen; returns what is in front. */
export async function visit(page: Page, finger: Finger, screen: ScreenVisit): Promise<Locator> {
  await openHome(page);
  return screen.reach(page, finger);
}
