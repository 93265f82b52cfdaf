import { BoardDrags, type Point } from './boardDrags';
import { DragRegistry, DragTile, DropTarget } from './dragRegistry';
import { FingerSensor } from './fingerSensor';

const tileNode = document.createElement('div');
const otherTileNode = document.createElement('div');
const thumbPlace = document.createElement('div');
const slotNode = document.createElement('div');
document.body.append(tileNode, otherTileNode, thumbPlace, slotNode);
// jsdom lays nothing out: the slot is given its box by hand.
slotNode.getBoundingClientRect = () => ({ left: 200, right: 260, top: 300, bottom: 360 }) as DOMRect;

/** A board with two tiles and one slot, recording what it hears of its drags. */
function board() {
  const registry = new DragRegistry();
  const tile = new DragTile('tile', false);
  const other = new DragTile('other', false);
  const slot = new DropTarget('slot', false);
  for (const [part, node] of [
    [tile, tileNode],
    [other, otherTileNode],
    [slot, slotNode],
  ] as const) {
    part.attach(node);
    registry.add(part);
  }
  const drags = new BoardDrags(registry);
  const calls: string[] = [];
  const at = ({ x, y }: Point) => `${x},${y}`;
  drags.follow({
    onStart: (held, origin, to) => calls.push(`start ${String(held.data)} ${at(origin)} at ${at(to)}`),
    onMove: (to) => calls.push(`move ${at(to)}`),
    onDrop: ({ tile: dropped, target }) => calls.push(`drop ${String(dropped)} on ${String(target)}`),
    onDragCancel: () => calls.push('cancel'),
  });
  return { drags, calls, tile };
}

const thumb = { identifier: 0, clientX: 10, clientY: 700, target: thumbPlace } as unknown as Touch;
const finger = (x: number, y: number) =>
  ({ identifier: 1, clientX: x, clientY: y, target: tileNode }) as unknown as Touch;

/** A touch event as the browser sends it to the tile: which touches changed, and all that are down. */
function touchEvent(type: string, changed: Touch[], down: Touch[]): TouchEvent {
  const event = new Event(type, { cancelable: true });
  Object.defineProperties(event, {
    changedTouches: { value: changed },
    touches: { value: down, configurable: true },
  });
  return event as TouchEvent;
}

/** The finger lands on the tile while the thumb rests; a sensor takes it up. */
function pickUp(on = board(), resting: Touch = thumb) {
  const landing = touchEvent('touchstart', [finger(100, 100)], [resting, finger(100, 100)]);
  Object.defineProperty(landing, 'target', { value: tileNode });
  new FingerSensor(on.tile, landing, on.drags);
  const send = (type: string, changed: Touch[], down: Touch[] = changed) => {
    const event = touchEvent(type, changed, down);
    tileNode.dispatchEvent(event);
    return event;
  };
  return { ...on, send };
}

/** Another touch lands on a place: a tile, or the board around the tiles. */
function landOn(place: Element) {
  place.dispatchEvent(touchEvent('touchstart', [{ ...thumb, identifier: 2, target: place }], []));
}

type Send = ReturnType<typeof pickUp>['send'];
/** The finger travels past the activation distance: the drag starts. */
const travel = (send: Send) => send('touchmove', [finger(110, 104)], [thumb, finger(110, 104)]);
const started = ['start tile 100,100 at 110,104'];

describe('FingerSensor', () => {
  // Whatever a case left held is let go, so no sensor outlives its case.
  afterEach(() => {
    tileNode.dispatchEvent(touchEvent('touchend', [finger(0, 0)], []));
  });

  it('picks a tile up with a thumb already down; the board follows the finger, not the thumb', () => {
    const { calls, send, drags } = pickUp();
    expect(drags.busy).toBe(true);
    travel(send);
    expect(calls).toEqual(started);
    send('touchmove', [finger(150, 200)], [thumb, finger(150, 200)]);
    expect(drags.at).toEqual({ x: 150, y: 200 });
    send('touchend', [finger(150, 200)], [thumb]);
    expect(drags.at).toBeUndefined();
    expect(drags.busy).toBe(false);
  });

  it('starts only past 4 px of travel, yet cancels every move from the first', () => {
    const { calls, send } = pickUp();
    const short = send('touchmove', [finger(103, 102)]);
    expect(short.defaultPrevented).toBe(true);
    expect(calls).toEqual([]);
    // Exactly 4 px is not yet past it.
    send('touchmove', [finger(100, 104)]);
    expect(calls).toEqual([]);
    send('touchmove', [finger(110, 110)]);
    // Started, the copy goes at once to where the finger has got to.
    expect(calls).toEqual(['start tile 100,100 at 110,110']);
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
    expect(calls).toEqual([...started, 'drop tile on undefined']);
    expect(late.defaultPrevented).toBe(false);
  });

  it.each([
    ['its own touch is taken away', (send: Send) => send('touchcancel', [finger(110, 104)], [])],
    ['the window changes size', () => window.dispatchEvent(new Event('resize'))],
    [
      'the page is hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('is cancelled, once, when %s', (_, takeAway) => {
    const { calls, send } = pickUp();
    travel(send);
    takeAway(send);
    send('touchend', [finger(230, 330)], []);
    expect(calls).toEqual([...started, 'cancel']);
  });

  it('gives way, before it travelled far enough, to a touch landing on a tile, and only then', () => {
    const { drags, send, calls } = pickUp();
    landOn(thumbPlace);
    expect(drags.busy).toBe(true);
    landOn(otherTileNode);
    expect(drags.busy).toBe(false);
    travel(send);
    expect(calls).toEqual([]);
  });

  it('once its drag started, keeps its tile whatever lands on another', () => {
    const { calls, send, drags } = pickUp();
    travel(send);
    landOn(otherTileNode);
    expect(drags.busy).toBe(true);
    expect(calls).toEqual(started);
  });

  it('drops on the target under the point where the finger lifted, even after a single move', () => {
    const { calls, send } = pickUp();
    send('touchmove', [finger(230, 330)]);
    send('touchend', [finger(230, 330)], []);
    expect(calls).toEqual(['start tile 100,100 at 230,330', 'drop tile on slot']);
  });

  it('drops nothing for a touch lifted before it travelled far enough', () => {
    const { calls, send, drags } = pickUp();
    send('touchend', [finger(101, 101)], []);
    expect(calls).toEqual([]);
    expect(drags.busy).toBe(false);
  });

  it('lets the held tile go without a drop when the board leaves the screen', () => {
    const { calls, send, drags } = pickUp();
    travel(send);
    drags.leave();
    send('touchend', [finger(230, 330)], []);
    expect(calls).toEqual([...started, 'cancel']);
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

  it('starts at once where a drag handed over to its finger has got to', () => {
    const on = board();
    on.drags.handOver(1, { x: 140, y: 150 });
    const { calls } = pickUp(on);
    expect(calls).toEqual(['start tile 100,100 at 140,150']);
  });
});

describe('BoardDrags hand-over', () => {
  it('hands a drag to the finger it names, once', () => {
    const drags = new BoardDrags(new DragRegistry());
    drags.handOver(2, { x: 5, y: 6 });
    expect(drags.takeHandOver(1)).toBeUndefined();
    drags.handOver(2, { x: 5, y: 6 });
    expect(drags.takeHandOver(2)).toEqual({ x: 5, y: 6 });
    expect(drags.takeHandOver(2)).toBeUndefined();
  });
});
