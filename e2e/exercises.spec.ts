import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { expectShownWidth, openHome, openRoute } from './helpers/app';
import { pickedUp, dragTile } from './helpers/exerciseBoard';
import { centreOf, Hand, type Finger } from './helpers/finger';
import { recordNotices, type SeenNotice } from './helpers/notices';
import { shareStandingOut } from './helpers/pixels';
import { clipPaths } from './helpers/sounds';
import { switchToDarkTheme } from './helpers/theme';

const correctText = '✅ correct answer إجابة صحيحة';
const wrongText = ' X wrong answer  إجابة خاطئة';
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

const tiles = (page: Page) => page.locator('[data-tile]');
const wordTile = (page: Page, name: string) => page.locator(`[data-word="${name}"]`);
const notices = (page: Page) => page.locator('[data-notice]');
const score = (page: Page) => page.locator('[data-score]');

/** Opens a board, recording its notices; returns the notices seen. */
async function openGame(page: Page, route: string) {
  const seenNotices = await recordNotices(page);
  await openHome(page);
  await openRoute(page, route);
  await expect(tiles(page)).toHaveCount(5);
  return seenNotices;
}

/** Names of the tiles still on the board. */
async function tileNames(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-tile') as string));
}

async function wordNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-word]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-word') as string));
}

/** Drags a tile onto a word, checking on the way what the child sees while the finger is down. */
async function dragOnto(page: Page, finger: Finger, tile: string, word: string) {
  const source = page.locator(`[data-tile="${tile}"]`);
  await dragTile(finger, source, wordTile(page, word), {
    whileHeld: async () => {
      await expect(page.locator(`[data-dragged="${tile}"]`)).toBeVisible();
      await expect(source).toHaveAttribute('data-look', 'leftBehind');
      await expect(wordTile(page, word)).toHaveAttribute('data-highlighted', 'true');
    },
  });
  await expect(page.locator('[data-dragged]')).toHaveCount(0);
}

const correct: SeenNotice = { label: correctText, text: correctText, background: green, onScreen: 1 };
const wrong: SeenNotice = { label: wrongText, text: wrongText, background: red, onScreen: 1 };
/** Where the notices float, over the bottom of the board. */
const noticeSpot = { x: 195, y: 810 };

test('five right drags win with 50, each with the green notice and the correct clip, then a new game', async ({
  page,
  sounds,
  finger,
}) => {
  const seenNotices = await openGame(page, '/bodyExercise');
  const names = await tileNames(page);
  expect(new Set(await wordNames(page))).toEqual(new Set(names));
  for (const [done, name] of names.entries()) {
    await dragOnto(page, finger, name, name);
    await expect(score(page)).toHaveAttribute('data-score', String(10 * (done + 1)));
    if (done < 4) await expect(tiles(page)).toHaveCount(4 - done);
  }
  const view = page.locator('[data-view="game-over"]');
  await expect(view).toBeVisible();
  await expect(view.locator('[data-final-score]')).toHaveText('50  / 50');
  await expect(view.locator('[data-picture]')).toHaveAttribute(
    'data-picture',
    'assets/images/mix/emoji_win.gif',
  );
  // Shown at its own size, not at its file's, which holds twice the pixels.
  await expectShownWidth(view.locator('[data-picture]'), 160);
  expect(clipPaths(sounds)).toEqual([
    ...Array<string>(5).fill('assets/sounds/correct_answer2.wav'),
    'assets/sounds/win_game.wav',
  ]);
  expect(await seenNotices()).toEqual(Array(5).fill(correct));

  await page.clock.runFor(700);
  await expect(notices(page)).toHaveCount(0);

  await finger.tap(page.getByRole('button', { name: /new game/ }));
  await expect(tiles(page)).toHaveCount(5);
  await expect(score(page)).toHaveAttribute('data-score', '0');
  expect(sounds.at(-1)?.op).toBe('stop');
});

test('two wrong drags lose at -20 with tiles left; each red notice replaces the one before', async ({
  page,
  sounds,
  finger,
}) => {
  const seenNotices = await openGame(page, '/animalsExercise');
  const [first] = await tileNames(page);
  const other = (await wordNames(page)).find((name) => name !== first) as string;
  await dragOnto(page, finger, first, other);
  await expect(tiles(page)).toHaveCount(5);
  // The same tile can be tried again at once.
  await dragOnto(page, finger, first, other);
  await expect(score(page)).toHaveAttribute('data-score', '-20');
  const view = page.locator('[data-view="game-over"]');
  await expect(view.locator('[data-final-score]')).toHaveText('-20  / 50');
  await expect(view.locator('[data-picture]')).toHaveAttribute(
    'data-picture',
    'assets/images/mix/emoji_loss.gif',
  );
  expect(clipPaths(sounds)).toEqual([
    'assets/sounds/wrong.wav',
    'assets/sounds/wrong.wav',
    'assets/sounds/lose_game.wav',
  ]);
  expect(await seenNotices()).toEqual([wrong, wrong]);
  // The notice cut short never comes back: once the second one's time is up, none shows.
  await page.clock.runFor(700);
  await expect(notices(page)).toHaveCount(0);

  // Muting on the Game Over view rebuilds it: the end sound is asked for again, silenced.
  await finger.tap(page.getByRole('switch', { name: 'sound switch' }));
  await expect(page.locator('[data-icon="muted"]')).toBeVisible();
  expect(sounds.slice(-3).map((s) => [s.op, s.arg])).toEqual([
    ['setVolume', '0'],
    ['setClip', 'assets/sounds/lose_game.wav'],
    ['play', undefined],
  ]);
});

test('a second finger, a release off every word, a cancelled drag and taps on a notice change nothing', async ({
  page,
  finger,
}) => {
  await openGame(page, '/numbersExercise');
  const [a, b] = await tileNames(page);
  const unchanged = async (expectedScore: string, count = 5) => {
    await expect(score(page)).toHaveAttribute('data-score', expectedScore);
    await expect(tiles(page)).toHaveCount(count);
    await expect(page.locator('[data-word]')).toHaveCount(count);
    await expect(page.locator('[data-highlighted="true"]')).toHaveCount(0);
    await expect(page.locator('[data-dragged]')).toHaveCount(0);
  };

  // Released over empty board space, then over the very edge of the screen.
  for (const target of [
    { x: 195, y: 800 },
    { x: 1, y: 843 },
  ]) {
    await dragTile(finger, page.locator(`[data-tile="${a}"]`), target);
    await unchanged('0');
  }

  // The system takes a drag away while it hovers a word: the highlight goes, nothing counts.
  await dragTile(finger, page.locator(`[data-tile="${a}"]`), wordTile(page, a), {
    whileHeld: () => expect(wordTile(page, a)).toHaveAttribute('data-highlighted', 'true'),
    end: 'cancel',
  });
  await unchanged('0');

  // Two fingers at once: only the first drag is carried; the second finger's lift does not drop it.
  const hand = await Hand.on(page);
  const from = await centreOf(page.locator(`[data-tile="${a}"]`));
  const over = await centreOf(wordTile(page, a));
  const fromB = await centreOf(page.locator(`[data-tile="${b}"]`));
  const overB = await centreOf(wordTile(page, b));
  const lifted = pickedUp(from);
  await hand.touch('touchStart', [[0, from]]);
  await hand.travel([[0, from]], [lifted]);
  await hand.touch('touchStart', [
    [0, lifted],
    [1, fromB],
  ]);
  await hand.travel(
    [
      [0, lifted],
      [1, fromB],
    ],
    [lifted, overB],
  );
  await expect(page.locator('[data-dragged]')).toHaveCount(1);
  await expect(page.locator(`[data-dragged="${a}"]`)).toHaveCount(1);
  await expect(wordTile(page, b)).toHaveAttribute('data-highlighted', 'false');
  await hand.touch('touchEnd', [[1, overB]]);
  await hand.travel([[0, lifted]], [over]);
  await expect(wordTile(page, a)).toHaveAttribute('data-highlighted', 'true');
  await hand.touch('touchEnd', [[0, over]]);
  await unchanged('10', 4);
  await expect(page.locator(`[data-tile="${a}"]`)).toHaveCount(0);

  // Taps on the notice and on a tile while it shows.
  await finger.tap(noticeSpot);
  await finger.tap(page.locator(`[data-tile="${b}"]`));
  await unchanged('10', 4);
});

test.describe('Exit asks for the exercises menu', () => {
  for (const route of ['/animalsExercise', '/colorsExercise']) {
    test(`from ${route}`, async ({ page, finger }) => {
      await openGame(page, route);
      const [first] = await tileNames(page);
      const other = (await wordNames(page)).find((name) => name !== first) as string;
      for (const after of ['-10', '-20']) {
        await dragOnto(page, finger, first, other);
        await expect(score(page)).toHaveAttribute('data-score', after);
      }
      await finger.tap(page.getByRole('button', { name: /Exit/ }));
      await expectMenu(page, route);
    });
  }
});

/** Animals pushes the menu over the finished game; the others leave the menu as the only page. */
async function expectMenu(page: Page, route: string) {
  await expect(page.locator('[data-page="/exercisesPage"]')).toBeVisible();
  const pages = await page
    .locator('[data-page]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-page')));
  expect(pages).toEqual(route === '/animalsExercise' ? ['/', route, '/exercisesPage'] : ['/exercisesPage']);
}

test('the back arrow closes the game and frees its player; Animals has none', async ({
  page,
  sounds,
  finger,
}) => {
  await openGame(page, '/bodyExercise');
  await finger.tap(page.getByRole('button', { name: 'back' }));
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  await expect(page.locator('[data-screen="BodyExercise"]')).toHaveCount(0);
  expect(sounds.map((s) => s.op)).toEqual(['setVolume', 'release']);
  await openRoute(page, '/animalsExercise');
  await expect(tiles(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'back' })).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const)
  test(`the sound switch reads as a switch on the ${theme} bar, with sound on and muted`, async ({
    page,
    finger,
  }) => {
    await openHome(page);
    if (theme === 'dark') await switchToDarkTheme(page, finger);
    await openRoute(page, '/bodyExercise');
    await expect(tiles(page)).toHaveCount(5);
    const bar = page.locator('[data-page="/bodyExercise"] header');
    const soundSwitch = page.getByRole('switch', { name: 'sound switch' });
    // Where the thumb leaves the track bare, a fair part of it must stand out from the bar by at least 3:1,
    // the contrast a control's parts need to be made out (an outline alone is about a quarter of it).
    const trackShowing = () =>
      shareStandingOut(bar, bar.locator('.MuiSwitch-track'), [bar.locator('.MuiSwitch-thumb')], 3);
    for (const [state, icon] of [
      ['sound on', 'sound'],
      ['muted', 'muted'],
    ] as const) {
      if (state === 'muted') await finger.tap(soundSwitch);
      await expect(bar.locator(`[data-icon="${icon}"]`)).toBeVisible();
      await expect(soundSwitch).toBeChecked({ checked: state === 'muted' });
      // Polled: the page's entrance and the switch's own transition are CSS, outside the test's clock.
      await expect.poll(trackShowing, { message: state }).toBeGreaterThanOrEqual(0.15);
    }
  });
