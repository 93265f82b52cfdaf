import { expect, type Locator, type Page } from '@playwright/test';
import type { Finger, Point } from './finger';

/** Drags a letter tile, on the board or in the hint strip, onto a slot or any point: a few pixels pick it up. */
export function dragLetter(finger: Finger, tile: Locator, target: Locator | Point): Promise<void> {
  return finger.drag(tile, target, 12, { pickUp: { x: 6, y: 6 } });
}

/** Lets the fly-in (800 ms) finish so every tile and slot is at full size (clock installed). */
export async function settleBoard(page: Page): Promise<void> {
  await page.clock.runFor(900);
}

/**
 * On an open spelling board (clock installed): drags every tile onto an empty slot of its letter until the
 * word is done and its result box shows; returns the word played.
 */
export async function spellWord(page: Page, finger: Finger): Promise<string> {
  await settleBoard(page);
  // The board's own page: the result box will open over it.
  const board = page.locator('[data-page]').nth((await page.locator('[data-page]').count()) - 1);
  const word = (await board.locator('[data-word]').getAttribute('data-word')) ?? '';
  const tiles = board.locator('[data-tiles] [data-tile]');
  const count = await tiles.count();
  expect(count).toBe(word.length);
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    const letter = (await tile.getAttribute('data-tile')) ?? '';
    await dragLetter(finger, tile, board.locator(`[data-slot="${letter}"]:not([data-filled])`).first());
    await expect(tile).toHaveAttribute('data-placed', 'true');
  }
  await expect(board.locator('[data-slots] [data-filled]')).toHaveCount(word.length);
  await expect(page.locator('[data-box]')).toBeVisible();
  return word;
}
