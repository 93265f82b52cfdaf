import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { freezeClock, openHome, openRoute } from './helpers/app';
import { dragTile } from './helpers/exerciseBoard';
import { centreOf, Hand, type Finger, type Point, type Touch } from './helpers/finger';
import { recordNotices } from './helpers/notices';
import { entranceOver } from './helpers/play';
import { clipPaths } from './helpers/sounds';
import { dragLetter } from './helpers/spellingBoard';

// The two drag boards, the exercise game's and the spelling game's, under the same small hands.

/** One drag a board offers: a tile, where it is accepted, and how to see that it counted. */
interface BoardDrag {
  tile: Locator;
  target: Locator;
  /** A drop target of another tile, and another tile, where a thumb may rest. */
  otherTarget: Locator;
  otherTile: Locator;
  counted: (timeout?: number) => Promise<void>;
}

interface Board {
  name: string;
  route: string;
  /** Waits until the board's tiles stand still at full size. */
  ready: (page: Page) => Promise<void>;
  /** The board's own drag: a tile onto a target or any point. */
  drag: (finger: Finger, tile: Locator, target: Locator | Point) => Promise<void>;
  /** The next drag that scores. */
  nextDrag: (page: Page) => Promise<BoardDrag>;
  /** What follows the finger while a tile is held. */
  held: (page: Page) => Locator;
  /** The held copy of one tile. */
  heldOf: (page: Page, tile: Locator) => Promise<Locator>;
  /** The title bar, where a palm may rest. */
  bar: (page: Page) => Locator;
}

const exercises: Board = {
  name: 'exercise board',
  route: '/bodyExercise',
  ready: async (page) => expect(page.locator('[data-tile]')).toHaveCount(5),
  drag: dragTile,
  nextDrag: async (page) => {
    const tile = page.locator('[data-tile]').first();
    const name = (await tile.getAttribute('data-tile')) ?? '';
    const count = await page.locator('[data-tile]').count();
    return {
      tile,
      target: page.locator(`[data-word="${name}"]`),
      otherTarget: page.locator(`[data-word]:not([data-word="${name}"])`).first(),
      otherTile: page.locator('[data-tile]').last(),
      counted: async (timeout) => {
        await expect(page.locator(`[data-tile="${name}"]`)).toHaveCount(0, { timeout });
        await expect(page.locator('[data-tile]')).toHaveCount(count - 1, { timeout });
      },
    };
  },
  held: (page) => page.locator('[data-dragged]'),
  heldOf: async (page, tile) => page.locator(`[data-dragged="${await tile.getAttribute('data-tile')}"]`),
  bar: (page) => page.locator('[data-score]'),
};

const spelling: Board = {
  name: 'spelling board',
  route: '/animalsSpelling',
  // The fly-in lasts 800 ms; the hint strip, whose tiles lie over the slots, 1400 ms.
  ready: async (page) => {
    await expect(page.locator('[data-word]')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.locator('[data-notice]')).toHaveCount(0);
  },
  drag: dragLetter,
  nextDrag: async (page) => {
    const tile = page.locator('[data-tiles] [data-tile]:not([data-placed])').first();
    const letter = (await tile.getAttribute('data-tile')) ?? '';
    const placed = page.locator('[data-tiles] [data-placed]');
    const before = await placed.count();
    return {
      tile,
      target: page.locator(`[data-slot="${letter}"]:not([data-filled])`).first(),
      otherTarget: page.locator(`[data-slot]:not([data-slot="${letter}"])`).first(),
      otherTile: page.locator('[data-tiles] [data-tile]').last(),
      counted: async (timeout) => {
        await expect(placed).toHaveCount(before + 1, { timeout });
        await expect(page.locator('[data-slots] [data-filled]')).toHaveCount(before + 1, { timeout });
      },
    };
  },
  held: (page) => page.locator('[data-dragged-letter]'),
  heldOf: async (page, tile) =>
    page.locator(`[data-dragged-letter="${await tile.getAttribute('data-tile')}"]`),
  bar: (page) => page.locator('[data-bar="home"]'),
};

const boards = [exercises, spelling];

/** Where a resting touch is, when it comes and when it goes, relative to the dragging finger. */
interface RestingTouch {
  name: string;
  at: 'otherTarget' | 'otherTile' | 'bar' | 'tilePlace';
  /** Before the finger lands, after it lands but before it moves, or once it holds the tile. */
  lands: 'before' | 'afterPress' | 'midDrag';
  lifts: 'midDrag' | 'afterDrop';
  /** A thumb is never quite still. */
  wobbles?: boolean;
}

const restingTouches: RestingTouch[] = [
  { name: 'a thumb resting on another tile', at: 'otherTile', lands: 'before', lifts: 'afterDrop' },
  {
    name: 'a thumb landing on another tile after the finger, before it moves',
    at: 'otherTile',
    lands: 'afterPress',
    lifts: 'afterDrop',
  },
  { name: 'a thumb resting on another drop target', at: 'otherTarget', lands: 'before', lifts: 'afterDrop' },
  {
    name: 'a wobbling thumb on the title bar',
    at: 'bar',
    lands: 'before',
    lifts: 'afterDrop',
    wobbles: true,
  },
  { name: 'a palm on the title bar, lifted mid-drag', at: 'bar', lands: 'before', lifts: 'midDrag' },
  {
    name: "a touch landing mid-drag on the tile's own place, lifted there",
    at: 'tilePlace',
    lands: 'midDrag',
    lifts: 'midDrag',
  },
];

const thumbId = 0;
const fingerId = 1;
const nudge = (at: Point, by: number): Point => ({ x: at.x + by, y: at.y + by });

for (const board of boards) {
  test.describe(`the ${board.name} under a resting touch`, () => {
    for (const resting of restingTouches) {
      test(`drags and drops with ${resting.name}`, async ({ page, finger }) => {
        await openHome(page);
        await openRoute(page, board.route);
        await board.ready(page);
        const hand = await Hand.on(page);
        const drag = await board.nextDrag(page);
        const from = await centreOf(drag.tile);
        const to = await centreOf(drag.target);
        const restingPlaces = {
          tilePlace: drag.tile,
          otherTile: drag.otherTile,
          bar: board.bar(page),
          otherTarget: drag.otherTarget,
        };
        const restAt = await centreOf(
          restingPlaces[resting.at],
          // Right where the finger picked the tile up; elsewhere not quite on the centre, where a title is.
          { x: 0, y: resting.at === 'tilePlace' ? 0 : 8 },
        );
        const pickedUp = { x: from.x + 20, y: from.y + 8 };
        const halfway = { x: (pickedUp.x + to.x) / 2, y: (pickedUp.y + to.y) / 2 };
        let thumb: Touch | undefined;
        const fingers = (at: Point): Touch[] => [...(thumb ? [thumb] : []), [fingerId, at]];

        if (resting.lands === 'before') {
          thumb = [thumbId, restAt];
          await hand.touch('touchStart', [thumb]);
        }
        await hand.touch('touchStart', fingers(from));
        if (resting.lands === 'afterPress') {
          thumb = [thumbId, restAt];
          await hand.touch('touchStart', fingers(from));
        }
        if (resting.wobbles && thumb) {
          // Thumb and finger move in the same frames: the thumb's own moves must not carry the tile.
          const wobbled: Point[] = [nudge(restAt, 6), pickedUp];
          await hand.travel(fingers(from), wobbled, 4);
          thumb = [thumbId, wobbled[0]];
        } else await hand.travel(fingers(from), [...(thumb ? [thumb[1]] : []), pickedUp], 4);
        // The tile that moves is the moving finger's, whatever another finger rests on.
        await expect(board.held(page)).toHaveCount(1);
        await expect(await board.heldOf(page, drag.tile)).toHaveCount(1);

        if (resting.lands === 'midDrag') {
          thumb = [thumbId, restAt];
          await hand.touch('touchStart', fingers(pickedUp));
        }
        await hand.travel(fingers(pickedUp), [...(thumb ? [thumb[1]] : []), halfway], 4);
        if (resting.lifts === 'midDrag' && thumb) {
          await hand.touch('touchEnd', [thumb]);
          thumb = undefined;
        }
        await hand.travel(fingers(halfway), [...(thumb ? [thumb[1]] : []), to], 6);
        await expect(board.held(page)).toHaveCount(1);
        await hand.touch('touchEnd', [[fingerId, to]]);
        await drag.counted();
        await expect(board.held(page)).toHaveCount(0);
        if (thumb) await hand.touch('touchEnd', [thumb]);

        // The board takes the next drag as usual.
        const next = await board.nextDrag(page);
        await board.drag(finger, next.tile, next.target);
        await next.counted();
      });
    }
  });
}

/** Whether `check` passes within a second: a tap the browser swallowed never shows. */
async function takenWithin(check: (timeout: number) => Promise<void>): Promise<boolean> {
  try {
    await check(1000);
    return true;
  } catch {
    return false;
  }
}

/** A tap right after a drop: on what, and whether the app took it (then ready for the next try). */
interface TapAfterDrop {
  board: Board;
  on: string;
  /** Where a drag can be let go without being taken, off every drop target. */
  aside: Point;
  tap: (page: Page, finger: Finger) => Promise<boolean>;
}

const tapsAfterDrops: TapAfterDrop[] = [
  {
    board: exercises,
    on: 'the sound switch',
    aside: { x: 195, y: 800 },
    tap: async (page, finger) => {
      const sound = page.getByRole('switch', { name: 'sound switch' });
      const muted = await sound.isChecked();
      await finger.tap(sound);
      return takenWithin((timeout) => expect(sound).toBeChecked({ checked: !muted, timeout }));
    },
  },
  {
    board: spelling,
    on: 'the home button',
    aside: { x: 40, y: 180 },
    tap: async (page, finger) => {
      await finger.tap(page.locator('[data-action="home"]'));
      const taken = await takenWithin((timeout) =>
        expect(page.locator('[data-screen="home"]')).toBeVisible({ timeout }),
      );
      if (!taken) return false;
      await openRoute(page, spelling.route);
      await spelling.ready(page);
      return true;
    },
  },
];

// Chromium swallows the tap after a drag whose lift it took for a fling, often for up to a second.
const tries = 12;

for (const { board, on, aside, tap } of tapsAfterDrops) {
  test(`on the ${board.name}, every tap on ${on} right after a drop counts`, async ({ page, finger }) => {
    test.setTimeout(90_000);
    await openHome(page);
    await openRoute(page, board.route);
    await board.ready(page);
    const lost: number[] = [];
    for (let i = 0; i < tries; i++) {
      // Let go while still moving, as a hurried hand does.
      await board.drag(finger, (await board.nextDrag(page)).tile, aside);
      await expect(board.held(page)).toHaveCount(0);
      if (!(await tap(page, finger))) lost.push(i);
    }
    expect(lost, `taps lost out of ${tries}`).toEqual([]);
  });
}

// The quickest flick a hand makes: the finger lands, one touch move goes straight onto the target, it lifts.
for (const board of boards) {
  test(`on the ${board.name}, a flick of one move onto the target counts as a drop`, async ({ page }) => {
    await openHome(page);
    await openRoute(page, board.route);
    await board.ready(page);
    const hand = await Hand.on(page);
    const missed: number[] = [];
    // Three flicks on each board; a missed one leaves its tile for the next try.
    for (let i = 0; i < 3; i++) {
      const drag = await board.nextDrag(page);
      const to = await centreOf(drag.target);
      await hand.touch('touchStart', [[fingerId, await centreOf(drag.tile)]]);
      await hand.touch('touchMove', [[fingerId, to]]);
      await hand.touch('touchEnd', [[fingerId, to]]);
      if (!(await takenWithin((timeout) => drag.counted(timeout)))) missed.push(i);
      await expect(board.held(page)).toHaveCount(0);
    }
    expect(missed, 'flicks not counted out of 3').toEqual([]);
  });
}

/** How far the held copy lies from where the finger's offset on the tile puts it, in CSS px. */
async function copyAdrift(page: Page, board: Board, tile: Locator): Promise<number> {
  await openRoute(page, board.route);
  await board.ready(page);
  const hand = await Hand.on(page);
  // Measured once the board stands still: its page has come in (it may wait some frames before it moves)
  // and its pictures and fonts are in.
  await entranceOver(page);
  let box = await tile.boundingBox();
  await expect
    .poll(async () => {
      const last = box;
      box = await tile.boundingBox();
      return JSON.stringify(box) === JSON.stringify(last);
    })
    .toBe(true);
  if (!box) throw new Error('tile not on screen');
  const press = { x: box.x + box.width / 2 + 6, y: box.y + box.height / 2 + 4 };
  const heldAt = { x: press.x + 30, y: press.y + 8 };
  await hand.touch('touchStart', [[fingerId, press]]);
  await hand.travel([[fingerId, press]], [heldAt], 2);
  const copy = (await board.heldOf(page, tile)).locator('..');
  await expect(copy).toHaveCount(1);
  // The tile's own look changes once it is picked up: a few frames later the copy must still be in place.
  for (let i = 0; i < 6; i++) await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const copyBox = await copy.boundingBox();
  await hand.touch('touchEnd', [[fingerId, heldAt]]);
  if (!copyBox) throw new Error('copy not on screen');
  return Math.hypot(copyBox.x - (box.x + heldAt.x - press.x), copyBox.y - (box.y + heldAt.y - press.y));
}

const pickUps: { name: string; board: Board; route: string }[] = [
  { name: 'a Numbers disc', board: exercises, route: '/numbersExercise' },
  { name: 'a Colors disc', board: exercises, route: '/colorsExercise' },
  { name: 'a Family pill', board: exercises, route: '/familyExercise' },
  { name: 'a Body picture', board: exercises, route: '/bodyExercise' },
  { name: 'a letter', board: spelling, route: '/animalsSpelling' },
];

for (const { name, board, route } of pickUps) {
  test(`${name} picked up is drawn under the finger at the offset it was pressed at`, async ({ page }) => {
    await openHome(page);
    const tile = page.locator(board === spelling ? '[data-tiles] [data-tile]' : '[data-tile]').first();
    expect(await copyAdrift(page, { ...board, route }, tile), 'px off the finger').toBeLessThan(0.5);
  });
}

/** A screen left with back while its tile is held over the right target, then the finger lifting there. */
const leavings: { board: Board; before: (page: Page, finger: Finger) => Promise<void> }[] = [
  { board: exercises, before: async () => {} },
  {
    // The word's last letter: its drop would complete the word and open the result box.
    board: spelling,
    before: async (page, finger) => {
      const tiles = page.locator('[data-tiles] [data-tile]');
      const count = await tiles.count();
      for (let i = 0; i < count - 1; i++) {
        const drag = await spelling.nextDrag(page);
        await dragLetter(finger, drag.tile, drag.target);
        await drag.counted();
      }
    },
  },
];

for (const { board, before } of leavings) {
  test(`back while a tile of the ${board.name} is held: the lift shows and plays nothing`, async ({
    page,
    finger,
    sounds,
  }) => {
    const seenNotices = await recordNotices(page);
    await openHome(page);
    await openRoute(page, board.route);
    await board.ready(page);
    await before(page, finger);
    const drag = await board.nextDrag(page);
    const hand = await Hand.on(page);
    const from = await centreOf(drag.tile);
    const to = await centreOf(drag.target);
    await hand.touch('touchStart', [[fingerId, from]]);
    await hand.travel([[fingerId, from]], [to], 6);
    await expect(board.held(page)).toHaveCount(1);
    const heard = sounds.length;
    const noticed = (await seenNotices()).length;
    await page.evaluate(() => history.back());
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await hand.touch('touchEnd', [[fingerId, to]]);
    await page.clock.runFor(2000);
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    expect((await seenNotices()).slice(noticed), 'notices after leaving').toEqual([]);
    expect(clipPaths(sounds.slice(heard)), 'clips asked for after leaving').toEqual([]);
  });
}

for (const board of boards) {
  test(`on the ${board.name}, a screen reader hears the tile's word, never an internal id`, async ({
    page,
    finger,
  }) => {
    await openHome(page);
    await openRoute(page, board.route);
    await board.ready(page);
    const screen = page.locator('[data-page]').last();
    const spoken = screen.locator('[role="status"][aria-live]');
    const drag = await board.nextDrag(page);
    const word = (await drag.tile.getAttribute('data-tile')) ?? '';
    await finger.drag(drag.tile, drag.target, 8, {
      whileHeld: async () => expect(spoken).toHaveText(word),
    });
    await drag.counted();
    await expect(spoken).toHaveText(word);
    // No keyboard instructions: the boards are played by touch.
    await expect(screen.locator('[data-tile][aria-describedby]')).toHaveCount(0);
    await expect(spoken).toHaveCount(1);
  });
}

test.describe('on a phone turned sideways in a browser tab', () => {
  const sideways = { width: 844, height: 390 };
  test.use({ viewport: sideways });

  test('the exercise board scrolls while a held tile is near its top or bottom edge, and the tile drops where it has got to', async ({
    page,
  }) => {
    await openHome(page);
    await openRoute(page, exercises.route);
    await exercises.ready(page);
    await entranceOver(page);
    // From here on only runFor moves time: the board scrolls a step a frame, and frames come only then.
    await freezeClock(page);
    const hand = await Hand.on(page);
    // Straight moves, a touch event each: with the clock held the page's own frames do not come.
    const glide = async (a: Point, b: Point, steps: number) => {
      for (let i = 1; i <= steps; i++)
        await hand.touch('touchMove', [
          [fingerId, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }],
        ]);
    };
    const drag = await exercises.nextDrag(page);
    const from = await centreOf(drag.tile);
    const top = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;
    const restingAt = await top(drag.tile);
    const nearBottom = { x: from.x + 40, y: sideways.height - 10 };
    const nearTop = { x: from.x + 40, y: 10 };
    await hand.touch('touchStart', [[fingerId, from]]);
    await glide(from, nearBottom, 6);
    await page.clock.runFor(300);
    expect(restingAt - (await top(drag.tile)), 'px the board scrolled').toBeGreaterThan(20);
    // As a child does: the finger waits at the edge beyond which the word lies until the word is well in
    // view or the board can scroll no further that way.
    let at = nearBottom;
    for (let step = 0; step < 60; step++) {
      const { y } = await centreOf(drag.target);
      const edge = y > sideways.height * 0.7 ? nearBottom : y < sideways.height * 0.3 ? nearTop : undefined;
      if (!edge) break;
      if (edge !== at) await glide(at, edge, 3);
      at = edge;
      const before = await top(drag.target);
      await page.clock.runFor(50);
      if ((await top(drag.target)) === before) break;
    }
    const to = await centreOf(drag.target);
    expect(to.y, 'the word in view').toBeGreaterThan(0);
    expect(to.y, 'the word in view').toBeLessThan(sideways.height);
    await glide(at, to, 6);
    // Clear of the edges, or at an edge the board cannot scroll past, the board stands still.
    const still = await top(drag.target);
    await page.clock.runFor(300);
    expect(await top(drag.target)).toBe(still);
    await hand.touch('touchEnd', [[fingerId, to]]);
    await drag.counted();
  });
});
