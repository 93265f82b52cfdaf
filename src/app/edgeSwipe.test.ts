import { describe, expect, it } from 'vitest';
import { EdgeSwipe, edgeSwipeRules, type SwipeWay } from './edgeSwipe';

describe('a swipe of the side bar', () => {
  const { travelPx } = edgeSwipeRules;
  const cases: {
    name: string;
    way: SwipeWay;
    moves: { id: number; by: [number, number] }[];
    result: (SwipeWay | 'across' | undefined)[];
  }[] = [
    {
      name: 'a finger resting on the edge, wobbling, opens nothing',
      way: 'in',
      moves: [2, -3, 1].map((dx) => ({ id: 0, by: [dx, dx] })),
      result: [undefined, undefined, undefined],
    },
    {
      name: 'a swipe in opens once it has travelled',
      way: 'in',
      moves: [
        { id: 0, by: [20, 2] },
        { id: 0, by: [travelPx, 4] },
        { id: 0, by: [90, 4] },
      ],
      result: ['across', 'in', undefined],
    },
    {
      name: 'a swipe out of the edge the wrong way opens nothing',
      way: 'in',
      moves: [{ id: 0, by: [-travelPx, 0] }],
      result: ['across'],
    },
    {
      name: 'a finger going down first is a scroll',
      way: 'in',
      moves: [
        { id: 0, by: [0, 20] },
        { id: 0, by: [travelPx, 20] },
      ],
      result: [undefined, undefined],
    },
    {
      name: 'a finger that never landed where it may swipe does not swipe the bar',
      way: 'in',
      moves: [{ id: 2, by: [travelPx * 3, 0] }],
      result: [undefined],
    },
    {
      name: 'of two fingers, the one that travels swipes, and only once',
      way: 'in',
      moves: [
        { id: 1, by: [travelPx, 0] },
        { id: 0, by: [travelPx, 0] },
      ],
      result: ['in', undefined],
    },
    {
      name: 'a swipe back out closes the open bar',
      way: 'out',
      moves: [{ id: 0, by: [-travelPx, 0] }],
      result: ['out'],
    },
  ];
  for (const { name, way, moves, result } of cases)
    it(name, () => {
      const swipe = new EdgeSwipe();
      swipe.landed(0, 5, 400, way);
      swipe.landed(1, 5, 300, way);
      const start = (id: number) => (id === 1 ? 300 : 400);
      expect(moves.map(({ id, by: [dx, dy] }) => swipe.moved(id, 5 + dx, start(id) + dy))).toEqual(result);
    });

  it('a finger that lifted swipes nothing more', () => {
    const swipe = new EdgeSwipe();
    swipe.landed(0, 5, 400, 'in');
    swipe.ended(0);
    expect(swipe.moved(0, 5 + travelPx, 400)).toBeUndefined();
  });
});
