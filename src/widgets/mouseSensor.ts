import type { BoardDrags, Point } from './boardDrags';
import type { DragTile } from './dragRegistry';
import { activationDistance, distance } from './fingerSensor';
import { watchWindowWhileHeld } from './heldWindow';

const pointOf = (event: MouseEvent): Point => ({ x: event.clientX, y: event.clientY });

/**
 * Swallows the click that follows a mouse drag's release (the drag's own, not a tap on whatever lies under
 * the pointer); forgotten at the next press, should none come.
 */
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    forget();
  };
  const forget = () => {
    document.removeEventListener('click', swallow, { capture: true });
    document.removeEventListener('mousedown', forget, { capture: true });
  };
  document.addEventListener('click', swallow, { capture: true });
  document.addEventListener('mousedown', forget, { capture: true });
}

/**
 * Mouse dragging (a desktop browser, or a driver whose touches arrive as the mouse): the main button held
 * down, the same travel before the drag starts as a finger's, the drop where the button comes up. Escape, the
 * window resizing or the page being hidden let the tile go without a drop.
 */
export class MouseSensor {
  private readonly origin: Point;
  private activated = false;
  private readonly stopWatchingWindow: () => void;

  /** Takes up a press of the main button on `tile`. */
  constructor(
    private readonly tile: DragTile,
    event: MouseEvent,
    private readonly drags: BoardDrags,
  ) {
    this.origin = pointOf(event);
    this.stopWatchingWindow = watchWindowWhileHeld(this.release);
    drags.hold(this.release);
    document.addEventListener('mousemove', this.move);
    document.addEventListener('mouseup', this.end);
    document.addEventListener('keydown', this.keydown);
  }

  /** Whether a press is one that may pick a tile up: the main button's. */
  static takes(event: MouseEvent): boolean {
    return event.button === 0;
  }

  private readonly move = (event: MouseEvent) => {
    const at = pointOf(event);
    if (this.activated) {
      if (event.cancelable) event.preventDefault();
      this.drags.moved(at);
    } else if (distance(this.origin, at) > activationDistance) {
      this.activated = true;
      document.getSelection()?.removeAllRanges();
      this.drags.started(this.tile, this.origin, at);
    }
  };

  private readonly end = (event: MouseEvent) => {
    const held = this.activated;
    this.letGo();
    if (held) this.drags.lifted(pointOf(event));
  };

  private readonly keydown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.release();
  };

  /** Lets go without a drop. */
  private readonly release = () => {
    const held = this.activated;
    this.letGo();
    if (held) this.drags.cancelled();
  };

  private letGo() {
    this.drags.letGo(this.release);
    document.removeEventListener('mousemove', this.move);
    document.removeEventListener('mouseup', this.end);
    document.removeEventListener('keydown', this.keydown);
    this.stopWatchingWindow();
    if (this.activated) swallowNextClick();
  }
}
