import { createScreenTimers } from '../platform/runtime/timers';
import { edgeScroll, EdgeScroller, scrollBoxesAround } from './edgeScroll';

/** A box laid out from `top` to `bottom` that has scrolled `scrollTop` of `scrollHeight`. */
function scrollBox(top: number, bottom: number, scrollTop: number, scrollHeight: number, overflowY = 'auto') {
  const box = document.createElement('div');
  box.style.overflowY = overflowY;
  box.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  Object.defineProperties(box, {
    scrollTop: { value: scrollTop, writable: true },
    clientHeight: { value: bottom - top },
    scrollHeight: { value: scrollHeight },
  });
  const scrollBy = vi.fn<(x: number, y: number) => void>();
  box.scrollBy = scrollBy as unknown as typeof box.scrollBy;
  return { box, scrollBy };
}

describe('edgeScroll', () => {
  // A board's box from 100 to 600 px: its edge bands are the outer 100 px, top and bottom.
  it.each([
    ['in the middle', 350, 200, undefined],
    ['at the inner side of the top band', 200, 200, -0],
    ['halfway into the top band', 150, 200, -1],
    ['above the box', 50, 200, -2],
    ['halfway into the bottom band', 550, 200, 1],
    ['in the top band of a box at its top', 150, 0, undefined],
    ['in the bottom band of a box at its bottom', 550, 1500, undefined],
  ])('scrolls a box, at a point %s, at %s px per ms', (_, y, scrollTop, speed) => {
    const { box } = scrollBox(100, 600, scrollTop, 2000);
    expect(edgeScroll([box], { x: 10, y })?.speed).toBe(speed);
  });

  it("scrolls the board's own box first, and the next only where the first can scroll no further", () => {
    const outer = scrollBox(0, 800, 100, 2000).box;
    const atTop = scrollBox(100, 600, 0, 2000).box;
    expect(edgeScroll([atTop, outer], { x: 10, y: 110 })?.box).toBe(outer);
    const inner = scrollBox(100, 600, 50, 2000).box;
    expect(edgeScroll([inner, outer], { x: 10, y: 110 })?.box).toBe(inner);
  });

  it('finds only the boxes around the tile that scroll up and down, nearest first, then the page', () => {
    const [outer, clipped, inner] = [
      scrollBox(0, 800, 0, 2000),
      scrollBox(0, 800, 0, 2000, 'hidden'),
      scrollBox(100, 600, 0, 2000),
    ].map(({ box }) => box);
    const tile = document.createElement('div');
    outer.append(clipped);
    clipped.append(inner);
    inner.append(tile);
    document.body.append(outer);
    const page = document.scrollingElement;
    expect(scrollBoxesAround(tile)).toEqual([inner, outer, ...(page ? [page] : [])]);
  });
});

describe('EdgeScroller', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('scrolls a step each frame while the pointer stays in a band, and stops when it leaves or the drag ends', () => {
    const { box: board, scrollBy } = scrollBox(100, 600, 200, 2000);
    const tile = document.createElement('div');
    board.append(tile);
    document.body.append(board);
    const scrolled = vi.fn();
    const scroller = new EdgeScroller(createScreenTimers(), scrolled);
    scroller.start(tile);
    scroller.follow({ x: 10, y: 550 });
    vi.advanceTimersByTime(100);
    const steps = scrollBy.mock.calls.length;
    expect(steps).toBeGreaterThan(3);
    expect(scrollBy.mock.calls.every(([, dy]) => dy > 0)).toBe(true);
    expect(scrolled).toHaveBeenCalledTimes(steps);
    scroller.follow({ x: 10, y: 350 });
    vi.advanceTimersByTime(100);
    scroller.follow({ x: 10, y: 150 });
    scroller.stop();
    vi.advanceTimersByTime(100);
    expect(scrollBy).toHaveBeenCalledTimes(steps);
  });
});
