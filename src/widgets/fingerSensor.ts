import { holdOffTaps } from '../platform/runtime/taps';
import type { BoardDrags, Point } from './boardDrags';
import type { DragTile } from './dragRegistry';
import { watchWindowWhileHeld } from './heldWindow';

/**
 * How far a pointer travels before a drag starts (CSS px): a tap stays a tap, and a finger resting on a tile
 * holds nothing another finger's drag needs.
 */
export const activationDistance = 4;

/** The touch with this identifier in a list of touches, if it is there. */
function touchIn(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return undefined;
}

/** The touch that has just landed on the element a touchstart is dispatched to. */
export function landed(event: TouchEvent): Touch | undefined {
  const landing = Array.from(event.changedTouches);
  return landing.find((touch) => touch.target === event.target) ?? landing[0];
}

/**
 * A listener that may cancel touch moves, there before any touch lands: without one, the browser sends the
 * whole gesture as moves nobody can cancel. Returns its removal.
 */
export function keepTouchMovesCancellable(): () => void {
  const keep = () => {};
  window.addEventListener('touchmove', keep, { passive: false });
  return () => window.removeEventListener('touchmove', keep);
}

const stopPropagation = (event: Event) => event.stopPropagation();

export const distance = (from: Point, to: Point) => Math.hypot(to.x - from.x, to.y - from.y);
const pointOf = (touch: Touch): Point => ({ x: touch.clientX, y: touch.clientY });

/** A touch resting on another tile as a drag begins: where it was, and the tile it holds. */
interface RestingTouch {
  at: Point;
  tile: EventTarget;
}

/**
 * Touch dragging for small hands: the drag follows the one finger that picked the tile up, known by its
 * touch identifier, while any other touch (a resting thumb, a palm, a finger landing mid-drag) is ignored.
 * Until a finger has travelled, it holds nothing: a thumb resting on one tile gives way to a finger that
 * lands on another, or to one already resting on another that moves first.
 * Every move of that finger is cancelled from the first, even before the drag starts: once a move goes
 * through uncancelled, Chromium takes the gesture for a scroll, treats a lift while moving as a fling and
 * swallows the tap that follows.
 */
export class FingerSensor {
  private readonly finger: number;
  private readonly origin: Point;
  private readonly target: EventTarget;
  private readonly resting = new Map<number, RestingTouch>();
  private activated = false;
  private releaseTaps?: () => void;
  private readonly stopWatchingWindow: () => void;

  /** Takes up the touch that landed on `tile` (the caller checked that one did). */
  constructor(
    private readonly tile: DragTile,
    event: TouchEvent,
    private readonly drags: BoardDrags,
  ) {
    const touch = landed(event) as Touch;
    this.finger = touch.identifier;
    this.origin = pointOf(touch);
    // A tile may leave the page while it is held; its touches are still sent to it.
    this.target = event.target ?? document;
    this.stopWatchingWindow = watchWindowWhileHeld(this.release);
    drags.hold(this.release);
    this.target.addEventListener('touchmove', this.move as EventListener, { passive: false });
    this.target.addEventListener('touchend', this.end as EventListener);
    this.target.addEventListener('touchcancel', this.cancel);
    const handedOverAt = drags.takeHandOver(this.finger);
    if (handedOverAt) {
      this.start(handedOverAt);
      return;
    }
    // Fingers resting on other tiles, any of which may yet move first (only a real finger's touches are real).
    for (const other of event.isTrusted ? Array.from(event.touches) : [])
      if (other.identifier !== this.finger && drags.registry.isTile(other.target))
        this.resting.set(other.identifier, { at: pointOf(other), tile: other.target });
    document.addEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
    document.addEventListener('touchmove', this.watchResting as EventListener, { capture: true });
  }

  /**
   * Until it has travelled far enough to be a drag, a touch on a tile may be a thumb resting there: it gives
   * way to a touch landing on a tile, which would otherwise find the board busy.
   */
  private readonly yieldToTile = (event: TouchEvent) => {
    if (touchIn(event.changedTouches, this.finger) || !this.drags.registry.isTile(event.target)) return;
    this.letGo();
  };

  /**
   * A finger resting on another tile when this touch landed that travels first takes the drag: this touch
   * was the still one. The board listens for touches landing, so the moving finger lands again, at the point
   * it was first seen, and its drag starts at once.
   */
  private readonly watchResting = (event: TouchEvent) => {
    // Only a real finger is handed the drag: a script's touch list may hold no real touches to land again.
    if (!event.isTrusted) return;
    for (const touch of Array.from(event.changedTouches)) {
      const resting = this.resting.get(touch.identifier);
      if (!resting || distance(resting.at, pointOf(touch)) <= activationDistance) continue;
      this.letGo();
      const from = new Touch({
        identifier: touch.identifier,
        target: resting.tile,
        clientX: resting.at.x,
        clientY: resting.at.y,
      });
      // The sensor the board makes for that landing finds the hand-over.
      this.drags.handOver(touch.identifier, pointOf(touch));
      const others = Array.from(event.touches).filter(
        (t) => t instanceof Touch && t.identifier !== touch.identifier,
      );
      resting.tile.dispatchEvent(
        new TouchEvent('touchstart', {
          bubbles: true,
          cancelable: true,
          touches: [from, ...others],
          targetTouches: [from],
          changedTouches: [from],
        }),
      );
      this.drags.takeHandOver(touch.identifier);
      return;
    }
  };

  /** The drag begins where the finger landed; the copy goes at once to where the finger is now. */
  private start(at: Point) {
    this.activated = true;
    document.removeEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
    document.removeEventListener('touchmove', this.watchResting as EventListener, { capture: true });
    // A tap of another finger while a tile is held does nothing.
    document.addEventListener('click', stopPropagation, { capture: true });
    this.releaseTaps = holdOffTaps();
    this.drags.started(this.tile, this.origin, at);
  }

  private readonly move = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
    const touch = touchIn(event.changedTouches, this.finger);
    if (!touch) return;
    const at = pointOf(touch);
    if (this.activated) this.drags.moved(at);
    else if (distance(this.origin, at) > activationDistance) this.start(at);
  };

  private readonly end = (event: TouchEvent) => {
    const touch = touchIn(event.changedTouches, this.finger);
    if (!touch) return;
    const held = this.activated;
    this.letGo();
    if (held) this.drags.lifted(pointOf(touch));
  };

  private readonly cancel = (event: Event) => {
    if (touchIn((event as TouchEvent).changedTouches, this.finger)) this.release();
  };

  /** Lets go without a drop: the system took the touch, or the board asked. */
  private readonly release = () => {
    const held = this.activated;
    this.letGo();
    if (held) this.drags.cancelled();
  };

  /** Stops listening. */
  private letGo() {
    this.drags.letGo(this.release);
    this.target.removeEventListener('touchmove', this.move as EventListener);
    this.target.removeEventListener('touchend', this.end as EventListener);
    this.target.removeEventListener('touchcancel', this.cancel);
    this.stopWatchingWindow();
    document.removeEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
    document.removeEventListener('touchmove', this.watchResting as EventListener, { capture: true });
    // A touch drag is followed by no click of its own: the next tap is the child's, and counts at once.
    document.removeEventListener('click', stopPropagation, { capture: true });
    this.releaseTaps?.();
    this.releaseTaps = undefined;
  }
}
