import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clickFromTouch, holdOffTaps, SettleGate, TapTracker, tapRules, tapsHeldOff } from './taps';

// The fake timers move Date; the rules read it through the clock they are given.
const clock = () => Date.now();
const wait = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a tap on a control', () => {
  /** One finger's way from landing to lifting: moves (offsets from the landing) and time between. */
  interface Way {
    name: string;
    steps: ({ moveBy: [number, number] } | { hold: number })[];
    liftAt?: [number, number];
    cancelled?: boolean;
    tap: boolean;
  }
  const ways: Way[] = [
    { name: 'a quick lift where it landed', steps: [], tap: true },
    { name: 'a wobble within the slop', steps: [{ moveBy: [10, -10] }], liftAt: [10, -10], tap: true },
    { name: 'a slide just past the slop', steps: [{ moveBy: [tapRules.slopPx + 1, 0] }], tap: false },
    {
      name: 'a slide away and back',
      steps: [{ moveBy: [40, 0] }, { moveBy: [0, 0] }],
      tap: false,
    },
    { name: 'a lift beyond the slop without a move', steps: [], liftAt: [0, 30], tap: false },
    { name: 'a press held as long as a tap may be', steps: [{ hold: tapRules.holdMs }], tap: true },
    { name: 'a press held longer (a long press)', steps: [{ hold: tapRules.holdMs + 1 }], tap: false },
    { name: 'a touch the system took away', steps: [], cancelled: true, tap: false },
  ];

  for (const way of ways) {
    it(`${way.tap ? 'counts' : 'does not count'} ${way.name}`, () => {
      const tracker = new TapTracker(clock);
      const at = (dx: number, dy: number) => [100 + dx, 200 + dy] as const;
      tracker.land(7, ...at(0, 0));
      for (const step of way.steps)
        if ('hold' in step) wait(step.hold);
        else tracker.move(7, ...at(...step.moveBy));
      if (way.cancelled) tracker.cancel(7);
      expect(tracker.lift(7, ...at(...(way.liftAt ?? [0, 0])))).toBe(way.tap);
    });
  }

  it('follows each touch by its identifier: a finger taps while a thumb rests, and the thumb lifts no tap', () => {
    const tracker = new TapTracker(clock);
    tracker.land(0, 380, 500);
    wait(2000);
    tracker.land(1, 100, 100);
    tracker.move(0, 378, 503);
    wait(80);
    expect(tracker.lift(1, 101, 99)).toBe(true);
    // The same finger again: a new tap of its own.
    tracker.land(1, 100, 100);
    expect(tracker.lift(1, 100, 100)).toBe(true);
    expect(tracker.lift(0, 378, 503)).toBe(false);
    expect(tracker.lift(5, 0, 0)).toBe(false);
  });

  it("takes a click for the browser's own after a touch, and a mouse's or a key's for a tap", () => {
    const tracker = new TapTracker(clock);
    const click = (pointerType?: string) =>
      clickFromTouch(Object.assign(new Event('click'), { pointerType }) as unknown as MouseEvent, tracker);
    expect(click('touch')).toBe(true);
    expect(click('mouse')).toBe(false);
    expect(click('pen')).toBe(false);
    // A browser that does not say: a click soon after a lift is the touch's.
    expect(click()).toBe(false);
    tracker.land(1, 0, 0);
    tracker.lift(1, 0, 0);
    expect(click()).toBe(true);
    expect(click('')).toBe(true);
    wait(1001);
    expect(click()).toBe(false);
  });

  it('holds taps off while a tile is held, until every hold is released', () => {
    const first = holdOffTaps();
    const second = holdOffTaps();
    expect(tapsHeldOff()).toBe(true);
    first();
    first();
    expect(tapsHeldOff()).toBe(true);
    second();
    expect(tapsHeldOff()).toBe(false);
  });
});

describe('a page that has just appeared', () => {
  /** A touch landing on the gate some time after it appeared, and whether it counts when it lifts. */
  interface Landing {
    at: number;
    counts: boolean;
  }
  const cases: { name: string; landings: Landing[] }[] = [
    {
      name: 'a touch just before it settled, and one as it does',
      landings: [
        { at: tapRules.settleMs - 1, counts: false },
        { at: 2 * tapRules.settleMs - 1, counts: true },
      ],
    },
    {
      name: 'a settled page takes each tap',
      landings: [
        { at: tapRules.settleMs, counts: true },
        { at: tapRules.settleMs + 150, counts: true },
      ],
    },
    {
      name: 'a burst of taps 150 ms apart: none counts until the hand pauses',
      landings: [
        { at: 0, counts: false },
        { at: 150, counts: false },
        { at: 300, counts: false },
        { at: 450, counts: false },
        { at: 749, counts: false },
        { at: 1049, counts: true },
      ],
    },
  ];
  for (const { name, landings } of cases) {
    it(name, () => {
      const gate = new SettleGate({ clock });
      const start = Date.now();
      gate.appeared();
      landings.forEach((landing, id) => {
        wait(start + landing.at - Date.now());
        gate.landed(id, [id]);
        expect(gate.accepts(id), `landing at ${landing.at} ms`).toBe(landing.counts);
        gate.lifted(id);
      });
    });
  }

  it('never takes a touch that was down as it appeared, nor one it never heard land', () => {
    const gate = new SettleGate({ clock });
    gate.appeared();
    wait(1000);
    gate.landed(1, [1]);
    expect(gate.accepts(1)).toBe(true);
    // A box opens and closes over the page while the finger is down: the page appears again.
    gate.appeared();
    wait(1000);
    expect(gate.accepts(1)).toBe(false);
    expect(gate.accepts(2)).toBe(false);
  });

  it('takes touches only while in front, and a view within it only what the page takes', () => {
    let onTop = true;
    const page = new SettleGate({ clock, inFront: () => onTop });
    const view = new SettleGate({ clock, within: page });
    page.appeared();
    wait(1000);
    view.appeared();
    wait(100);
    for (const gate of [page, view]) gate.landed(1, [1]);
    expect(page.accepts(1)).toBe(true);
    expect(view.accepts(1)).toBe(false);
    wait(tapRules.settleMs);
    for (const gate of [page, view]) gate.landed(2, [1, 2]);
    expect(view.accepts(2)).toBe(true);
    // The next page was asked for: this one takes nothing more, before that page is even drawn.
    onTop = false;
    expect(page.accepts(2)).toBe(false);
    expect(view.accepts(2)).toBe(false);
  });

  it('forgets touches that lifted where it did not hear them', () => {
    const gate = new SettleGate({ clock });
    gate.appeared();
    wait(1000);
    gate.landed(1, [1]);
    gate.landed(2, [2]);
    expect(gate.accepts(1)).toBe(false);
    expect(gate.accepts(2)).toBe(true);
  });

  it('tells when it settles, each time that moves', () => {
    const gate = new SettleGate({ clock });
    const heard: number[] = [];
    gate.watch((at) => heard.push(at - Date.now()));
    gate.appeared();
    wait(100);
    gate.landed(1, [1]);
    expect(heard).toEqual([tapRules.settleMs, tapRules.settleMs]);
  });
});
