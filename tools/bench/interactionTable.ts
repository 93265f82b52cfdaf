// Turns the browser's Event Timing and long-animation-frame entries into one row per kind of interaction.

import { median } from './report';

/** One Event Timing entry as the page recorded it. */
export interface EventEntry {
  readonly name: string;
  readonly start: number;
  readonly duration: number;
  readonly interactionId: number;
}

/** One long animation frame (over 50 ms) as the page recorded it. */
export interface LongFrame {
  readonly start: number;
  readonly duration: number;
}

/**
 * One gesture the session made: its kind, when its deciding touch began (a tap's press, a drop's lift) and
 * when the session moved on. Entries in between belong to it.
 */
export interface Labelled {
  readonly kind: string;
  readonly from: number;
  readonly to: number;
}

/**
 * Event Timing reports nothing under its 16 ms threshold: an interaction without an entry took at most that,
 * and counts as it.
 */
export const unreportedMs = 16;

/** How long after a tap a long animation frame still counts against it (unless another gesture came first). */
export const afterTapMs = 1500;

/** The interaction's duration: its longest entry that belongs to an interaction, or the threshold. */
export function durationOf(gesture: Labelled, events: readonly EventEntry[]): number {
  const own = events.filter(
    (entry) => entry.interactionId > 0 && entry.start >= gesture.from && entry.start < gesture.to,
  );
  return own.length ? Math.max(...own.map((entry) => entry.duration)) : unreportedMs;
}

/**
 * The long animation frames that start within `afterTapMs` of the gesture and before `nextFrom`, when the
 * session's next gesture began: a frame after that is the next gesture's, not this one's too.
 */
export function longFramesAfter(
  gesture: Labelled,
  frames: readonly LongFrame[],
  nextFrom = Number.POSITIVE_INFINITY,
): LongFrame[] {
  const until = Math.min(gesture.from + afterTapMs, nextFrom);
  return frames.filter((frame) => frame.start >= gesture.from && frame.start < until);
}

/** When the gesture after each one began (in the session's order), or never for the last. */
function nextStarts(gestures: readonly Labelled[]): Map<Labelled, number> {
  const inOrder = [...gestures].sort((a, b) => a.from - b.from);
  return new Map(
    inOrder.map((gesture, index) => [
      gesture,
      inOrder.slice(index + 1).find((later) => later.from > gesture.from)?.from ?? Number.POSITIVE_INFINITY,
    ]),
  );
}

/** One kind's row: how many, their median and worst, and how many had a long frame after them. */
export interface KindRow {
  readonly kind: string;
  readonly n: number;
  readonly medianMs: number;
  readonly worstMs: number;
  readonly withLongFrame: number;
  readonly worstFrameMs: number;
}

/** A row per kind, in the order the kinds first occur. */
export function kindRows(
  gestures: readonly Labelled[],
  events: readonly EventEntry[],
  frames: readonly LongFrame[],
): KindRow[] {
  const kinds = [...new Set(gestures.map((gesture) => gesture.kind))];
  const next = nextStarts(gestures);
  return kinds.map((kind) => {
    const own = gestures.filter((gesture) => gesture.kind === kind);
    const durations = own.map((gesture) => durationOf(gesture, events));
    const after = own.map((gesture) => longFramesAfter(gesture, frames, next.get(gesture)));
    return {
      kind,
      n: own.length,
      medianMs: median(durations),
      worstMs: Math.max(...durations),
      withLongFrame: after.filter((found) => found.length > 0).length,
      worstFrameMs: Math.max(0, ...after.flat().map((frame) => frame.duration)),
    };
  });
}

const cell = (ms: number, floorMs: number) => `${ms.toFixed(0)} ms (${(ms / floorMs).toFixed(1)}×)`;

/** The rows as a Markdown table, each figure also as a multiple of the trivial tap's median. */
export function kindTable(rows: readonly KindRow[], floorMs: number): string[] {
  return [
    '| interaction | n | median | worst | long frame (> 50 ms) within 1.5 s |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.kind} | ${row.n} | ${cell(row.medianMs, floorMs)} | ${cell(row.worstMs, floorMs)} | ` +
        `${row.withLongFrame} of ${row.n}${row.withLongFrame ? `, worst ${row.worstFrameMs.toFixed(0)} ms` : ''} |`,
    ),
  ];
}
