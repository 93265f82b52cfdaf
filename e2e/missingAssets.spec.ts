import { expect, test, type Page } from '@playwright/test';
import { openHome } from './helpers/app';
import { recordLog } from './helpers/debugLog';
import { Finger } from './helpers/finger';
import {
  answerQuestion,
  matchFirstTile,
  openScreen,
  spellWord,
  swipeToSecondCard,
  topPage,
} from './helpers/play';

/** Pictures that failed to load yet would be drawn: the browser shows a broken-image icon for each. */
function brokenPicturesShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .filter((img) => img.getClientRects().length > 0 && getComputedStyle(img).visibility !== 'hidden')
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

const modes: {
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

test('with the whole asset bundle missing every mode opens and plays, and no broken picture shows', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const log = recordLog(page);
  const missing: string[] = [];
  await page.route('**/assets/**', (route) => {
    missing.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  await openHome(page);
  const finger = await Finger.on(page);
  expect(await brokenPicturesShown(page)).toEqual([]);
  for (const mode of modes) {
    await test.step(mode.name, async () => {
      await openScreen(page, mode.route, mode.ready);
      await mode.play(page, finger);
      expect(await brokenPicturesShown(page)).toEqual([]);
      await expect(topPage(page)).not.toContainText(/error|failed/i);
    });
  }
  expect(missing.length).toBeGreaterThan(0);
  expect(log.lines.filter((line) => line.startsWith('Picture missing'))).not.toEqual([]);
  expect(log.uncaught).toEqual([]);
});
