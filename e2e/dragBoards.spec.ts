import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openHome, openRoute } from './helpers/app';
import { dragTile } from './helpers/exerciseBoard';
import { centreOf, Hand, type Finger, type Point, type Touch } from './helpers/finger';
import { dragLetter } from './helpers/spellingBoard';

// The two drag boards, the exercise game's and the spelling game's, under the same small hands.

/** One drag a board offers: a tile, where it is accepted, and how to see that it counted. */
interface BoardDrag {
  tile: Locator;
  target: Locator;
  /** A drop target of another tile, and another tile, where a thumb may rest. */
  otherTarget: Locator;
  otherTile: Locator;
  counted: () => Promise<void>;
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
      counted: async () => {
        await expect(page.locator(`[data-tile="${name}"]`)).toHaveCount(0);
        await expect(page.locator('[data-tile]')).toHaveCount(count - 1);
      },
    };
  },
  held: (page) => page.locator('[data-dragged]'),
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
      counted: async () => {
        await expect(placed).toHaveCount(before + 1);
        await expect(page.locator('[data-slots] [data-filled]')).toHaveCount(before + 1);
      },
    };
  },
  held: (page) => page.locator('[data-dragged-letter]'),
  bar: (page) => page.locator('[data-bar="home"]'),
};

const boards = [exercises, spelling];

/** Where a resting touch is, when it comes and when it goes, relative to the dragging finger. */
interface RestingTouch {
  name: string;
  at: 'otherTarget' | 'otherTile' | 'bar' | 'tilePlace';
  lands: 'before' | 'midDrag';
  lifts: 'midDrag' | 'afterDrop';
  /** A thumb is never quite still. */
  wobbles?: boolean;
  /**
   * A board that picks a tile up only once the finger has travelled: on the spelling board a touch on a tile
   * holds that tile at once, as its drag.
   */
  onlyOn?: Board;
}

const restingTouches: RestingTouch[] = [
  {
    name: 'a thumb resting on another picture',
    at: 'otherTile',
    lands: 'before',
    lifts: 'afterDrop',
    onlyOn: exercises,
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
    for (const resting of restingTouches.filter((touch) => (touch.onlyOn ?? board) === board)) {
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
        if (resting.wobbles && thumb) {
          // Thumb and finger move in the same frames: the thumb's own moves must not carry the tile.
          const wobbled: Point[] = [nudge(restAt, 6), pickedUp];
          await hand.travel(fingers(from), wobbled, 4);
          thumb = [thumbId, wobbled[0]];
        } else await hand.travel(fingers(from), [...(thumb ? [thumb[1]] : []), pickedUp], 4);
        await expect(board.held(page)).toHaveCount(1);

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
