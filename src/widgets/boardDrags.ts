import type { DragRegistry, DragTile, DropTarget } from './dragRegistry';

/** A point on the screen, in CSS pixels from the viewport's top left. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The drop target whose box, as it is laid out now, holds the point, if any (the boards' targets never
 * overlap). Boxes are read at the call, never kept: a board may scroll or reflow under a held tile.
 */
export function targetAt(at: Point, targets: readonly DropTarget[]): DropTarget | undefined {
  return targets.find((target) => {
    const box = target.node?.getBoundingClientRect();
    return box && at.x >= box.left && at.x <= box.right && at.y >= box.top && at.y <= box.bottom;
  });
}

/** A drag that ended: the dragged tile's data and that of the drop target it was let go on, if any. */
export interface Drop<Tile = unknown, Target = unknown> {
  tile: Tile;
  target: Target | undefined;
}

/** What the board is told of its drags. */
export interface DragEvents {
  /** A tile was picked up where the pointer was at `origin`; the pointer is at `at` now. */
  onStart: (tile: DragTile, origin: Point, at: Point) => void;
  /** The pointer holding the tile is at `at` now. */
  onMove: (at: Point) => void;
  /** The drop target under the pointer changed; a board that lights no target leaves this out. */
  onOver?: (target: unknown) => void;
  onDrop: (drop: Drop) => void;
  onDragCancel: () => void;
}

const noBoard: DragEvents = { onStart: () => {}, onMove: () => {}, onDrop: () => {}, onDragCancel: () => {} };

/**
 * One board's drags, each of which the board hears the end of exactly once: dropped or cancelled. One pointer
 * at a time holds a tile (or may be about to); the drop is decided where it lifts (a quick flick lifts
 * after a single move); the board can take a held tile away from the finger when it leaves the screen; and
 * it carries what one finger's sensor hands the next: a drag handed over from a still finger to one that moved.
 */
export class BoardDrags {
  private board = noBoard;
  private tile: DragTile | undefined;
  private over: DropTarget | undefined;
  private release: (() => void) | undefined;
  private handedOver: { finger: number; at: Point } | undefined;
  /** Where the pointer that holds a tile is, while one does. */
  at: Point | undefined;

  constructor(readonly registry: DragRegistry) {}

  /** The board's handlers from now on. */
  follow(board: DragEvents): void {
    this.board = board;
  }

  /** Whether a pointer holds a tile or may be about to: a second one picks nothing up meanwhile. */
  get busy(): boolean {
    return this.release !== undefined || this.tile !== undefined;
  }

  /**
   * A drag of this tile began where the pointer was at `origin`; it is at `at` now. The targets' boxes are
   * read before the board draws anything for the drag: a read after a write would lay the page out again.
   */
  started(tile: DragTile, origin: Point, at: Point = origin): void {
    this.tile = tile;
    this.over = undefined;
    this.at = at;
    const over = this.targetUnder(at);
    this.board.onStart(tile, origin, at);
    this.overIs(over);
  }

  /** The pointer holding the tile moved; the boxes are read before the copy moves, as at the start. */
  moved(at: Point): void {
    if (!this.tile) return;
    this.at = at;
    const over = this.targetUnder(at);
    this.board.onMove(at);
    this.overIs(over);
  }

  /** The target under `at`, for a board that lights its targets; read only for one. */
  private targetUnder(at: Point): DropTarget | undefined {
    return this.board.onOver && targetAt(at, this.registry.enabledTargets());
  }

  /** The board scrolled under a still pointer: the target under it may have changed. */
  scrolled(): void {
    if (this.tile && this.at) this.overIs(this.targetUnder(this.at));
  }

  private overIs(over: DropTarget | undefined) {
    if (!this.board.onOver || over === this.over) return;
    this.over = over;
    this.board.onOver(over?.data);
  }

  /** The pointer lifted at `at`: the tile drops on the target there, or on none. */
  lifted(at: Point): void {
    this.dropped(targetAt(at, this.registry.enabledTargets())?.data);
  }

  /** The tile was let go over this drop target's data, or over none. */
  dropped(target: unknown): void {
    const tile = this.end();
    if (tile) this.board.onDrop({ tile: tile.data, target });
  }

  /** The drag ended without a drop. */
  cancelled(): void {
    if (this.end()) this.board.onDragCancel();
  }

  private end(): DragTile | undefined {
    const tile = this.tile;
    this.tile = undefined;
    this.over = undefined;
    this.at = undefined;
    return tile;
  }

  /** A pointer holds a tile (or may be about to); `release` makes it let go. */
  hold(release: () => void): void {
    this.release = release;
  }

  /** The pointer let go by itself. */
  letGo(release: () => void): void {
    if (this.release === release) this.release = undefined;
  }

  /** The board leaves the screen: whatever is held is let go without a drop. */
  leave(): void {
    this.release?.();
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
