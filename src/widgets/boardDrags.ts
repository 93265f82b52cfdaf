import type { DroppableContainer } from '@dnd-kit/core';

/** A point on the screen, in CSS pixels from the viewport's top left. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The drop target whose box, as it is laid out now, holds the point, if any (the boards' targets never
 * overlap). One box read per target: the drag library's own measured boxes re-read every scrolling ancestor
 * on each access.
 */
export function targetAt(at: Point, targets: readonly DroppableContainer[]): DroppableContainer | undefined {
  return targets.find((container) => {
    const box = container.node.current?.getBoundingClientRect();
    return box && at.x >= box.left && at.x <= box.right && at.y >= box.top && at.y <= box.bottom;
  });
}

/** A drag that ended: the dragged tile's data and that of the drop target it was let go on, if any. */
export interface Drop<Tile = unknown, Target = unknown> {
  tile: Tile;
  target: Target | undefined;
}

/** What the board is told at a drag's end. */
interface DragEnds<Tile = unknown, Target = unknown> {
  onDrop: (drop: Drop<Tile, Target>) => void;
  onDragCancel: () => void;
}

const noBoard: DragEnds = { onDrop: () => {}, onDragCancel: () => {} };

/**
 * One board's drags, each of which the board hears the end of exactly once: dropped or cancelled. The drop
 * is decided where the finger lifts (a quick flick ends before the drag library has drawn a single step,
 * and its own drop target would still be empty); the board can take a held tile away from the finger when
 * it leaves the screen; and it carries what one finger's sensor hands the next: where the finger holding a
 * tile is, and a drag handed over from a still finger to one that moved.
 */
export class BoardDrags {
  private board = noBoard;
  private tile: { data: unknown } | undefined;
  private release: (() => void) | undefined;
  private handedOver: { finger: number; at: Point } | undefined;
  /** Where the finger that holds a tile is, while one does. */
  fingerAt: Point | undefined;

  /** The board's handlers from now on. */
  follow(board: DragEnds): void {
    this.board = board;
  }

  /** A drag of this tile began. */
  started(tile: unknown): void {
    this.tile = { data: tile };
  }

  /** The tile was let go over this drop target's data, or over none. */
  dropped(target: unknown): void {
    const tile = this.tile;
    this.tile = undefined;
    if (tile) this.board.onDrop({ tile: tile.data, target });
  }

  /** The drag ended without a drop. */
  cancelled(): void {
    const tile = this.tile;
    this.tile = undefined;
    if (tile) this.board.onDragCancel();
  }

  /** A finger holds a tile (or may be about to); `release` makes it let go. */
  hold(release: () => void): void {
    this.release = release;
  }

  /** The finger let go by itself. */
  letGo(release: () => void): void {
    if (this.release === release) this.release = undefined;
  }

  /** The board leaves the screen: whatever is held is let go without a drop. */
  leave(): void {
    this.release?.();
    // The mouse's drag, too, or one the drag library has not drawn yet.
    this.cancelled();
  }

  /** The drag about to begin for this finger starts at once, its copy at `at`: the finger moved first. */
  handOver(finger: number, at: Point): void {
    this.handedOver = { finger, at };
  }

  /** Where a drag handed over to this finger has got to, if one was; it is taken once. */
  takeHandOver(finger: number): Point | undefined {
    const handOver = this.handedOver;
    this.handedOver = undefined;
    return handOver?.finger === finger ? handOver.at : undefined;
  }
}
