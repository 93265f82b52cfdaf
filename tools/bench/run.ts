// npm run bench: builds the app as shipped, serves it, calibrates the CPU slowdown, and prints each figure
// against its budget.

import { readFileSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import config from '../../playwright.config';
import { calibrate, referenceWorkloadMs, slowdownLine } from './calibration';
import type { BenchTarget } from './driver';
import { memoryFigure, sessionFigures, startupFigure, transferFigures } from './figures';
import { interactionFigures } from './interactions';
import { openReferencePage } from './reference';
import { figureLine, keepsBudget, type Figure } from './report';
import { buildApp, serveApp } from './server';
import { longTaskSummaries, summaryLines, type TraceEvent } from './trace';

// `npm run bench -- transfer memory` measures only those groups; no names measures them all, and
// `calibration` alone only finds the slowdown. BENCH_SLOWDOWN=4 skips the calibration and holds that rate.
const groups = ['transfer', 'startup', 'session', 'interactions', 'memory'] as const;
const known: readonly string[] = [...groups, 'calibration'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !known.includes(name));
if (unknown.length > 0)
  throw new Error(`Unknown figure groups ${unknown.join(', ')}; known: ${known.join(', ')}`);
const wanted = (group: (typeof groups)[number]) => asked.length === 0 || asked.includes(group);

const launchOptions = config.use?.launchOptions ?? {};
// V8's compiled code grows as it warms to the app (about 0.7 MB over 200 screens), which is nothing the app
// left behind: the memory figure runs with the optimising tiers off, so the app's own objects are what count.
const withoutJitTiers = {
  ...launchOptions,
  args: [...(launchOptions.args ?? []), '--js-flags=--no-opt --no-maglev --no-sparkplug'],
};

function printTrace(path: string) {
  const { traceEvents } = JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] };
  const tasks = longTaskSummaries(traceEvents);
  console.log(`trace ${path}: ${tasks.length} long tasks over 50 ms after start-up`);
  for (const task of tasks) for (const line of summaryLines(task)) console.log(line);
}

/** The reference workload's median at `slowdown` now, in a page of its own. */
async function referenceMs(browser: Browser, origin: string, slowdown: number): Promise<number> {
  const reference = await openReferencePage(browser, origin);
  try {
    return await reference.measure(slowdown);
  } finally {
    await reference.close();
  }
}

/** Finds the slowdown that makes this machine the reference phone now, and prints how it was found. */
async function calibratedSlowdown(browser: Browser, origin: string): Promise<number> {
  const reference = await openReferencePage(browser, origin);
  const calibration = await calibrate((slowdown) => reference.measure(slowdown)).finally(() =>
    reference.close(),
  );
  console.log(slowdownLine(calibration));
  return calibration.slowdown;
}

// A fixed rate, for runs compared against each other on a machine whose load swings.
const fixedSlowdown = process.env.BENCH_SLOWDOWN ? Number(process.env.BENCH_SLOWDOWN) : undefined;
if (fixedSlowdown !== undefined && !(fixedSlowdown >= 1))
  throw new Error(`BENCH_SLOWDOWN must be a rate of 1 or more, not ${process.env.BENCH_SLOWDOWN}`);

// BENCH_TRACE=file.json records a trace of the session there and prints where each long task's time went;
// the build is then left unminified so the trace names the app's functions, and its figures are not the
// shipped app's.
const tracePath = process.env.BENCH_TRACE;

async function main() {
  await buildApp(Boolean(tracePath));
  if (tracePath)
    console.log('BENCH_TRACE: unminified build; figures are for reading the trace, not for comparing');
  const server = await serveApp();
  const browser = await chromium.launch(launchOptions);
  const figures: Figure[] = [];
  const print = (found: Figure[]) => {
    for (const figure of found) console.log(figureLine(figure));
    figures.push(...found);
  };
  try {
    const slowdown = fixedSlowdown ?? (await calibratedSlowdown(browser, server.origin));
    const target: BenchTarget = { browser, origin: server.origin, slowdown };
    if (wanted('transfer')) print(await transferFigures(target));
    if (wanted('startup')) print([await startupFigure(target)]);
    if (wanted('session')) {
      print(await sessionFigures(target, tracePath));
      if (tracePath) printTrace(tracePath);
    }
    if (wanted('interactions')) print(await interactionFigures(target));
    if (wanted('memory')) {
      const steadyBrowser = await chromium.launch(withoutJitTiers);
      try {
        print([await memoryFigure({ ...target, browser: steadyBrowser })]);
      } finally {
        await steadyBrowser.close();
      }
    }
    // The machine may have grown busier or quieter while measuring: the workload again shows by how much.
    const after = await referenceMs(browser, server.origin, slowdown);
    console.log(
      `reference workload after the figures: ${after.toFixed(0)} ms at ${slowdown.toFixed(2)}× (target ${referenceWorkloadMs} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const over = figures.filter((figure) => !keepsBudget(figure)).length;
  console.log(
    over ? `${over} of ${figures.length} figures over budget` : `all ${figures.length} figures within budget`,
  );
}

await main();
