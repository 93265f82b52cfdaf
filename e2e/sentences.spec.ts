import type { Locator } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openRoute, freezeClock } from './helpers/app';
import { askedClips, deckOn, expectCardInView, openDeck, pagerPoints } from './helpers/cardDeck';

const sentence = (file: string) => `assets/sounds/sentences/${file}.mp3`;

const pages = [
  {
    route: '/sentencesPage1',
    screen: 'SentencesPage1',
    phrases: 19,
    first: 'Hello!',
    clip: sentence('hello'),
  },
  {
    route: '/sentencesPage2',
    screen: 'SentencesPage2',
    phrases: 21,
    first: 'Are you coming?',
    clip: sentence('are_you_coming'),
  },
  {
    route: '/sentencesPage3',
    screen: 'SentencesPage3',
    phrases: 22,
    first: 'Nice to meet you.',
    clip: sentence('nice_to_meet'),
  },
  {
    route: '/sentencesPage4',
    screen: 'SentencesPage4',
    phrases: 21,
    first: 'I did not mean it.',
    clip: sentence('not_mean_it'),
  },
];

/** What a typewriter text shows now, the cursor "_" included while it runs. */
async function typed(line: Locator): Promise<{ text: string; done: boolean }> {
  return line.evaluate((el) => ({ text: el.textContent ?? '', done: el.hasAttribute('data-typed') }));
}

for (const { route, screen, phrases, first, clip } of pages) {
  test(`${screen} plays its first phrase on opening, shows ${phrases} dots and stops its clip when left`, async ({
    page,
    sounds,
  }) => {
    const deck = await openDeck(page, route, screen);
    await expect.poll(() => askedClips(sounds)).toEqual([clip]);
    await expect(deck.dots).toHaveCount(phrases);
    await expectCardInView(deck, 0);
    await page.clock.runFor(5000);
    await expect(deck.card(0).locator('[data-typewriter]')).toHaveText(first);
    const player = sounds[0].player;
    await page.goBack();
    await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
    await expect.poll(() => sounds.filter((r) => r.op === 'release').map((r) => r.player)).toEqual([player]);
  });
}

test('the sentence types itself in at 100 ms per character plus eight cursor steps, then stays', async ({
  page,
}) => {
  // Opened once so its code is loaded, then again on a stopped clock: the typing starts at a known moment.
  await openDeck(page, '/sentencesPage1', 'SentencesPage1');
  await page.goBack();
  await freezeClock(page);
  await openRoute(page, '/sentencesPage1');
  const deck = await deckOn(page, 'SentencesPage1');
  const line = deck.card(0).locator('[data-typewriter]');
  expect(await typed(line)).toEqual({ text: '_', done: false });
  // "Hello!" has 6 characters: (6 + 8) × 100 ms = 1.4 s, slow at first (eased in).
  await page.clock.runFor(700);
  const halfTime = await typed(line);
  expect(halfTime.done).toBe(false);
  expect(halfTime.text).toMatch(/^H[a-z]{0,4}_$/);
  await page.clock.runFor(650);
  expect(await typed(line)).toEqual({ text: 'Hello!_', done: false });
  await page.clock.runFor(100);
  expect(await typed(line)).toEqual({ text: 'Hello!', done: true });
  await page.clock.runFor(3000);
  expect(await typed(line)).toEqual({ text: 'Hello!', done: true });
});

test('a card built again types again; the Arabic meaning stands beneath at once', async ({
  page,
  finger,
}) => {
  const deck = await openDeck(page, '/sentencesPage2', 'SentencesPage2');
  await freezeClock(page);
  await page.clock.runFor(3000);
  await expect(deck.card(0).locator('[data-typewriter]')).toHaveText('Are you coming?');
  await finger.tap(deck.forward);
  await page.clock.runFor(600);
  await expect(deck.card(0)).toHaveCount(0);
  await expect(deck.card(1).locator('[data-line="arabic"]')).toHaveText('تعال إلى هنا');
  await finger.tap(deck.back);
  await page.clock.runFor(600);
  const again = await typed(deck.card(0).locator('[data-typewriter]'));
  expect(again.done).toBe(false);
  expect('Are you coming?'.startsWith(again.text.replace(/_$/, ''))).toBe(true);
  await page.clock.runFor(3000);
  expect(await typed(deck.card(0).locator('[data-typewriter]'))).toEqual({
    text: 'Are you coming?',
    done: true,
  });
});

test('swiping quickly across cards asks for each card’s recording in the order they came into view', async ({
  page,
  sounds,
  finger,
}) => {
  const deck = await openDeck(page, '/sentencesPage1', 'SentencesPage1');
  const { at } = await pagerPoints(deck);
  for (let swipe = 0; swipe < 3; swipe++) {
    await finger.swipe(at(150), at(-150), 4);
    await page.clock.runFor(400);
  }
  await expectCardInView(deck, 3);
  expect(askedClips(sounds)).toEqual(['hello', 'goodbye', 'good_morning', 'good_evening'].map(sentence));
});

test('the arrows do nothing at the ends of a page', async ({ page, sounds, finger }) => {
  const deck = await openDeck(page, '/sentencesPage3', 'SentencesPage3');
  await freezeClock(page);
  await finger.tap(deck.back);
  await page.clock.runFor(600);
  await expectCardInView(deck, 0);
  expect(askedClips(sounds)).toEqual([sentence('nice_to_meet')]);
  for (let card = 1; card < 22; card++) {
    await finger.tap(deck.forward);
    await page.clock.runFor(600);
  }
  await expectCardInView(deck, 21);
  await finger.tap(deck.forward);
  await page.clock.runFor(600);
  await expectCardInView(deck, 21);
  expect(askedClips(sounds)).toHaveLength(22);
  expect(askedClips(sounds).at(-1)).toBe(sentence('toilet'));
});
