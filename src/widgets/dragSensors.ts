import type { TouchEvent as ReactTouchEvent } from 'react';
import {
  MouseSensor,
  useSensor,
  useSensors,
  type Activators,
  type SensorDescriptor,
  type SensorInstance,
  type SensorProps,
} from '@dnd-kit/core';
import { holdOffTaps } from '../platform/taps';

/** How far the finger travels before a drag starts; without it the drag starts as the finger lands. */
export interface DragActivation {
  activationConstraint?: { distance: number };
}

interface Point {
  x: number;
  y: number;
}

/** The touch with this identifier in a list of touches, if it is there. */
function touchIn(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return undefined;
}

/** The touch that has just landed on the element a touchstart is dispatched to. */
function landed(event: TouchEvent): Touch | undefined {
  const landing = Array.from(event.changedTouches);
  return landing.find((touch) => touch.target === event.target) ?? landing[0];
}

const stopPropagation = (event: Event) => event.stopPropagation();
const preventDefault = (event: Event) => event.preventDefault();

/**
 * Touch dragging for small hands: the drag follows the one finger that picked the tile up, known by its
 * touch identifier, while any other touch (a resting thumb, a palm, a finger landing mid-drag) is ignored.
 * Every move of that finger is cancelled from the first, even before the drag starts: once a move goes
 * through uncancelled, Chromium takes the gesture for a scroll, treats a lift while moving as a fling and
 * swallows the tap that follows.
 */
export class FingerSensor implements SensorInstance {
  autoScrollEnabled = true;

  static activators: Activators<DragActivation> = [
    {
      eventName: 'onTouchStart',
      handler: ({ nativeEvent }: ReactTouchEvent) => {
        const touch = landed(nativeEvent);
        if (!touch) return false;
        // The drag library takes the point a drag began at, which drops are measured from, as the first of the
        // event's touches: with a thumb already down that would be the thumb. Put the picking finger first.
        const others = Array.from(nativeEvent.touches).filter((t) => t.identifier !== touch.identifier);
        Object.defineProperty(nativeEvent, 'touches', { value: [touch, ...others] });
        return true;
      },
    },
  ];

  /**
   * A listener that may cancel touch moves, there before any touch lands: without one, the browser sends the
   * whole gesture as moves nobody can cancel.
   */
  static setup(): () => void {
    const keepMovesCancellable = () => {};
    window.addEventListener('touchmove', keepMovesCancellable, { passive: false });
    return () => window.removeEventListener('touchmove', keepMovesCancellable);
  }

  private readonly finger: number;
  private readonly origin: Point;
  private readonly target: EventTarget;
  private activated = false;
  private releaseTaps?: () => void;

  constructor(private readonly props: SensorProps<DragActivation>) {
    const event = props.event as TouchEvent;
    // The activator let this event through only with a touch that landed.
    const touch = landed(event) as Touch;
    this.finger = touch.identifier;
    this.origin = { x: touch.clientX, y: touch.clientY };
    // A tile may leave the page while it is held; its touches are still sent to it.
    this.target = event.target ?? document;
    this.target.addEventListener('touchmove', this.move as EventListener, { passive: false });
    this.target.addEventListener('touchend', this.end as EventListener);
    this.target.addEventListener('touchcancel', this.cancel);
    window.addEventListener('resize', this.cancel);
    window.addEventListener('visibilitychange', this.cancel);
    window.addEventListener('dragstart', preventDefault);
    window.addEventListener('contextmenu', preventDefault);
    const constraint = props.options.activationConstraint;
    if (!constraint) {
      this.start();
      return;
    }
    props.onPending(props.active, constraint, this.origin);
    document.addEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
  }

  /**
   * Until it has travelled far enough to be a drag, a touch on a tile may be a thumb resting there: it gives
   * way to a touch landing on a tile, which would otherwise find the board busy.
   */
  private readonly yieldToTile = (event: TouchEvent) => {
    const landedOn = event.target instanceof Node ? event.target : null;
    if (!landedOn || touchIn(event.changedTouches, this.finger)) return;
    const tiles = [...this.props.context.current.draggableNodes.values()];
    if (!tiles.some((tile) => tile?.node.current?.contains(landedOn))) return;
    this.letGo();
    this.props.onCancel();
  };

  private start() {
    this.activated = true;
    document.removeEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
    // A tap of another finger while a tile is held does nothing.
    document.addEventListener('click', stopPropagation, { capture: true });
    this.releaseTaps = holdOffTaps();
    this.props.onStart(this.origin);
  }

  private readonly move = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
    const touch = touchIn(event.changedTouches, this.finger);
    if (!touch) return;
    const at = { x: touch.clientX, y: touch.clientY };
    const constraint = this.props.options.activationConstraint;
    if (this.activated) this.props.onMove(at);
    else if (constraint && Math.hypot(at.x - this.origin.x, at.y - this.origin.y) > constraint.distance)
      this.start();
    else if (constraint)
      this.props.onPending(this.props.active, constraint, this.origin, {
        x: this.origin.x - at.x,
        y: this.origin.y - at.y,
      });
  };

  private readonly end = (event: TouchEvent) => {
    if (!touchIn(event.changedTouches, this.finger)) return;
    this.letGo();
    this.props.onEnd();
  };

  private readonly cancel = (event: Event) => {
    if (event.type === 'touchcancel' && !touchIn((event as TouchEvent).changedTouches, this.finger)) return;
    this.letGo();
    this.props.onCancel();
  };

  /** Stops listening; a touch that never became a drag is given up. */
  private letGo() {
    this.target.removeEventListener('touchmove', this.move as EventListener);
    this.target.removeEventListener('touchend', this.end as EventListener);
    this.target.removeEventListener('touchcancel', this.cancel);
    window.removeEventListener('resize', this.cancel);
    window.removeEventListener('visibilitychange', this.cancel);
    window.removeEventListener('dragstart', preventDefault);
    window.removeEventListener('contextmenu', preventDefault);
    document.removeEventListener('touchstart', this.yieldToTile as EventListener, { capture: true });
    // A touch drag is followed by no click of its own: the next tap is the child's, and counts at once.
    document.removeEventListener('click', stopPropagation, { capture: true });
    this.releaseTaps?.();
    if (!this.activated) this.props.onAbort(this.props.active);
  }
}

/** The sensors of a drag board, the mouse's and the finger's, with the board's activation constraint. */
export function useDragSensors(activation?: DragActivation): SensorDescriptor<DragActivation>[] {
  return useSensors(useSensor(MouseSensor, activation), useSensor(FingerSensor, activation));
}
