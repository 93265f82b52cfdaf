import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './app';
import { centreOf, Finger } from './finger';

/** The page on top of the stack: the one the child sees and touches. */
export const topPage = (page: Page): Locator => page.locator('[data-page]').last();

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
  const from = await centreOf(tile);
  const to = await centreOf(topPage(page).locator(`[data-word="${name}"]`));
  const pickedUp = { x: from.x + 30, y: from.y + 8 };
  await finger.down(from);
  await finger.moveTo(from, pickedUp, 2);
  await finger.moveTo(pickedUp, to, 10);
  await finger.up();
  await expect(topPage(page).locator('[data-score]')).toHaveAttribute('data-score', '10');
}

/** On an open quiz: answers the question on screen with its first option, which then shows its mark. */
export async function answerQuestion(page: Page, finger: Finger): Promise<void> {
  const option = topPage(page).locator('[data-option]').first();
  await finger.tap(option);
  await expect(option).toHaveAttribute('data-mark', /right|wrong/);
  await expect(topPage(page).locator('[data-action="quiz-next"]')).toBeVisible();
}

/** On an open spelling board (clock installed): drags every tile onto a slot of its letter until the word is done. */
async function spellWord(page: Page, finger: Finger): Promise<void> {
  // The fly-in lasts 800 ms; tiles and slots reach full size after it.
  await page.clock.runFor(900);
  // The board's own page: the result box will open over it.
  const board = page.locator('[data-page]').nth((await page.locator('[data-page]').count()) - 1);
  const tiles = board.locator('[data-tiles] [data-tile]');
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    const letter = (await tile.getAttribute('data-tile')) ?? '';
    await finger.drag(tile, board.locator(`[data-slot="${letter}"]:not([data-filled])`).first());
    await expect(tile).toHaveAttribute('data-placed', 'true');
  }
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
  { name: 'spelling', route: '/animalsSpelling', ready: '[data-word]', play: spellWord },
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
