import type { Locator } from '@playwright/test';
import type { DragWay, Finger, Point } from './finger';

/**
 * How a picture tile is dragged: the board picks a tile up only once the finger has travelled far enough for
 * the browser to pass the touch moves on.
 */
export const tileDrag = { steps: 10, pickUp: { x: 30, y: 8 } } as const;

/** Where the finger holds a tile it pressed at `at`, once it is picked up. */
export const pickedUp = (at: Point): Point => ({ x: at.x + tileDrag.pickUp.x, y: at.y + tileDrag.pickUp.y });

/** Drags a picture tile of the exercise board onto a word or any point, as a child's finger does. */
export function dragTile(
  finger: Finger,
  tile: Locator,
  target: Locator | Point,
  way: Omit<DragWay, 'pickUp'> = {},
): Promise<void> {
  return finger.drag(tile, target, tileDrag.steps, { ...way, pickUp: tileDrag.pickUp });
}
