import { describe, expect, it } from 'vitest';
import {
  durationOf,
  kindRows,
  kindTable,
  longFramesAfter,
  unreportedMs,
  type EventEntry,
} from './interactionTable';

const entry = (start: number, duration: number, interactionId = 7, name = 'pointerup'): EventEntry => ({
  name,
  start,
  duration,
  interactionId,
});
const tap = { kind: 'quiz answer', from: 1000, to: 1400 };

describe('interaction durations from Event Timing', () => {
  it.each([
    { case: 'the longest entry of the gesture', events: [entry(1001, 40), entry(1002, 72)], expected: 72 },
    { case: 'no entry: under the threshold', events: [], expected: unreportedMs },
    {
      case: 'entries of no interaction are left out',
      events: [entry(1001, 200, 0, 'pointermove')],
      expected: 16,
    },
    {
      case: 'entries before or after its window are not its own',
      events: [entry(999, 90), entry(1400, 90)],
      expected: 16,
    },
  ])('$case', ({ events, expected }) => {
    expect(durationOf(tap, events)).toBe(expected);
  });

  it('counts a long frame against a gesture for 1.5 s from its touch', () => {
    const frames = [
      { start: 990, duration: 80 },
      { start: 2499, duration: 60 },
      { start: 2500, duration: 70 },
    ];
    expect(longFramesAfter(tap, frames)).toEqual([{ start: 2499, duration: 60 }]);
    // The session's next gesture began at 2000: what starts from then is its own.
    expect(longFramesAfter(tap, frames, 2000)).toEqual([]);
  });

  it('makes a row per kind in first-seen order, and prints each as a multiple of the floor', () => {
    const gestures = [
      { kind: 'home tile', from: 0, to: 100 },
      { kind: 'quiz answer', from: 200, to: 300 },
      { kind: 'home tile', from: 400, to: 500 },
      { kind: 'home tile', from: 600, to: 700 },
    ];
    const events = [entry(10, 24), entry(210, 96), entry(410, 40), entry(610, 32)];
    // Each long frame counts once, against the last gesture begun before it.
    const rows = kindRows(gestures, events, [
      { start: 250, duration: 90 },
      { start: 650, duration: 120 },
    ]);
    expect(rows).toEqual([
      { kind: 'home tile', n: 3, medianMs: 32, worstMs: 40, withLongFrame: 1, worstFrameMs: 120 },
      { kind: 'quiz answer', n: 1, medianMs: 96, worstMs: 96, withLongFrame: 1, worstFrameMs: 90 },
    ]);
    expect(kindTable(rows, 32)[2]).toBe(
      '| home tile | 3 | 32 ms (1.0×) | 40 ms (1.3×) | 1 of 3, worst 120 ms |',
    );
  });
});
