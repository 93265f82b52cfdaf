// Reads a Chromium trace of the session and tells what each long task spent its time on: the kinds of
// work (script, style, layout, paint, garbage collection), the scripts and functions behind the script
// time, and the app's components on the stack.

/** The fields of a trace event the summary reads. */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own CPU time in the event, where the trace has it. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly url?: string;
      readonly functionName?: string;
      readonly type?: string;
      readonly startTime?: number;
      readonly cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      readonly timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
}

/** One long task and where its time went, in milliseconds. */
export interface TaskSummary {
  readonly at: number;
  readonly ms: number;
  /** The main thread's CPU time in the task; the rest it was throttled, preempted or waiting. */
  readonly cpuMs: number;
  readonly step: string;
  readonly kinds: readonly [string, number][];
  /** The event names behind the "other" kind. */
  readonly others: readonly [string, number][];
  readonly scripts: readonly [string, number][];
  readonly functions: readonly [string, number][];
  readonly components: readonly [string, number][];
}

/** Each event name's kind of work; names not listed count as "other". */
const kindOf: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  V8Execute: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'v8.parseOnBackground': 'compile',
  'V8.CompileCode': 'compile',
  'v8.evaluateModule': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  UpdateLayerTree: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  BlinkGC: 'gc',
  'ThreadState::performIdleLazySweep': 'gc',
  ParseHTML: 'parse',
  'Decode Image': 'image decode',
  ImageDecodeTask: 'image decode',
};

// Families of V8's own event names: collection, and the interrupts where it compiles and tiers code up.
const kindPrefixes: [string, string][] = [
  ['V8.GC', 'gc'],
  ['V8.Bytecode', 'compile'],
  ['V8.HandleInterrupts', 'compile'],
  ['V8.StackGuard', 'compile'],
  ['V8.Compile', 'compile'],
  ['V8.Parse', 'compile'],
];

/** The kind of work an event name stands for. */
export function kindOfName(name: string): string {
  return kindOf[name] ?? kindPrefixes.find(([prefix]) => name.startsWith(prefix))?.[1] ?? 'other';
}

const ms = (microseconds: number) => microseconds / 1000;

function top(counts: Map<string, number>, count: number): [string, number][] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function add(counts: Map<string, number>, key: string, value: number) {
  counts.set(key, (counts.get(key) ?? 0) + value);
}

/** The file name of a script address, without the origin and folders. */
export function scriptName(url: string | undefined): string {
  if (!url) return '(no script)';
  return url.split('?')[0].split('/').pop() || url;
}

/**
 * The own time of each event name inside a task: every complete event within it, counted by its length
 * less its children's, so nested events are not counted twice.
 */
export function selfTimes(events: readonly TraceEvent[], start: number, end: number): Map<string, number> {
  const inside = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts >= start && event.ts < end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const open: { end: number; kind: string }[] = [];
  for (const event of inside) {
    while (open.length > 0 && open[open.length - 1].end <= event.ts) open.pop();
    const dur = event.dur ?? 0;
    const kind = event.name;
    // An event's own time is its length, less its children's: its parent loses what it gains.
    add(self, kind, dur);
    const parent = open[open.length - 1];
    if (parent) add(self, parent.kind, -dur);
    open.push({ end: event.ts + dur, kind });
  }
  return self;
}

/** Samples of the main thread's CPU profile: when, and the node sampled. */
interface Sample {
  readonly ts: number;
  readonly weight: number;
  readonly node: number;
}

function profileOf(events: readonly TraceEvent[], pid: number, tid: number) {
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  if (!profile) return { nodes, samples };
  let ts = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.id !== profile.id || chunk.pid !== pid) continue;
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((node, index) => {
      ts += deltas[index] ?? 0;
      samples.push({ ts, weight: 0, node });
    });
  }
  samples.sort((a, b) => a.ts - b.ts);
  // A sample stands for the time until the next one.
  const weighted = samples.map((sample, index) => ({
    ...sample,
    weight: Math.min(2000, (samples[index + 1]?.ts ?? sample.ts) - sample.ts),
  }));
  return { nodes, samples: weighted };
}

const idleFrames = new Set(['(idle)', '(program)', '(root)', '(garbage collector)']);

/** Whether a function name reads as one of the app's components (a capitalised name, not a class helper). */
const componentName = (name: string) => /^[A-Z][A-Za-z0-9]+$/.test(name);

/**
 * The long tasks (over `overMs`) on the page's main thread after `from` (trace time), each with the step
 * of the session it fell in and where its time went. Steps are the page's `bench:` performance marks.
 */
export function longTaskSummaries(events: readonly TraceEvent[], overMs = 50): TaskSummary[] {
  const marks = events
    .filter((event) => event.name.startsWith('bench:') && event.cat?.includes('user_timing'))
    .sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) return [];
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      event.pid === first.pid,
  );
  if (!main) return [];
  const { pid, tid } = main;
  const own = events.filter((event) => event.pid === pid && event.tid === tid);
  const { nodes, samples } = profileOf(events, pid, tid);
  const tasks = own.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && event.ts >= first.ts && ms(event.dur ?? 0) > overMs,
  );
  return tasks.map((task) => {
    const start = task.ts;
    const end = task.ts + (task.dur ?? 0);
    const byName = selfTimes(own, start, end);
    const kinds = new Map<string, number>();
    const others = new Map<string, number>();
    for (const [name, time] of byName) {
      if (name === 'RunTask') continue;
      const kind = kindOfName(name);
      add(kinds, kind, time);
      if (kind === 'other') add(others, name, time);
    }
    const scripts = new Map<string, number>();
    for (const event of own) {
      if (event.ph !== 'X' || event.ts < start || event.ts >= end) continue;
      if (
        event.name === 'FunctionCall' ||
        event.name === 'EvaluateScript' ||
        event.name === 'v8.compileModule'
      )
        add(scripts, scriptName(event.args?.data?.url), event.dur ?? 0);
    }
    const functions = new Map<string, number>();
    const components = new Map<string, number>();
    for (const sample of samples) {
      if (sample.ts < start || sample.ts >= end) continue;
      const leaf = nodes.get(sample.node);
      if (!leaf || idleFrames.has(leaf.callFrame.functionName)) continue;
      const frame = leaf.callFrame;
      add(
        functions,
        `${frame.functionName || '(anonymous)'} ${scriptName(frame.url)}:${frame.lineNumber + 1}`,
        sample.weight,
      );
      const seen = new Set<string>();
      for (
        let node: ProfileNode | undefined = leaf;
        node;
        node = node.parent ? nodes.get(node.parent) : undefined
      ) {
        const name = node.callFrame.functionName;
        if (componentName(name) && !seen.has(name)) {
          seen.add(name);
          add(components, name, sample.weight);
        }
      }
    }
    const step = marks.findLast((mark) => mark.ts <= start)?.name.slice('bench:'.length) ?? 'start';
    const inMs = (list: [string, number][]) =>
      list.map(([name, value]): [string, number] => [name, ms(value)]);
    return {
      at: ms(start - first.ts),
      ms: ms(end - start),
      cpuMs: ms(task.tdur ?? Number.NaN),
      step,
      kinds: inMs(top(kinds, 8)).filter(([, value]) => value >= 0.5),
      others: inMs(top(others, 5)).filter(([, value]) => value >= 0.5),
      scripts: inMs(top(scripts, 4)),
      functions: inMs(top(functions, 8)),
      components: inMs(top(components, 10)),
    };
  });
}

/** The summary's lines for one task. */
export function summaryLines(task: TaskSummary): string[] {
  const list = (entries: readonly [string, number][]) =>
    entries.map(([name, value]) => `${name} ${value.toFixed(1)}`).join(', ') || 'none';
  return [
    `${task.ms.toFixed(0)} ms in ${task.step} (at ${(task.at / 1000).toFixed(1)} s, main thread on the CPU ${task.cpuMs.toFixed(0)} ms)`,
    `  kinds: ${list(task.kinds)}`,
    `  other: ${list(task.others)}`,
    `  scripts: ${list(task.scripts)}`,
    `  functions (self): ${list(task.functions)}`,
    `  components (on the stack): ${list(task.components)}`,
  ];
}
