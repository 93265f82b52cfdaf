import type { DroppableContainer } from '@dnd-kit/core';
import { targetAt } from './boardDrags';

/** A drop target whose node has this box, or no node at all. */
function target(id: string, box?: { left: number; top: number; right: number; bottom: number }) {
  const node = box ? { getBoundingClientRect: () => box } : null;
  return { id, node: { current: node } } as unknown as DroppableContainer;
}

const targets = [
  target('gone'),
  target('left', { left: 0, top: 0, right: 100, bottom: 50 }),
  target('right', { left: 200, top: 0, right: 300, bottom: 50 }),
];

describe('targetAt', () => {
  it.each([
    ['inside the first box', { x: 50, y: 25 }, 'left'],
    ['on a box edge', { x: 200, y: 50 }, 'right'],
    ['between the boxes', { x: 150, y: 25 }, undefined],
    ['below every box', { x: 50, y: 51 }, undefined],
  ])('finds the target %s', (_, at, id) => {
    expect(targetAt(at, targets)?.id).toBe(id);
  });

  it('reads the boxes as they are at the call, not as they were', () => {
    const moving = target('moving', { left: 0, top: 0, right: 10, bottom: 10 });
    expect(targetAt({ x: 5, y: 5 }, [moving])).toBe(moving);
    (moving.node.current as HTMLElement).getBoundingClientRect = () =>
      ({ left: 0, top: 100, right: 10, bottom: 110 }) as DOMRect;
    expect(targetAt({ x: 5, y: 5 }, [moving])).toBeUndefined();
  });
});
