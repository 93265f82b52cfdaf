import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './app';
import { dragTile } from './exerciseBoard';
import { centreOf, type Finger } from './finger';
import { spellWord } from './spellingBoard';

/** The page on top of the stack: the one the child sees and touches. */
export const topPage = (page: Page): Locator => page.locator('[data-page]').last();

/** Waits until the top page's entrance has run: measured before, its controls are still rising into place. */
export async function entranceOver(page: Page): Promise<void> {
  await topPage(page).evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

/** Opens a screen by route name and waits for the element that shows it is built. */
export async function openScreen(page: Page, route: string, ready: string): Promise<void> {
  await openRoute(page, route);
  await expect(topPage(page).locator(ready).first()).toBeVisible();
}

/** On an open learn screen: swipes to the second card. */
async function swipeToSecondCard(page: Page, finger: Finger): Promise<void> {
  const pager = topPage(page).locator('[data-pager]');
  const centre = await centreOf(pager);
  await finger.swipe({ x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y });
  await expect(pager).toHaveAttribute('data-card', '1');
}

/** On an open exercise board: drags the first tile onto its own word, which scores. */
async function matchFirstTile(page: Page, finger: Finger): Promise<void> {
  const tile = topPage(page).locator('[data-tile]').first();
  const name = (await tile.getAttribute('data-tile')) ?? '';
  await dragTile(finger, tile, topPage(page).locator(`[data-word="${name}"]`));
  await expect(topPage(page).locator('[data-score]')).toHaveAttribute('data-score', '10');
}

/** On an open quiz: answers the question on screen with its first option, which then shows its mark. */
export async function answerQuestion(page: Page, finger: Finger): Promise<void> {
  const option = topPage(page).locator('[data-option]').first();
  await finger.tap(option);
  await expect(option).toHaveAttribute('data-mark', /right|wrong/);
  await expect(topPage(page).locator('[data-action="quiz-next"]')).toBeVisible();
}

/** On an open spelling board: spells the word on it, which opens the box for the next word. */
async function spellFirstWord(page: Page, finger: Finger): Promise<void> {
  await spellWord(page, finger);
  await expect(page.locator('[data-box]')).toHaveAttribute('data-box', 'word');
}

/** One way into each mode, and a first move there. */
export const oneMoveInEachMode: {
  name: string;
  route: string;
  ready: string;
  play: (page: Page, finger: Finger) => Promise<void>;
}[] = [
  { name: 'learn', route: '/animalsLearn', ready: '[data-pager]', play: swipeToSecondCard },
  { name: 'sentences', route: '/sentencesPage1', ready: '[data-pager]', play: swipeToSecondCard },
  { name: 'exercises', route: '/animalsExercise', ready: '[data-tile]', play: matchFirstTile },
  { name: 'quizzes', route: '/animalsQuiz', ready: '[data-option]', play: answerQuestion },
  { name: 'spelling', route: '/animalsSpelling', ready: '[data-word]', play: spellFirstWord },
];

/** The pictures of the document whose file failed to load, and whether each is still drawn (as a broken icon). */
export function failedPictures(page: Page): Promise<{ src: string; drawn: boolean }[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => ({
        src: img.getAttribute('src') ?? '',
        drawn: img.getClientRects().length > 0 && getComputedStyle(img).visibility !== 'hidden',
      })),
  );
}
