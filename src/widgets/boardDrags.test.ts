import { BoardDrags, targetAt } from './boardDrags';
import { DragRegistry, DragTile, DropTarget } from './dragRegistry';

type Box = { left: number; top: number; right: number; bottom: number };

/** A drop target whose element has this box, or no element at all. */
function target(data: string, box?: Box, disabled = false) {
  const part = new DropTarget(data, disabled);
  if (box) {
    const node = document.createElement('div');
    node.getBoundingClientRect = () => box as DOMRect;
    part.attach(node);
  }
  return part;
}

const left = { left: 0, top: 0, right: 100, bottom: 50 };
const right = { left: 200, top: 0, right: 300, bottom: 50 };

describe('targetAt', () => {
  const targets = [target('gone'), target('left', left), target('right', right)];

  it.each([
    ['inside the first box', { x: 50, y: 25 }, 'left'],
    ['on a box edge', { x: 200, y: 50 }, 'right'],
    ['between the boxes', { x: 150, y: 25 }, undefined],
    ['below every box', { x: 50, y: 51 }, undefined],
  ])('finds the target %s', (_, at, data) => {
    expect(targetAt(at, targets)?.data).toBe(data);
  });

  it('reads the boxes as they are at the call, not as they were', () => {
    const moving = target('moving', { left: 0, top: 0, right: 10, bottom: 10 });
    expect(targetAt({ x: 5, y: 5 }, [moving])).toBe(moving);
    (moving.node as HTMLElement).getBoundingClientRect = () =>
      ({ left: 0, top: 100, right: 10, bottom: 110 }) as DOMRect;
    expect(targetAt({ x: 5, y: 5 }, [moving])).toBeUndefined();
  });
});

/** A board with two word targets (one matched away), hearing its drags and hovers. */
function board() {
  const registry = new DragRegistry();
  for (const part of [target('left', left), target('right', right), target('matched', left, true)])
    registry.add(part);
  const drags = new BoardDrags(registry);
  const heard: string[] = [];
  drags.follow({
    onStart: (tile) => heard.push(`start ${String(tile.data)}`),
    onMove: () => {},
    onOver: (over) => heard.push(`over ${String(over)}`),
    onDrop: ({ tile, target: on }) => heard.push(`drop ${String(tile)} on ${String(on)}`),
    onDragCancel: () => heard.push('cancel'),
  });
  const tile = new DragTile('tile', false);
  return { drags, heard, tile };
}

describe('BoardDrags', () => {
  it('tells the board only when the target under the pointer changes, never a disabled one', () => {
    const { drags, heard, tile } = board();
    drags.started(tile, { x: 150, y: 100 });
    for (const at of [
      { x: 150, y: 90 },
      { x: 50, y: 25 },
      { x: 60, y: 30 },
      { x: 250, y: 25 },
      { x: 150, y: 25 },
    ])
      drags.moved(at);
    expect(heard).toEqual(['start tile', 'over left', 'over right', 'over undefined']);
  });

  it.each([
    [
      'a drop after a cancel',
      (drags: BoardDrags) => (drags.cancelled(), drags.lifted({ x: 50, y: 25 })),
      'cancel',
    ],
    [
      'a cancel after a drop',
      (drags: BoardDrags) => (drags.lifted({ x: 50, y: 25 }), drags.cancelled()),
      'drop tile on left',
    ],
    [
      'leaving after a drop',
      (drags: BoardDrags) => (drags.dropped(undefined), drags.leave()),
      'drop tile on undefined',
    ],
  ])('ends each drag exactly once: %s is not heard', (_, end, heardEnd) => {
    const { drags, heard, tile } = board();
    drags.started(tile, { x: 150, y: 100 });
    end(drags);
    expect(heard).toEqual(['start tile', heardEnd]);
    expect(drags.busy).toBe(false);
  });

  it('hears of no move, hover or end of a drag that never started', () => {
    const { drags, heard } = board();
    drags.moved({ x: 50, y: 25 });
    drags.lifted({ x: 50, y: 25 });
    drags.leave();
    expect(heard).toEqual([]);
  });

  it('is busy from the press to the drag’s end, and a board leaving lets the pointer go', () => {
    const { drags, tile } = board();
    const release = vi.fn(() => drags.letGo(release));
    drags.hold(release);
    expect(drags.busy).toBe(true);
    drags.started(tile, { x: 0, y: 0 });
    drags.leave();
    expect(release).toHaveBeenCalledTimes(1);
    expect(drags.busy).toBe(false);
  });
});
