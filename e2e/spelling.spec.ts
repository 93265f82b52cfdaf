import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { expectShownWidth, freezeClock, openHome, openRoute, stepClockUntilVisible } from './helpers/app';
import { dragLetter, settleBoard, spellWord } from './helpers/spellingBoard';
import { clipPaths } from './helpers/sounds';

// A whole game is sixteen or more real drags.
test.describe.configure({ timeout: 60_000 });

const animals = ['bird', 'cat', 'cow', 'dog', 'fish'];
const click = 'assets/sounds/click.wav';
const correct = 'assets/sounds/correct_answer2.wav';
const win = 'assets/sounds/win_game.wav';

const screen = (page: Page) => page.locator('[data-word]');
const boardTiles = (page: Page) => page.locator('[data-tiles] [data-tile]');
const progress = (page: Page) => page.locator('[data-progress-bar]');
const resultBox = (page: Page) => page.locator('[data-box]');

/** Opens a spelling screen through the test hook, the way the menu's tile does. */
async function openSpelling(page: Page, route: string) {
  await openRoute(page, route);
  await expect(screen(page)).toBeVisible();
}

/**
 * With the clock frozen: opens a spelling screen frame by frame, so the hint strip's time is known to within a
 * frame, and returns the word with its strip once the strip shows the word's letters.
 */
async function openWithHintStrip(page: Page, route: string) {
  await openRoute(page, route);
  await stepClockUntilVisible(page, screen(page));
  await page.clock.runFor(100);
  const word = (await screen(page).getAttribute('data-word')) ?? '';
  const hint = page.locator(`[data-notice="hint:${word}"]`);
  await expect(hint.locator('[data-tile]')).toHaveText([...word]);
  return { word, hint };
}

test('a whole game by drags: four different words, clicks and clips, quarter steps, both result boxes', async ({
  page,
  sounds,
  finger,
}) => {
  await openHome(page);
  await openSpelling(page, '/animalsSpelling');

  const words: string[] = [];
  for (let n = 1; n <= 4; n++) {
    const before = sounds.length;
    const word = await spellWord(page, finger);
    words.push(word);
    await expect(page.locator(`[data-picture="assets/images/animals/${word}.png"]`)).toBeAttached();
    const clips = clipPaths(sounds.slice(before));
    expect(clips).toContain(`assets/sounds/animals/${word}.mp3`);
    const placements = clips.filter((path) => [click, correct, win].includes(path));
    const expected = [...Array<string>(word.length - 1).fill(click), correct, ...(n === 4 ? [win] : [])];
    expect(placements).toEqual(expected);

    await settleBoard(page);
    await expect(progress(page)).toHaveAttribute('data-progress', String(n / 4));
    await expect(resultBox(page)).toHaveAttribute('data-box', n < 4 ? 'word' : 'final');
    if (n < 4) {
      await expect(resultBox(page)).toContainText('correct answer');
      await expect(resultBox(page)).toContainText('إجابة صحيحة');
      await expect(page.locator('[data-action="exit"]')).toHaveCount(0);
      // The box refuses the back action and taps beside it.
      await page.goBack();
      await finger.tap({ x: 20, y: 820 });
      await expect(resultBox(page)).toBeVisible();
      await finger.tap(page.locator('[data-action="new-word"]'));
      await expect(resultBox(page)).toHaveCount(0);
      await expect(screen(page)).not.toHaveAttribute('data-word', word);
      // Every tile shows its letter again; every slot is empty.
      await expect(page.locator('[data-tiles] [data-placed]')).toHaveCount(0);
      await expect(page.locator('[data-slots] [data-filled]')).toHaveCount(0);
    }
  }
  expect(new Set(words).size).toBe(4);
  expect(words.every((w) => animals.includes(w))).toBe(true);

  await expect(resultBox(page)).toContainText('ممتاز  👏');
  await expect(resultBox(page)).toContainText('لعبة جديدة');
  await expect(page.locator('[data-picture="win"]')).toBeAttached();
  await expectShownWidth(page.locator('[data-picture="win"]'), 160);
  await finger.tap(page.locator('[data-action="exit"]'));
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
});

test('the board flies in, and the hint strip shows the word in order for 1400 ms with tiles that count', async ({
  page,
  finger,
}) => {
  await openHome(page);
  // The strip shows for 1400 ms: only the test moves time here, so a slow machine cannot outlast it.
  await freezeClock(page);
  finger.onFrozenClock();
  const { word, hint } = await openWithHintStrip(page, '/animalsSpelling');
  // Its lower edge is 500 units from the top of the 844-unit screen.
  const strip = await hint.boundingBox();
  expect(Math.abs((strip?.y ?? 0) + (strip?.height ?? 0) - 500)).toBeLessThan(0.01);
  await settleBoard(page);
  await expect(page.locator('[data-tiles] [data-fly-in]').first()).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  const letter = word[0];
  await dragLetter(
    finger,
    hint.locator(`[data-tile="${letter}"]`).first(),
    page.locator(`[data-slot="${letter}"]`).first(),
  );
  await expect(page.locator('[data-slots] [data-filled]')).toHaveCount(1);
  await page.clock.runFor(600);
  await expect(hint).toHaveCount(0);
  // The hint tile counted: the board's tiles but one of that letter complete the word.
  let skipped = false;
  for (let i = 0; i < word.length; i++) {
    const tile = boardTiles(page).nth(i);
    const tileLetter = (await tile.getAttribute('data-tile')) ?? '';
    if (tileLetter === letter && !skipped) {
      skipped = true;
      continue;
    }
    await dragLetter(finger, tile, page.locator(`[data-slot="${tileLetter}"]:not([data-filled])`).first());
  }
  await expect(resultBox(page)).toHaveAttribute('data-box', 'word');
  await expect(page.locator('[data-tiles] [data-placed]')).toHaveCount(word.length - 1);
});

test('refused drops, on a slot of another letter or beside every slot, leave everything as it was', async ({
  page,
  sounds,
  finger,
}) => {
  await openHome(page);
  await openSpelling(page, '/animalsSpelling');
  await settleBoard(page);
  const word = (await screen(page).getAttribute('data-word')) ?? '';
  const tile = boardTiles(page).first();
  const letter = (await tile.getAttribute('data-tile')) ?? '';
  const otherSlot = page.locator(`[data-slot]:not([data-slot="${letter}"])`).first();
  const before = sounds.length;
  await dragLetter(finger, tile, otherSlot);
  await dragLetter(finger, tile, { x: 195, y: 120 });
  await expect(tile).not.toHaveAttribute('data-placed', 'true');
  await expect(tile).toContainText(letter);
  await expect(page.locator('[data-dragged-letter]')).toHaveCount(0);
  await expect(page.locator('[data-filled]')).toHaveCount(0);
  expect(clipPaths(sounds.slice(before)).filter((p) => p === click)).toEqual([]);

  // The same tile then fits its own slot.
  await dragLetter(finger, tile, page.locator(`[data-slot="${letter}"]`).first());
  await expect(tile).toHaveAttribute('data-placed', 'true');
  await expect(page.locator('[data-filled]')).toHaveCount(1);
  expect(word).toContain(letter);
});

test("the final box's new-game button resets the game and leaves the spelling menu as the only page", async ({
  page,
  finger,
}) => {
  await openHome(page);
  await openSpelling(page, '/animalsSpelling');
  for (let n = 1; n <= 4; n++) {
    await spellWord(page, finger);
    if (n < 4) await finger.tap(page.locator('[data-action="new-word"]'));
  }
  await finger.tap(page.locator('[data-action="new-game"]'));
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.locator('[data-page="/spellingPage"]')).toBeVisible();
});

test('Numbers shows digit discs and names the clip of "three" by its digit', async ({
  page,
  sounds,
  finger,
}) => {
  await openHome(page);
  // "three" is drawn within a game four times in five; a second game makes it all but certain.
  for (let game = 0; game < 3; game++) {
    await openSpelling(page, '/numbersSpelling');
    for (let n = 1; n <= 4; n++) {
      await settleBoard(page);
      const word = (await screen(page).getAttribute('data-word')) ?? '';
      await expect(page.locator(`[data-picture="digit:${word}"]`)).toBeVisible();
      if (word === 'three') {
        await page.clock.runFor(400);
        expect(clipPaths(sounds)).toContain('assets/sounds/numbers/3.mp3');
        expect(clipPaths(sounds).some((p) => p.includes('three'))).toBe(false);
        await expect(page.locator('[data-picture="digit:three"]')).toHaveText('3');
        return;
      }
      await spellWord(page, finger);
      await finger.tap(page.locator(n < 4 ? '[data-action="new-word"]' : '[data-action="exit"]'));
    }
  }
  throw new Error('"three" was never drawn');
});

// The strip's places are given for the 844-unit phone and move with the screen height on any other.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
])
  test.describe(`on a ${viewport.width} × ${viewport.height} screen`, () => {
    test.use({ viewport });
    for (const [route, lowerEdge] of [
      ['/animalsSpelling', 500],
      ['/thingsSpelling', 460],
    ] as const)
      test(`${route}'s hint strip ends ${lowerEdge} / 844 of the height down, above the tile row`, async ({
        page,
      }) => {
        await openHome(page);
        // Only the test moves time: the strip stays up while it is measured.
        await freezeClock(page);
        const { hint } = await openWithHintStrip(page, route);
        const strip = await hint.boundingBox();
        const tileRow = await page.locator('[data-tiles]').boundingBox();
        const stripEnd = (strip?.y ?? 0) + (strip?.height ?? 0);
        expect(stripEnd).toBeLessThanOrEqual(tileRow?.y ?? 0);
        expect(stripEnd).toBeCloseTo((lowerEdge * viewport.height) / 844, 1);
      });
  });
