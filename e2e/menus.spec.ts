import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { recordAdRequests } from './helpers/ads';
import { openHome } from './helpers/app';
import type { Finger } from './helpers/finger';
import { clipPaths } from './helpers/sounds';

const categories = ['Numbers', 'Colors', 'Family', 'Clothes', 'Body', 'Vegetables', 'Fruits', 'Animals'];

const menus = [
  {
    route: '/learnPage',
    screen: 'LearningMain',
    title: 'Learning',
    tiles: ['Letters', ...categories.slice(0, 7), 'Things', 'Animals'],
    banner: true,
    refusesBack: false,
  },
  {
    route: '/sentencesPage',
    screen: 'SentencesMain',
    title: 'Sentences',
    tiles: ['Part 1', 'Part 2', 'Part 3', 'Part 4'],
    banner: true,
    refusesBack: false,
  },
  {
    route: '/exercisesPage',
    screen: 'ExerciseMain',
    title: 'Lumiqo',
    tiles: [...categories, 'Things', 'Things2🔒'],
    banner: true,
    refusesBack: true,
  },
  {
    route: '/spellingPage',
    screen: 'SpellingMain',
    title: 'Spelling',
    tiles: [...categories, 'Things', 'Things2🔒'],
    banner: false,
    refusesBack: true,
  },
  {
    route: '/quizzesPage',
    screen: 'QuizMainPage',
    title: 'QUIZ',
    tiles: [...categories, 'Things1', 'Things2🔒'],
    banner: true,
    refusesBack: true,
  },
] as const;

type Menu = (typeof menus)[number];

const menuNamed = (screen: Menu['screen']) => menus.find((menu) => menu.screen === screen) as Menu;

/** Starts the app (interstitials off, so a home tile opens its menu at once) and taps the menu's home tile. */
async function openMenu(page: Page, finger: Finger, menu: Menu) {
  await openHome(page, { failInterstitials: true });
  const homeTile = page.locator(`[data-screen="home"] [data-route="${menu.route}"]`);
  await homeTile.scrollIntoViewIfNeeded();
  await finger.tap(homeTile);
  const screen = page.locator(`[data-screen="${menu.screen}"]`);
  await expect(screen).toBeVisible();
  const tile = (title: string) => screen.locator(`[data-menu-tile="${title}"]`);
  const tapTile = async (title: string) => {
    await tile(title).scrollIntoViewIfNeeded();
    await finger.tap(tile(title));
  };
  return { screen, tile, tapTile };
}

/** The tile colours of a menu, in display order. */
const tileColours = (screen: ReturnType<Page['locator']>) =>
  screen
    .locator('[data-menu-tile]')
    .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));

/** WCAG contrast of white text on a CSS "rgb(r, g, b)" colour. */
function contrastWithWhite(colour: string): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number).map(linear);
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

const hint = (page: Page) => page.locator('[data-notice]');

for (const menu of menus) {
  test(`home opens ${menu.screen} with its tiles, title and ${menu.banner ? 'a' : 'no'} banner`, async ({
    page,
    finger,
  }) => {
    const { screen } = await openMenu(page, finger, menu);
    const tiles = screen.locator('[data-menu-tile]');
    const titles = await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-menu-tile')));
    expect(titles).toEqual(menu.tiles);
    await expect(tiles).toContainText(menu.tiles);
    await expect(screen.locator('header')).toContainText(menu.title);
    // Every tile is a fully opaque colour of its own drawing, on which the white labels can be read.
    for (const colour of await tileColours(screen)) {
      expect(colour).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
      expect(contrastWithWhite(colour), colour).toBeGreaterThanOrEqual(3);
    }
    await page.clock.runFor(3000);
    await expect(screen.locator('[data-banner-ad]')).toHaveCount(menu.banner ? 1 : 0);
    await expect(screen.locator('[data-banner-bar]')).toHaveCount(menu.banner ? 1 : 0);
  });

  test(`the back action ${menu.refusesBack ? 'is refused on' : 'closes'} ${menu.screen}`, async ({
    page,
    finger,
  }) => {
    const { screen } = await openMenu(page, finger, menu);
    await page.goBack();
    if (menu.refusesBack) {
      await page.clock.runFor(500);
      await expect(screen).toBeVisible();
      await expect(page.locator('[data-page]')).toHaveCount(2);
    } else {
      await expect(screen).toHaveCount(0);
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
    }
  });
}

for (const screenName of ['LearningMain', 'SentencesMain'] as const) {
  test(`the back arrow of ${screenName} closes it`, async ({ page, finger }) => {
    const { screen } = await openMenu(page, finger, menuNamed(screenName));
    // The home below is marked: closing the menu shows that very page again, not a fresh home.
    await page.locator('[data-screen="home"]').evaluate((home) => home.setAttribute('data-was-below', ''));
    await finger.tap(screen.locator('[data-action="menu-back"]'));
    await expect(screen).toHaveCount(0);
    await expect(page.locator('[data-screen="home"][data-was-below]')).toBeVisible();
    await expect(page.locator('[data-screen="home"]')).toHaveCount(1);
  });
}

test('LearningMain shows new tile colours on return from a learn screen', async ({ page, finger }) => {
  const { screen, tapTile } = await openMenu(page, finger, menuNamed('LearningMain'));
  const before = await tileColours(screen);
  await tapTile('Body');
  await expect(page.locator('[data-page="/bodyLearn"]')).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();
  const after = await tileColours(screen);
  expect(after).toHaveLength(10);
  expect(after.filter((colour, i) => colour !== before[i]).length).toBeGreaterThan(7);
});

// The menu stays on view while the opened page waits at its first keyframe: its tiles keep their colours
// in those frames, and change them only out of sight.
test('LearningMain keeps its tile colours while the page it opens waits to move', async ({
  page,
  finger,
}) => {
  const { screen, tapTile } = await openMenu(page, finger, menuNamed('LearningMain'));
  const before = await tileColours(screen);
  await page.evaluate(() => {
    const frames: string[][] = [];
    (globalThis as { heldFrames?: string[][] }).heldFrames = frames;
    const look = () => {
      const opened = document.querySelector<HTMLElement>('[data-page="/bodyLearn"]');
      if (opened && opened.style.animationPlayState !== 'paused') return;
      if (opened)
        frames.push(
          [...document.querySelectorAll('[data-screen="LearningMain"] [data-menu-tile]')].map(
            (tile) => getComputedStyle(tile).backgroundColor,
          ),
        );
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await tapTile('Body');
  await expect(page.locator('[data-page="/bodyLearn"]')).toBeVisible();
  const frames = await page.evaluate(() => (globalThis as { heldFrames?: string[][] }).heldFrames);
  expect(frames?.length).toBeGreaterThan(0);
  for (const colours of frames ?? []) expect(colours).toEqual(before);
});

const instructed = [
  {
    menu: 'ExerciseMain',
    tile: 'Fruits',
    opens: '/fruitsExercise',
    hint: ' اسحب الصورة للكلمة المناسبة ',
    clip: 'assets/sounds/info_exer.mp3',
  },
  {
    menu: 'ExerciseMain',
    tile: 'Family',
    opens: '/familyExercise',
    hint: ' اسحب الكلمة العربية للكلمة المناسبة ',
    clip: 'assets/sounds/info_exer_family.mp3',
  },
  {
    menu: 'ExerciseMain',
    tile: 'Numbers',
    opens: '/numbersExercise',
    hint: ' اسحب الرقم للكلمة المناسبة ',
    clip: 'assets/sounds/info_exer_numbers.mp3',
  },
  {
    menu: 'SpellingMain',
    tile: 'Animals',
    opens: '/animalsSpelling',
    hint: 'رتب حروف الكلمة',
    clip: 'assets/sounds/info_spell.mp3',
  },
  {
    menu: 'QuizMainPage',
    tile: 'Colors',
    opens: '/colorsQuiz',
    hint: '  اختر الإجابة الصحيحة للصورة',
    clip: 'assets/sounds/info_quiz.mp3',
  },
] as const;

for (const row of instructed) {
  test(`${row.menu}: a tile opens ${row.opens} under the teal hint for 2 s with the spoken instruction`, async ({
    page,
    sounds,
    finger,
  }) => {
    const { tapTile } = await openMenu(page, finger, menuNamed(row.menu));
    await tapTile(row.tile);
    await expect(page.locator(`[data-page="${row.opens}"]`)).toBeVisible();
    const notice = hint(page).first();
    await expect(notice).toHaveAttribute('data-notice', row.hint);
    expect(await notice.textContent()).toBe(row.hint);
    await expect(notice).toHaveCSS('background-color', 'rgb(0, 150, 136)');
    const box = await notice.boundingBox();
    expect(box && [Math.round(box.x), Math.round(390 - box.x - box.width)]).toEqual([33, 33]);
    expect(box && Math.round(844 - box.y - box.height)).toBe(333);
    expect(clipPaths(sounds)[0]).toBe(row.clip);
    await page.clock.runFor(2100);
    await expect(hint(page).filter({ hasText: row.hint.trim() })).toHaveCount(0);
  });
}

test('a swipe down dismisses the hint early', async ({ page, finger }) => {
  const { tapTile } = await openMenu(page, finger, menuNamed('ExerciseMain'));
  await tapTile('Body');
  const notice = hint(page);
  await expect(notice).toBeVisible();
  const box = (await notice.boundingBox()) as { x: number; y: number; width: number; height: number };
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await finger.swipe(from, { x: from.x, y: from.y + 60 });
  await expect(notice).toHaveCount(0);
});

for (const screenName of ['ExerciseMain', 'SpellingMain'] as const) {
  test(`${screenName}: the locked teaser does nothing`, async ({ page, log, sounds, finger }) => {
    const { screen, tapTile } = await openMenu(page, finger, menuNamed(screenName));
    await tapTile('Things2🔒');
    await page.clock.runFor(500);
    await expect(screen).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(2);
    await expect(hint(page)).toHaveCount(0);
    expect(clipPaths(sounds)).toEqual([]);
    expect(log.lines.filter((line) => line.startsWith('Error go back'))).toEqual([]);
  });
}

test('QuizMainPage: the Things2 teaser logs "Error go back" and gives no hint and no sound', async ({
  page,
  log,
  sounds,
  finger,
}) => {
  const { screen, tapTile } = await openMenu(page, finger, menuNamed('QuizMainPage'));
  await tapTile('Things2🔒');
  await page.clock.runFor(500);
  await expect(screen).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(2);
  expect(log.lines.filter((line) => line.startsWith('Error go back'))).toHaveLength(1);
  await expect(hint(page)).toHaveCount(0);
  expect(clipPaths(sounds)).toEqual([]);
});

// The full banner is 60 px high: on a wide screen it keeps the 55 px bar of the layout and loses 5 px of it.
for (const { width, size, withinBar } of [
  { width: 412, size: '320x50', withinBar: true },
  { width: 600, size: '468x60', withinBar: false },
] as const) {
  test.describe(`on a screen ${width} px wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    test(`a menu asks for the ${size} banner and shows it across the screen`, async ({ page, finger }) => {
      const requests = recordAdRequests(page);
      const { screen } = await openMenu(page, finger, menuNamed('LearningMain'));
      await page.clock.runFor(3000);
      const ad = screen.locator(`[data-banner-ad="${size}"]`);
      await expect(ad).toBeVisible();
      const adBox = await ad.boundingBox();
      const barBox = await screen.locator('[data-banner-bar]').boundingBox();
      if (!adBox || !barBox) throw new Error('banner not on screen');
      expect(adBox.x).toBeGreaterThanOrEqual(0);
      expect(adBox.x + adBox.width).toBeLessThanOrEqual(width);
      if (withinBar) {
        expect(adBox.y).toBeGreaterThanOrEqual(barBox.y);
        expect(adBox.y + adBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
      }
      expect(requests.filter((r) => r.kind === 'banner').map((r) => r.size)).toEqual(['320x50', size]);
    });
  });
}
