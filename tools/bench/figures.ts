// Each figure of the bench, measured on the served production build.

import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { AppDriver, mode, modes, type BenchTarget } from './driver';
import type { ProbeHost } from './probe';
import { intervals, median, percentile, type Figure } from './report';
import { baselinePage } from './server';

const kb = 1024;
// The timeline, the main thread's CPU profile and the session's step marks.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];
const frameBudgetMs = 17.5;
const oneFrameMs = 1000 / 60;

/** Gzip sizes of the JS and CSS a page fetches, from now until taken. */
class TransferMeter {
  private sizes = new Map<string, Promise<number>>();

  constructor(page: Page) {
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (kind !== 'script' && kind !== 'stylesheet') return;
      if (this.sizes.has(response.url())) return;
      this.sizes.set(
        response.url(),
        response.body().then((body) => gzipSync(body, { level: 9 }).length),
      );
    });
  }

  /** The KB fetched since the last take, and the files behind them. */
  async take(): Promise<{ kb: number; files: number }> {
    const sizes = await Promise.all(this.sizes.values());
    this.sizes.clear();
    return { kb: sizes.reduce((sum, size) => sum + size, 0) / kb, files: sizes.length };
  }
}

/** Initial transfer up to home, the menus' chunk, and each mode's own code opened from its menu. */
export async function transferFigures(target: BenchTarget): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [index, entry] of modes.entries()) {
    let meter: TransferMeter | undefined;
    const driver = await AppDriver.open(target, '/', async (page) => {
      meter = new TransferMeter(page);
      // The app fetches the rest of its code ahead whenever the browser is idle once home shows; held
      // back here, each chunk is counted where it is first needed.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
    });
    if (!meter) throw new Error('no transfer meter');
    await driver.homeShown();
    await driver.dwell(500);
    const initial = await meter.take();
    if (index === 0) {
      figures.push({
        name: 'initial transfer (welcome+home, JS+CSS gzip)',
        value: initial.kb,
        budget: 130,
        unit: 'KB',
        note: `${initial.files} files`,
      });
    }
    await driver.openMenu(entry);
    await driver.dwell(500);
    const menu = await meter.take();
    if (index === 0) {
      figures.push({ name: 'section menus chunk (JS+CSS gzip)', value: menu.kb, budget: 40, unit: 'KB' });
    }
    const [first] = await driver.menuTiles();
    await driver.openTile(first);
    await driver.dwell(1500);
    const own = await meter.take();
    figures.push({
      name: `${entry.name} mode's own chunks (JS+CSS gzip, menu to ${first})`,
      value: own.kb,
      budget: 40,
      unit: 'KB',
      note: `${own.files} files`,
    });
    await driver.close();
  }
  return figures;
}

// Resolves with the render time of the logo image once it is painted as the largest content. Matched by
// its address: the app replaces the welcome markup's element with its own on mount, and a removed
// element no longer shows in the entry.
function logoPaint(): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { url: string; renderTime: number })[]) {
        if (entry.url.endsWith('/logoE.png')) resolve(entry.renderTime || entry.startTime);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** The welcome logo's paint time against the reference page's image, loaded alternately in fresh phones. */
export async function startupFigure(target: BenchTarget, runs = 7): Promise<Figure> {
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < runs; run++) {
    for (const [path, times] of [
      ['/', app],
      [`/${baselinePage}`, baseline],
    ] as const) {
      const driver = await AppDriver.open(target, path);
      times.push(await driver.page.evaluate(logoPaint));
      await driver.close();
    }
  }
  const ratio = median(app) / median(baseline);
  return {
    name: 'start-up (welcome logo painted / minimal page image painted)',
    value: ratio,
    budget: 1.5,
    unit: 'x',
    note: `medians of ${runs}: ${median(app).toFixed(0)} ms vs ${median(baseline).toFixed(0)} ms`,
  };
}

function frameFigure(name: string, timestamps: number[]): Figure {
  const gaps = intervals(timestamps);
  return {
    name: `frames p95 ${name}`,
    value: percentile(gaps, 0.95),
    budget: frameBudgetMs,
    unit: 'ms',
    note: `${gaps.length} frames, worst ${Math.max(...gaps).toFixed(1)} ms`,
  };
}

/** Time from the last touch's end to the first clip start after it, in the page's clock. */
async function tapToStart(driver: AppDriver, tap: () => Promise<void>): Promise<number> {
  await driver.page.evaluate(() => ((globalThis as ProbeHost).__benchProbe.soundStarts = []));
  await tap();
  await driver.dwell(1000);
  const probe = await driver.probe();
  const start = probe.soundStarts.find((time) => time >= probe.lastTouchEnd);
  return start === undefined ? Number.NaN : start - probe.lastTouchEnd;
}

/**
 * Tap to clip start over several taps on the same loaded clip. One tap is at the mercy of when this machine
 * lets the page run; the median is the app's figure, the worst is shown beside it. A tap that starts no clip
 * makes the figure fail.
 */
async function tapFigure(driver: AppDriver, tap: () => Promise<void>, taps = 5): Promise<Figure> {
  const samples: number[] = [];
  for (let i = 0; i < taps; i++) samples.push(await tapToStart(driver, tap));
  const started = samples.every((sample) => Number.isFinite(sample));
  return {
    name: 'sound: tap on play to clip start (clip in view)',
    value: started ? median(samples) : Number.NaN,
    budget: oneFrameMs,
    unit: 'ms',
    note: started
      ? `median of ${taps} taps, worst ${Math.max(...samples).toFixed(1)} ms`
      : `${samples.filter((sample) => !Number.isFinite(sample)).length} of ${taps} taps started no clip`,
  };
}

/** Time from the pager's card change (as the page sees it) to the first clip start after it. */
async function cardChangeToStart(driver: AppDriver, slide: () => Promise<void>): Promise<number> {
  await driver.page.evaluate(() => {
    const probe = (globalThis as ProbeHost).__benchProbe;
    probe.soundStarts = [];
    probe.cardChanges = [];
    const pager = document.querySelectorAll('[data-pager]');
    new MutationObserver(() => probe.cardChanges.push(performance.now())).observe(pager[pager.length - 1], {
      attributeFilter: ['data-card'],
    });
  });
  await slide();
  await driver.dwell(1000);
  const { cardChanges, soundStarts } = await driver.probe();
  const [change] = cardChanges;
  if (change === undefined || soundStarts.length === 0) return Number.NaN;
  // The clip may start in the very task that moves the card, before the page redraws its attribute.
  return Math.max(0, soundStarts[0] - change);
}

/**
 * One child's session after start-up: frames in the four moving moments, the sound figures, and long tasks.
 * With `tracePath`, a Chromium trace of the session (timeline and CPU profile) is written there.
 */
export async function sessionFigures(target: BenchTarget, tracePath?: string): Promise<Figure[]> {
  const driver = await AppDriver.open(target);
  await driver.homeShown();
  await driver.warmUp();
  await driver.dwell(1000);
  if (tracePath)
    await target.browser.startTracing(driver.page, { path: tracePath, categories: traceCategories });
  const startedAt = await driver.now();
  const figures: Figure[] = [];
  // Where the session is, so a long task can be told by the step it fell in; the mark finds it in a trace.
  const steps: { at: number; name: string }[] = [];
  const step = async (name: string) => {
    const at = await driver.page.evaluate((mark) => performance.mark(`bench:${mark}`).startTime, name);
    steps.push({ at, name });
  };

  // Quiz: the countdown ring runs as soon as the question is up.
  await step('quiz menu');
  await driver.openMenu(mode('quizzes'));
  await step('quiz screen');
  await driver.openTile('Animals');
  await driver.dwell(300);
  figures.push(frameFigure('quiz countdown', await driver.frames(() => driver.dwell(2000))));
  await step('quiz leave');
  await driver.leave();
  await step('quiz leave');
  await driver.leave();

  // Spelling: the board flies in when a word opens; the first opening loads the mode, the second is measured.
  await step('spelling menu');
  await driver.openMenu(mode('spelling'));
  await step('spelling screen');
  await driver.openTile('Animals');
  await driver.dwell(1500);
  await step('spelling leave');
  await driver.leave();
  figures.push(
    frameFigure(
      'spelling board fly-in',
      await driver.frames(async () => {
        await driver.openTile('Animals');
        await driver.dwell(1000);
      }),
    ),
  );
  await step('spelling leave');
  await driver.leave();
  await step('spelling leave');
  await driver.leave();

  // Learn: a card slide from the pager's arrow, then the sound figures on the same deck.
  await step('learn menu');
  await driver.openMenu(mode('learn'));
  await step('learn screen');
  await driver.openTile('Animals');
  await driver.dwell(1500);
  const forward = driver.page.locator('[data-page]').last().locator('[data-arrow="forward"]');
  figures.push(
    frameFigure(
      'learn card slide (arrow)',
      await driver.frames(async () => {
        await driver.finger.tap(forward);
        await driver.dwell(700);
      }),
    ),
  );
  await driver.dwell(1500);
  const playButton = driver.page
    .locator('[data-page]')
    .last()
    .locator('[data-card-slot="1"] [data-play-button]');
  figures.push(await tapFigure(driver, () => driver.finger.tap(playButton)));
  figures.push({
    name: 'sound: card change to next clip start (arrow slide)',
    value: await cardChangeToStart(driver, () => driver.finger.tap(forward)),
    budget: oneFrameMs,
    unit: 'ms',
  });
  await step('learn leave');
  await driver.leave();
  await step('learn leave');
  await driver.leave();

  // Exercises: a tile dragged slowly across the board and let go over empty space.
  await step('exercise menu');
  await driver.openMenu(mode('exercises'));
  await step('exercise screen');
  await driver.openTile('Animals');
  await driver.dwell(1500);
  const board = driver.page.locator('[data-page]').last();
  const tile = board.locator('[data-tile]').first();
  const box = await board.boundingBox();
  if (!box) throw new Error('no exercise board');
  figures.push(
    frameFigure(
      'exercise board drag',
      await driver.frames(() =>
        driver.finger.drag(tile, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, 40),
      ),
    ),
  );
  await driver.dwell(1000);

  const { longTasks } = await driver.probe();
  const late = longTasks.filter((task) => task.start >= startedAt);
  const stepAt = (at: number) => steps.findLast((entry) => entry.at <= at)?.name ?? 'start';
  figures.push({
    name: 'long tasks over 50 ms after start-up',
    value: late.length,
    budget: 0,
    unit: 'tasks',
    note: late.length
      ? late.map((task) => `${task.duration.toFixed(0)} ms in ${stepAt(task.start)}`).join(', ')
      : 'none',
  });
  if (tracePath) await target.browser.stopTracing();
  await driver.close();
  return figures;
}

async function heapAfterGc(driver: AppDriver): Promise<number> {
  const cdp = await driver.page.context().newCDPSession(driver.page);
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Opens and leaves screens of every mode by taps; the heap after 200 against the heap after the first 20. */
export async function memoryFigure(target: BenchTarget): Promise<Figure> {
  const driver = await AppDriver.open(target);
  await driver.homeShown();
  let opened = 0;
  let heapAt20 = Number.NaN;
  const tilesPerVisit = 3;
  for (let round = 0; opened < 200; round++) {
    for (const entry of modes) {
      await driver.openMenu(entry);
      opened++;
      const tiles = await driver.menuTiles();
      for (let k = 0; k < tilesPerVisit; k++) {
        await driver.openTile(tiles[(round * tilesPerVisit + k) % tiles.length]);
        opened++;
        await driver.dwell(300);
        await driver.leave();
      }
      await driver.leave();
      if (opened === 20) {
        await driver.dwell(1000);
        heapAt20 = await heapAfterGc(driver);
      }
    }
  }
  await driver.dwell(1000);
  const heapAtEnd = await heapAfterGc(driver);
  await driver.close();
  return {
    name: `memory: JS heap after ${opened} screens / after 20 (after GC, JIT tiers off)`,
    value: heapAtEnd / heapAt20,
    budget: 1.1,
    unit: 'x',
    note: `${(heapAtEnd / kb / kb).toFixed(2)} MB vs ${(heapAt20 / kb / kb).toFixed(2)} MB`,
  };
}
