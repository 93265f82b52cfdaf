import type { SensorProps } from '@dnd-kit/core';
import { BoardDrags } from './boardDrags';
import { boardActivation } from './DragAndDrop';
import { FingerSensor, type DragActivation, type FingerDragOptions } from './fingerSensor';

const tile = document.createElement('div');
const otherTile = document.createElement('div');
const thumbPlace = document.createElement('div');
document.body.append(tile, otherTile, thumbPlace);
const slot = document.createElement('div');
document.body.append(slot);
const draggableNodes = new Map([
  ['tile', { node: { current: tile } }],
  ['other', { node: { current: otherTile } }],
]);
// jsdom lays nothing out: the slot is given its box by hand.
slot.getBoundingClientRect = () => ({ left: 200, right: 260, top: 300, bottom: 360 }) as DOMRect;
const slotData = { letter: 'a' };
const droppableContainers = {
  getEnabled: () => [{ node: { current: slot }, data: { current: slotData } }],
};

const thumb = { identifier: 0, clientX: 10, clientY: 700, target: thumbPlace } as unknown as Touch;
const finger = (x: number, y: number) =>
  ({ identifier: 1, clientX: x, clientY: y, target: tile }) as unknown as Touch;

/** A touch event as the browser sends it to the tile: which touches changed, and all that are down. */
function touchEvent(type: string, changed: Touch[], down: Touch[]): TouchEvent {
  const event = new Event(type, { cancelable: true });
  Object.defineProperties(event, {
    changedTouches: { value: changed },
    touches: { value: down, configurable: true },
  });
  return event as TouchEvent;
}

/** The finger lands on the tile while the thumb rests; the board's sensor takes it up. */
function pickUp(
  activation: DragActivation = boardActivation,
  drags = new BoardDrags(),
  resting: Touch = thumb,
) {
  const options: FingerDragOptions = { ...activation, drags };
  const landing = touchEvent('touchstart', [finger(100, 100)], [resting, finger(100, 100)]);
  Object.defineProperty(landing, 'target', { value: tile });
  const accepted = FingerSensor.activators[0].handler({ nativeEvent: landing }, options, {
    active: {} as never,
  });
  const calls: string[] = [];
  const props = {
    active: 'tile',
    event: landing,
    context: { current: { draggableNodes, droppableContainers } },
    options,
    onPending: () => calls.push('pending'),
    onStart: (at: { x: number; y: number }) => calls.push(`start ${at.x},${at.y}`),
    onMove: (at: { x: number; y: number }) => calls.push(`move ${at.x},${at.y}`),
    onEnd: () => calls.push('end'),
    onCancel: () => calls.push('cancel'),
    onAbort: () => calls.push('abort'),
  } as unknown as SensorProps<FingerDragOptions>;
  new FingerSensor(props);
  const send = (type: string, changed: Touch[], down: Touch[] = changed) => {
    const event = touchEvent(type, changed, down);
    tile.dispatchEvent(event);
    return event;
  };
  return { landing, accepted, calls, send, drags };
}

/** A sensor that starts as the finger lands. */
const atOnce: DragActivation = {};

/** Another touch lands on a place: a tile, or the board around the tiles. */
function landOn(place: Element) {
  place.dispatchEvent(touchEvent('touchstart', [{ ...thumb, identifier: 2, target: place }], []));
}

/** A board's drags, told of a drag of 'tile' as the drag library would once its drag starts. */
function boardDrags() {
  const drags = new BoardDrags();
  const onDrop = vi.fn();
  const onDragCancel = vi.fn();
  drags.follow({ onDrop, onDragCancel });
  drags.started('tile');
  return { drags, onDrop, onDragCancel };
}

type Send = ReturnType<typeof pickUp>['send'];
/** The finger travels past the board's activation distance: the drag starts. */
const travel = (send: Send) => send('touchmove', [finger(110, 104)], [thumb, finger(110, 104)]);
const started = ['pending', 'start 100,100', 'move 110,104'];

describe("FingerSensor, with the boards' activation distance", () => {
  // Whatever a case left held is let go, so no sensor outlives its case.
  afterEach(() => {
    tile.dispatchEvent(touchEvent('touchend', [finger(0, 0)], []));
  });

  it('picks a tile up with a thumb already down; the board follows the finger, not the thumb', () => {
    const { accepted, calls, send, drags } = pickUp();
    expect(accepted).toBe(true);
    travel(send);
    expect(calls).toEqual(started);
    expect(drags.fingerAt).toEqual({ x: 110, y: 104 });
    send('touchmove', [finger(150, 200)], [thumb, finger(150, 200)]);
    expect(drags.fingerAt).toEqual({ x: 150, y: 200 });
    send('touchend', [finger(150, 200)], [thumb]);
    expect(drags.fingerAt).toBeUndefined();
  });

  it('starts only past the distance, yet cancels every move from the first', () => {
    const { calls, send } = pickUp();
    const short = send('touchmove', [finger(103, 102)]);
    expect(short.defaultPrevented).toBe(true);
    expect(calls).toEqual(['pending', 'pending']);
    send('touchmove', [finger(104, 103)]);
    send('touchmove', [finger(110, 110)]);
    // Started, the copy goes at once to where the finger has got to.
    expect(calls).toEqual(['pending', 'pending', 'start 100,100', 'move 104,103', 'move 110,110']);
  });

  it("follows its own finger only, and cancels every move, the thumb's too", () => {
    const { calls, send } = pickUp();
    const moves = [
      travel(send),
      send('touchmove', [{ ...thumb, clientX: 30 }], [thumb, finger(110, 104)]),
      send('touchmove', [thumb, finger(150, 200)]),
    ];
    expect(calls).toEqual([...started, 'move 150,200']);
    expect(moves.map((move) => move.defaultPrevented)).toEqual([true, true, true]);
  });

  it('ends with its own finger only: the thumb lifting or being taken away changes nothing', () => {
    const { calls, send } = pickUp();
    travel(send);
    send('touchend', [thumb], [finger(110, 104)]);
    send('touchcancel', [thumb], [finger(110, 104)]);
    expect(calls).toEqual(started);
    send('touchend', [finger(120, 120)], []);
    // Let go: later touches on the tile are no longer its business.
    const late = send('touchmove', [finger(130, 130)]);
    expect(calls).toEqual([...started, 'end']);
    expect(late.defaultPrevented).toBe(false);
  });

  it('is cancelled when its own touch is taken away or the window changes size', () => {
    for (const takeAway of [
      (send: Send) => send('touchcancel', [finger(110, 104)], []),
      () => window.dispatchEvent(new Event('resize')),
    ]) {
      const { calls, send } = pickUp();
      travel(send);
      takeAway(send);
      expect(calls).toEqual([...started, 'cancel']);
    }
  });

  it('gives way, before it travelled far enough, to a touch landing on a tile, and only then', () => {
    const { calls } = pickUp();
    landOn(thumbPlace);
    expect(calls).toEqual(['pending']);
    landOn(otherTile);
    expect(calls).toEqual(['pending', 'abort', 'cancel']);
  });

  it('once it travelled and its drag started, keeps its tile whatever lands on another', () => {
    const { calls, send } = pickUp();
    travel(send);
    landOn(otherTile);
    expect(calls).toEqual(started);
  });

  it('tells the board the drop target under the point where the finger lifted, and nothing for a tap', () => {
    const { drags, onDrop } = boardDrags();
    // A one-move flick: the drag library has drawn no step, only the lift says where the tile went.
    const flick = pickUp(boardActivation, drags);
    flick.send('touchmove', [finger(230, 330)]);
    flick.send('touchend', [finger(230, 330)], []);
    expect(onDrop).toHaveBeenCalledWith({ tile: 'tile', target: slotData });
    const tap = pickUp(boardActivation, drags);
    drags.started('tile');
    tap.send('touchend', [finger(100, 100)], []);
    expect(onDrop).toHaveBeenCalledTimes(1);
  });

  it('lets the held tile go without a drop when the board leaves the screen', () => {
    const { drags, onDrop, onDragCancel } = boardDrags();
    const { calls, send } = pickUp(boardActivation, drags);
    travel(send);
    drags.leave();
    send('touchend', [finger(230, 330)], []);
    expect(calls).toEqual([...started, 'cancel']);
    expect(onDragCancel).toHaveBeenCalledTimes(1);
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('gives up a touch lifted before it travelled far enough', () => {
    const { calls, send } = pickUp();
    send('touchend', [finger(101, 101)], []);
    expect(calls).toEqual(['pending', 'abort', 'end']);
  });

  it("swallows other fingers' taps while a tile is held, and lets the next tap through at the drop", () => {
    const { send } = pickUp();
    travel(send);
    const clicked = vi.fn();
    document.body.addEventListener('click', clicked);
    document.body.click();
    expect(clicked).not.toHaveBeenCalled();
    send('touchend', [finger(110, 104)], []);
    document.body.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('FingerSensor without an activation distance', () => {
  afterEach(() => {
    tile.dispatchEvent(touchEvent('touchend', [finger(0, 0)], []));
  });

  it('starts as the finger lands', () => {
    const { calls } = pickUp(atOnce);
    expect(calls).toEqual(['start 100,100']);
  });
});

describe('BoardDrags hand-over', () => {
  it('hands a drag to the finger it names, once', () => {
    const drags = new BoardDrags();
    drags.handOver(2, { x: 5, y: 6 });
    expect(drags.takeHandOver(1)).toBeUndefined();
    drags.handOver(2, { x: 5, y: 6 });
    expect(drags.takeHandOver(2)).toEqual({ x: 5, y: 6 });
    expect(drags.takeHandOver(2)).toBeUndefined();
  });
});
