import { tapRules } from '../platform/runtime/taps';

/** How the side bar is swiped. */
export const edgeSwipeRules = {
  /** A swipe that opens the bar starts this close to the screen's left edge. */
  edgePx: 20,
  /** How far a finger travels across before the bar opens or closes: half the bar, as a drawer settles. */
  travelPx: 125,
} as const;

/** Which way a finger may swipe the bar: in from the edge (to open it) or back out (to close it). */
export type SwipeWay = 'in' | 'out';

/**
 * Follows each finger that may swipe the side bar, by its touch identifier, and tells when one has
 * travelled far enough across. A finger resting where it landed does nothing, and a finger that goes up
 * or down first is not swiping the bar.
 */
export class EdgeSwipe {
  private readonly fingers = new Map<number, { x: number; y: number; way: SwipeWay }>();

  /** A finger landed where it may swipe the bar `way`. */
  landed(id: number, x: number, y: number, way: SwipeWay): void {
    this.fingers.set(id, { x, y, way });
  }

  /**
   * A finger moved: returns the way the bar is to go once the followed finger has travelled far enough,
   * `across` while it is swiping sideways (its moves are the bar's, not a scroll), else nothing.
   */
  moved(id: number, x: number, y: number): SwipeWay | 'across' | undefined {
    const finger = this.fingers.get(id);
    if (!finger) return undefined;
    const across = (x - finger.x) * (finger.way === 'in' ? 1 : -1);
    const down = Math.abs(y - finger.y);
    if (down > tapRules.slopPx && down >= Math.abs(across)) {
      this.fingers.delete(id);
      return undefined;
    }
    if (across >= edgeSwipeRules.travelPx) {
      // The bar has gone its way: no finger down now swipes it again.
      this.fingers.clear();
      return finger.way;
    }
    return Math.abs(across) > tapRules.slopPx ? 'across' : undefined;
  }

  /** A finger lifted or was taken away. */
  ended(id: number): void {
    this.fingers.delete(id);
  }
}
