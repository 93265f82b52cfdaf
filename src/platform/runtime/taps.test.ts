import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdOffTaps,
  PalmWatch,
  palmRules,
  SettleGate,
  TapRecogniser,
  TapTracker,
  tapRules,
  tapsHeldOff,
} from './taps';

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
      const tracker = new TapTracker();
      const at = (dx: number, dy: number) => [100 + dx, 200 + dy] as const;
      tracker.land(7, ...at(0, 0), clock());
      for (const step of way.steps)
        if ('hold' in step) wait(step.hold);
        else tracker.move(7, ...at(...step.moveBy));
      if (way.cancelled) tracker.cancel(7);
      expect(tracker.lift(7, ...at(...(way.liftAt ?? [0, 0])), clock())).toBe(way.tap);
    });
  }

  it('follows each touch by its identifier: a finger taps while a thumb rests, and the thumb lifts no tap', () => {
    const tracker = new TapTracker();
    tracker.land(0, 380, 500, clock());
    wait(2000);
    tracker.land(1, 100, 100, clock());
    tracker.move(0, 378, 503);
    wait(80);
    expect(tracker.lift(1, 101, 99, clock())).toBe(true);
    // The same finger again: a new tap of its own.
    tracker.land(1, 100, 100, clock());
    expect(tracker.lift(1, 100, 100, clock())).toBe(true);
    expect(tracker.lift(0, 378, 503, clock())).toBe(false);
    expect(tracker.lift(5, 0, 0, clock())).toBe(false);
  });

  it("takes a click for the browser's own after a touch, a mouse press by the tap's rules, a key's as it is", () => {
    const recogniser = new TapRecogniser(new PalmWatch());
    const event = <E extends Event>(type: string, fields: object) =>
      ({ type, timeStamp: clock(), ...fields }) as unknown as E;
    const click = (pointerType?: string) => recogniser.click(event<MouseEvent>('click', { pointerType }));
    const press = (holdMs: number) => {
      const mouse = { pointerType: 'mouse', pointerId: 1, clientX: 5, clientY: 5 };
      recogniser.pointerDown(event<PointerEvent>('pointerdown', mouse));
      wait(holdMs);
      recogniser.pointerUp(event<PointerEvent>('pointerup', mouse), null);
      return click('mouse');
    };
    expect(click('touch')).toBe(false);
    expect(click('mouse')).toBe(true);
    expect(click('pen')).toBe(true);
    // A key's click names no pointer.
    expect(click()).toBe(true);
    expect(press(100)).toBe(true);
    expect(press(tapRules.holdMs + 1)).toBe(false);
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
        { at: 450 + tapRules.settleMs - 1, counts: false },
        { at: 450 + 2 * tapRules.settleMs - 1, counts: true },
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

describe('a palm or a grab', () => {
  const cases: {
    name: string;
    landings: { id: number; at: number; othersDown: number }[];
    palms: number[];
  }[] = [
    {
      name: 'a thumb resting and a finger tapping are fingers',
      landings: [
        { id: 0, at: 0, othersDown: 0 },
        { id: 1, at: 30, othersDown: 1 },
      ],
      palms: [],
    },
    {
      name: 'a touch landing while two are down is a palm',
      landings: [
        { id: 0, at: 0, othersDown: 0 },
        { id: 1, at: 400, othersDown: 1 },
        { id: 2, at: 800, othersDown: palmRules.othersDown },
      ],
      palms: [2],
    },
    {
      name: 'three landing within the window are all the palm',
      landings: [0, 20, palmRules.withinMs].map((at, id) => ({ id, at, othersDown: 0 })),
      palms: [0, 1, 2],
    },
    {
      name: 'three landing further apart are fingers',
      landings: [0, 30, palmRules.withinMs + 1].map((at, id) => ({ id, at, othersDown: 0 })),
      palms: [],
    },
  ];
  it('taps one after another are fingers, however close their stamps', () => {
    const watch = new PalmWatch();
    for (const id of [0, 1, 2]) {
      watch.landed(id, 100, 0);
      expect(watch.isPalm(id)).toBe(false);
      watch.ended(id);
    }
  });

  for (const { name, landings, palms } of cases)
    it(name, () => {
      const watch = new PalmWatch();
      for (const { id, at, othersDown } of landings) watch.landed(id, at, othersDown);
      expect(landings.map(({ id }) => id).filter((id) => watch.isPalm(id))).toEqual(palms);
      for (const { id } of landings) watch.ended(id);
      expect(landings.some(({ id }) => watch.isPalm(id))).toBe(false);
    });
});

describe('one thing per view', () => {
  const settled = () => {
    const gate = new SettleGate({ clock });
    gate.appeared();
    wait(tapRules.settleMs);
    return gate;
  };

  it('a tap that acts leaves the other fingers down on the view no tap', () => {
    const gate = settled();
    gate.landed(1, [1]);
    gate.landed(2, [1, 2]);
    expect(gate.take(1)).toBe(true);
    expect(gate.take(2)).toBe(false);
    gate.landed(3, [3]);
    expect(gate.take(3)).toBe(true);
  });

  it("a view within a page forgets the page's other fingers too", () => {
    const page = settled();
    const view = new SettleGate({ clock, within: page });
    view.appeared();
    wait(tapRules.settleMs);
    for (const gate of [page, view]) gate.landed(1, [1]);
    page.landed(2, [1, 2]);
    expect(view.take(1)).toBe(true);
    expect(page.take(2)).toBe(false);
  });

  it('an act that ends later holds every tap off, and the view settles again from its end', async () => {
    const gate = settled();
    let finish = () => {};
    gate.holdUntil(new Promise<void>((resolve) => (finish = resolve)));
    wait(1000);
    gate.landed(1, [1]);
    expect(gate.take(1)).toBe(false);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    gate.landed(2, [2]);
    expect(gate.take(2)).toBe(false);
    wait(tapRules.settleMs);
    gate.landed(3, [3]);
    expect(gate.take(3)).toBe(true);
  });

  it('settles from its first drawn frame, however late that comes', () => {
    const gate = new SettleGate({ clock });
    gate.appeared();
    wait(300);
    gate.drawn();
    wait(tapRules.settleMs - 1);
    gate.landed(1, [1]);
    expect(gate.accepts(1)).toBe(false);
  });
});
