import { arrowSlideMs, cardInView, dragSlopPx, PagerMotion, settleTarget } from './pagerMotion';
import { HandFrames } from '../platform/testing/handFrames';

const width = 400;

function pager(count = 5) {
  const frames = new HandFrames();
  const changes: number[] = [];
  const motion = new PagerMotion(count, frames, { position: () => {}, cardChanged: (i) => changes.push(i) });
  return { frames, changes, motion };
}

/** A finger moving steadily through the given x positions, 16 ms apart, starting at y = 300. */
function drag(motion: PagerMotion, frames: HandFrames, xs: number[], lift = true) {
  const [first, ...rest] = xs;
  motion.touchStart(1, first, 300, frames.now, width);
  for (const x of rest) {
    frames.now += 16;
    motion.touchMove(1, x, 300, frames.now);
  }
  if (lift) motion.touchEnd(1, frames.now);
}

describe('the card in view', () => {
  it.each([
    [0.49, 0, 0],
    [0.5, 0, 0],
    [0.51, 0, 1],
    [0.5, 1, 1],
    [0.49, 1, 0],
    [2.2, 0, 2],
  ])('at position %d after card %d is card %d', (position, current, expected) => {
    expect(cardInView(position, current)).toBe(expected);
  });

  it.each([
    // position, finger velocity (px/ms), target
    [0.3, 0, 0],
    [0.6, 0, 1],
    [0.2, -1, 1],
    [0.8, 1, 0],
    [0, 1, 0],
    [4, -1, 4],
  ])('a release at %d moving %d settles on card %d', (position, velocity, expected) => {
    expect(settleTarget(position, velocity, 5)).toBe(expected);
  });
});

describe('pager motion', () => {
  it('an arrow slide is linear over 500 ms and the card changes just past half-way', () => {
    const { frames, changes, motion } = pager();
    motion.next();
    frames.advance(10); // the slide starts on its first frame
    frames.advance(arrowSlideMs / 2);
    expect(motion.position).toBeCloseTo(0.5);
    expect(changes).toEqual([]);
    frames.advance(10);
    expect(motion.position).toBeCloseTo(0.52);
    expect(changes).toEqual([1]);
    frames.advance(arrowSlideMs);
    expect(motion.position).toBe(1);
    expect(changes).toEqual([1]);
  });

  it('arrows at the ends do nothing', () => {
    const { frames, changes, motion } = pager(3);
    motion.previous();
    frames.advance(600);
    expect(motion.position).toBe(0);
    motion.next();
    frames.advance(600);
    motion.next();
    frames.advance(600);
    motion.next();
    frames.advance(600);
    expect(motion.position).toBe(2);
    expect(changes).toEqual([1, 2]);
  });

  it('quick repeated arrow taps go on from the card in view, report each card once and end on it', () => {
    const { frames, changes, motion } = pager();
    for (let tap = 0; tap < 4; tap++) {
      motion.next();
      frames.advance(300);
    }
    frames.advance(600);
    // The second tap (at 0.58) aims at card 2; so does the third, made before card 2 is in view.
    expect(changes).toEqual([1, 2, 3]);
    expect(motion.card).toBe(3);
    expect(motion.position).toBe(3);
  });

  it('a drag that turns back before half-way changes nothing', () => {
    const { frames, changes, motion } = pager();
    drag(motion, frames, [300, 280, 200, 140, 200, 280, 300]);
    frames.advance(400);
    expect(changes).toEqual([]);
    expect(motion.position).toBe(0);
  });

  it('a drag past half-way and back changes the card twice', () => {
    const { frames, changes, motion } = pager();
    drag(motion, frames, [350, 330, 250, 100, 50, 100, 250, 330, 350]);
    frames.advance(400);
    expect(changes).toEqual([1, 0]);
    expect(motion.position).toBe(0);
  });

  it('the cards follow the finger once it has passed the slop, without jumping', () => {
    const { frames, motion } = pager();
    drag(motion, frames, [300, 300 - dragSlopPx, 300 - dragSlopPx - 1, 300 - dragSlopPx - 41], false);
    expect(motion.position).toBeCloseTo(41 / width);
  });

  it('a flick moves one card; a slow drag released before half-way goes back', () => {
    const flick = pager();
    drag(flick.motion, flick.frames, [300, 280, 240, 200]);
    flick.frames.advance(400);
    expect(flick.motion.position).toBe(1);

    const slow = pager();
    drag(slow.motion, slow.frames, [300, 280, 240, 200], false);
    slow.frames.now += 200; // the finger rests before lifting
    slow.motion.touchEnd(1, slow.frames.now);
    slow.frames.advance(400);
    expect(slow.motion.position).toBe(0);
  });

  it('a vertical touch leaves the pager alone', () => {
    const { frames, changes, motion } = pager();
    motion.touchStart(1, 200, 300, 0, width);
    expect(motion.touchMove(1, 205, 360, 16)).toBe(false);
    expect(motion.touchMove(1, 0, 360, 32)).toBe(false);
    motion.touchEnd(1, 32);
    frames.advance(400);
    expect(motion.position).toBe(0);
    expect(changes).toEqual([]);
  });

  it("a swipe moves the cards by its own finger while a thumb rests, and the thumb's later move does not", () => {
    const { frames, changes, motion } = pager();
    motion.touchStart(1, 380, 500, 0, width);
    motion.touchStart(2, 300, 300, 50, width);
    expect(motion.touchMove(2, 150, 300, 66)).toBe(true);
    expect(motion.touchMove(1, 100, 500, 70)).toBe(false);
    expect(motion.touchMove(2, 0, 300, 82)).toBe(true);
    motion.touchEnd(2, 82);
    frames.advance(400);
    expect(motion.position).toBe(1);
    expect(changes).toEqual([1]);
    // The thumb lifts: the pager stays on the card.
    motion.touchEnd(1, 600);
    frames.advance(400);
    expect(motion.position).toBe(1);
  });

  it('a finger catches a running slide; a cancelled touch settles on the nearest card', () => {
    const { frames, changes, motion } = pager();
    motion.next();
    frames.advance(300); // 0.58: card 1 in view
    motion.touchStart(1, 200, 300, frames.now, width);
    frames.advance(300);
    expect(motion.position).toBeCloseTo(0.58);
    motion.touchMove(1, 240, 300, frames.now);
    motion.touchMove(1, 300, 300, frames.now + 100); // back past half-way: card 0
    motion.touchCancel(1);
    frames.advance(400);
    expect(changes).toEqual([1, 0]);
    expect(motion.position).toBe(0);
  });
});
