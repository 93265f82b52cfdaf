import type { ScreenTimers } from '../platform/runtime/timers';
import { BoardDrags, type Drop } from './boardDrags';
import { OverlayPlacement } from './DragOverlay';
import { DragRegistry, type DragTile } from './dragRegistry';
import { EdgeScroller } from './edgeScroll';
import { FingerSensor, landed } from './fingerSensor';
import { Announcer } from './LiveRegion';
import { MouseSensor } from './mouseSensor';

/** What the board's screen hears of its drags, with its tiles' and targets' data. */
export interface BoardHandlers {
  /** What a screen reader says for a tile: its word, or nothing. */
  tileWord: (tile: unknown) => string | undefined;
  onDragOver?: (target: unknown) => void;
  onDrop: (drop: Drop) => void;
  onDragCancel: () => void;
}

/**
 * One drag board outside React: its tiles and targets, the sensor a press on a tile starts, and what a drag
 * moves: the held tile's own look, the overlay, the screen reader's words and the edge scrolling.
 */
export class DragBoard {
  readonly registry = new DragRegistry();
  readonly drags = new BoardDrags(this.registry);
  readonly overlay = new OverlayPlacement();
  readonly announcer = new Announcer();
  private readonly scroller: EdgeScroller;

  constructor(timers: ScreenTimers) {
    this.scroller = new EdgeScroller(timers, () => this.drags.scrolled());
  }

  /** The screen's handlers from now on. */
  follow(handlers: BoardHandlers): void {
    const { onDragOver } = handlers;
    this.drags.follow({
      // What a drag reads of the page (the tile's box, the boxes that scroll) is read before it writes:
      // a read after a write would lay the page out again.
      onStart: (tile, origin, at) => {
        const node = tile.node;
        const box = node?.getBoundingClientRect();
        if (node) this.scroller.start(node);
        this.scroller.follow(at);
        this.registry.hold(tile);
        if (box) this.overlay.place(box, origin);
        this.overlay.follow(at);
        this.announcer.say(handlers.tileWord(tile.data));
      },
      onMove: (at) => {
        this.scroller.follow(at);
        this.overlay.follow(at);
      },
      onOver: onDragOver,
      onDrop: (drop) => {
        this.ended();
        if (drop.target !== undefined) this.announcer.say(handlers.tileWord(drop.tile));
        handlers.onDrop(drop);
      },
      onDragCancel: () => {
        this.ended();
        handlers.onDragCancel();
      },
    });
  }

  /** A press on a tile: a finger's touch or the mouse's main button may pick it up, one pointer at a time. */
  press(tile: DragTile, event: TouchEvent | MouseEvent): void {
    if (this.drags.busy || tile.disabled || event.defaultPrevented) return;
    if (event.type === 'mousedown') {
      if (MouseSensor.takes(event as MouseEvent)) new MouseSensor(tile, event as MouseEvent, this.drags);
    } else if (landed(event as TouchEvent)) new FingerSensor(tile, event as TouchEvent, this.drags);
  }

  private ended() {
    this.scroller.stop();
    this.overlay.hide();
    this.registry.hold(undefined);
  }
}
