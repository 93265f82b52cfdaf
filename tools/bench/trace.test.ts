import { describe, expect, it } from 'vitest';
import { kindOfName, longTaskSummaries, selfTimes, type TraceEvent } from './trace';

const page = { pid: 7, tid: 1 };
const at = (ms: number) => 1_000_000 + ms * 1000;
const span = (
  name: string,
  fromMs: number,
  lengthMs: number,
  extra: Partial<TraceEvent> = {},
): TraceEvent => ({
  name,
  ph: 'X',
  ts: at(fromMs),
  dur: lengthMs * 1000,
  ...page,
  ...extra,
});
const mark = (name: string, atMs: number): TraceEvent => ({
  name: `bench:${name}`,
  cat: 'blink.user_timing',
  ph: 'R',
  ts: at(atMs),
  ...page,
});

// One page thread: a step mark, a 60 ms task of script with a forced layout inside, a 40 ms task (not long),
// a task before the session started, and a long task on another process's main thread.
const trace: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, pid: 9, tid: 1, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, ...page, args: { name: 'CrRendererMain' } },
  span('RunTask', -200, 90),
  mark('quiz menu', 0),
  span('RunTask', 10, 60, { tdur: 45_000 }),
  span('FunctionCall', 11, 40, { args: { data: { url: 'http://127.0.0.1/app/menuScreens-x.js' } } }),
  span('Layout', 20, 10),
  span('MinorGC', 55, 5),
  mark('quiz screen', 100),
  span('RunTask', 110, 40),
  { ...span('RunTask', 120, 80), pid: 9 },
];

describe('own times in a task', () => {
  it('counts a nested event once, taking it from its parent', () => {
    const own = selfTimes(trace, at(10), at(70));
    expect(Object.fromEntries(own)).toEqual({
      RunTask: 15_000,
      FunctionCall: 30_000,
      Layout: 10_000,
      MinorGC: 5000,
    });
  });

  it.each([
    ['FunctionCall', 'script'],
    ['UpdateLayoutTree', 'style'],
    ['V8.GC_MARK_COMPACTOR', 'gc'],
    ['V8.BytecodeBudgetInterrupt', 'compile'],
    ['Receive mojo message', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(kindOfName(name)).toBe(kind);
  });
});

describe('long task summaries', () => {
  const [task, ...others] = longTaskSummaries(trace);

  it('lists only the page thread tasks over 50 ms since the first step', () => {
    expect(others).toEqual([]);
    expect(task).toMatchObject({ at: 10, ms: 60, cpuMs: 45, step: 'quiz menu' });
  });

  it('tells the kinds of work and the script behind them', () => {
    expect(task.kinds).toEqual([
      ['script', 30],
      ['layout', 10],
      ['gc', 5],
    ]);
    expect(task.scripts).toEqual([['menuScreens-x.js', 40]]);
  });
});
