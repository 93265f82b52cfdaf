// The interaction session: a child's round through every mode, three times, each gesture timed by the
// browser's own Event Timing entries against a trivial tap on a static page in the same browser.

import type { CDPSession, Locator } from '@playwright/test';
import { centreOf, whenSettled, type Point } from '../../e2e/helpers/finger';
import { tileDrag } from '../../e2e/helpers/exerciseBoard';
import { letterDrag } from '../../e2e/helpers/spellingBoard';
import { AppDriver, mode, type BenchTarget, type Tap } from './driver';
import { kindRows, kindTable, durationOf, type Labelled } from './interactionTable';
import { median, percentile, type Figure } from './report';
import { floorPage } from './server';

const rounds = 3;
const floorTaps = 15;
// Long enough for a page's entrance (220 ms) and its first frames after.
const entranceWatchMs = 700;
// A slow network for the cold loads: 1.6 Mbps down, 750 kbps up, 150 ms round trip.
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const coldLoads = 4;

/** What the session heard: the gestures it labelled and the frames of each page entrance. */
class Session {
  readonly gestures: Labelled[] = [];
  readonly entranceGaps: number[] = [];

  constructor(readonly driver: AppDriver) {}

  private async now() {
    return this.driver.now();
  }

  /** Taps `target` once its page has settled, and labels the tap as `kind`. */
  tap(kind: string): Tap {
    return async (target: Locator) => {
      const at = await centreOf(target);
      await whenSettled(this.driver.page, at);
      const from = await this.now();
      await this.driver.finger.tapAt(at);
      this.gestures.push({ kind, from, to: Number.POSITIVE_INFINITY });
    };
  }

  /** Ends the open gesture's window: what comes later is not its own. */
  async settle(ms: number): Promise<void> {
    await this.driver.dwell(ms);
    const last = this.gestures.at(-1);
    if (last && last.to === Number.POSITIVE_INFINITY)
      this.gestures[this.gestures.length - 1] = { ...last, to: await this.now() };
  }

  /** Runs `open` (a labelled tap that brings a page in) and keeps the frames of the page's entrance. */
  async entrance(open: () => Promise<void>): Promise<void> {
    const gaps = await this.driver.entranceGaps(async () => {
      await open();
      await this.driver.dwell(entranceWatchMs);
    });
    this.entranceGaps.push(...gaps);
    await this.settle(0);
  }

  /** Drags from `from` onto `to` and labels the lift as `kind`. */
  async drop(kind: string, from: Point, to: Point, way: { steps: number; pickUp: Point }): Promise<void> {
    const { finger } = this.driver;
    const picked = { x: from.x + way.pickUp.x, y: from.y + way.pickUp.y };
    await finger.down(from);
    await finger.moveTo(from, picked, 2);
    await finger.moveTo(picked, to, way.steps);
    const at = await this.now();
    await finger.up();
    this.gestures.push({ kind, from: at, to: Number.POSITIVE_INFINITY });
  }
}

/** The play button of the card in view. */
async function playButton(deck: Locator): Promise<Locator> {
  const card = await deck.locator('[data-pager]').getAttribute('data-card');
  return deck.locator(`[data-card-slot="${card}"] [data-play-button]`);
}

async function leaveTo(session: Session, screen: string) {
  await session.driver.leave(session.tap('bar back or home'));
  await session.settle(300);
  await session.driver.page.locator(`[data-screen="${screen}"]`).last().waitFor();
}

/** Opens a mode's menu from home and then its Animals screen, each tap timed with its entrance. */
async function openAnimals(session: Session, name: string) {
  const { driver } = session;
  await session.entrance(() => driver.openMenu(mode(name), session.tap('home tile')));
  await session.entrance(() => driver.openTile('Animals', session.tap('menu tile')));
}

async function learnRound(session: Session) {
  const { driver } = session;
  await openAnimals(session, 'learn');
  await session.settle(1000);
  const deck = driver.topPage();
  for (let i = 0; i < 2; i++) {
    await session.tap('learn arrow')(deck.locator('[data-arrow="forward"]'));
    await session.settle(900);
  }
  await session.tap('learn play')(await playButton(deck));
  await session.settle(900);
  await leaveTo(session, 'LearningMain');
  await leaveTo(session, 'home');
}

async function phrasebookRound(session: Session) {
  const { driver } = session;
  await session.entrance(() => driver.openMenu(mode('sentences'), session.tap('home tile')));
  const [first] = await driver.menuTiles();
  await session.entrance(() => driver.openTile(first, session.tap('menu tile')));
  await session.settle(1000);
  const deck = driver.topPage();
  for (let i = 0; i < 3; i++) {
    await session.tap('phrasebook play')(await playButton(deck));
    await session.settle(900);
  }
  await leaveTo(session, 'SentencesMain');
  await leaveTo(session, 'home');
}

async function quizRound(session: Session) {
  const { driver } = session;
  await openAnimals(session, 'quizzes');
  await session.settle(1000);
  const quiz = driver.topPage();
  for (let question = 0; question < 4; question++) {
    await session.tap('quiz answer')(quiz.locator('[data-option]').first());
    await session.settle(700);
    const next = quiz.locator('[data-action="quiz-next"]');
    if (question < 3) {
      await session.tap('quiz Next')(next);
      await session.settle(900);
    } else {
      await session.entrance(() => driver.openWith(next, session.tap('quiz Next (score box)')));
      await session.settle(500);
    }
  }
  await session.entrance(() =>
    driver.openWith(driver.topPage().locator('[data-action="quiz-exit"]'), session.tap('box button')),
  );
  await session.settle(500);
  await leaveTo(session, 'home');
}

async function exerciseRound(session: Session) {
  const { driver } = session;
  await openAnimals(session, 'exercises');
  await session.settle(1200);
  const board = driver.topPage();
  // One wrong drop first, then each tile onto its word: the game ends won.
  const tiles = await board
    .locator('[data-tile]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-tile') ?? ''));
  const order = [{ tile: tiles[0], word: tiles[1] }, ...tiles.map((name) => ({ tile: name, word: name }))];
  for (const { tile, word } of order) {
    const from = await centreOf(board.locator(`[data-tile="${tile}"]`));
    const to = await centreOf(board.locator(`[data-word="${word}"]`));
    await session.drop('exercise drop', from, to, tileDrag);
    await session.settle(900);
  }
  await leaveTo(session, 'ExerciseMain');
  await leaveTo(session, 'home');
}

async function spellingRound(session: Session) {
  const { driver } = session;
  await openAnimals(session, 'spelling');
  // The board flies in and the hint strip shows the letters for a moment.
  await session.settle(1500);
  await driver.hintsGone();
  const board = driver.topPage();
  const letters = await board
    .locator('[data-tiles] [data-tile]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-tile') ?? ''));
  for (const [index, letter] of letters.entries()) {
    const from = await centreOf(board.locator('[data-tiles] [data-tile]').nth(index));
    const to = await centreOf(board.locator(`[data-slot="${letter}"]:not([data-filled])`).first());
    await session.drop('spelling drop', from, to, letterDrag);
    await session.settle(600);
  }
  const newWord = driver.page.locator('[data-action="new-word"]');
  await newWord.waitFor();
  await session.tap('spelling new word')(newWord);
  await session.settle(1500);
  await leaveTo(session, 'SpellingMain');
  await leaveTo(session, 'home');
}

async function promotionRound(session: Session) {
  const { driver } = session;
  await driver.hintsGone();
  const tile = driver.page.locator('[data-screen="home"] [data-route="/messageBoxE"]').last();
  await tile.scrollIntoViewIfNeeded();
  await session.entrance(() => driver.openWith(tile, session.tap('home tile')));
  await session.settle(1500);
  await driver.openWith(driver.topPage().locator('[aria-label="Close"]'), session.tap('bar back or home'));
  await session.settle(500);
}

/**
 * Home's nodes (live in the document, and all the page holds after a forced collection, detached ones
 * included), its event listeners and JS heap.
 */
async function domCounts(driver: AppDriver, cdp: CDPSession) {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const inDocument = await driver.page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, inDocument, listeners: jsEventListeners, heapMb: usedSize / 1024 / 1024 };
}

/** The trivial tap's median in this browser at this slowdown: a button on a static page. */
async function floorMs(target: BenchTarget): Promise<{ median: number; worst: number }> {
  const driver = await AppDriver.open(target, `/${floorPage}`);
  const session = new Session(driver);
  await driver.page.locator('#tap').waitFor();
  await driver.dwell(500);
  for (let i = 0; i < floorTaps; i++) {
    await session.tap('trivial tap')(driver.page.locator('#tap'));
    await session.settle(300);
  }
  const { events } = await driver.probe();
  await driver.close();
  const durations = session.gestures.map((gesture) => durationOf(gesture, events));
  return { median: median(durations), worst: Math.max(...durations) };
}

/** The first tap on home right after it appears, in a cold phone on a slow network. */
async function coldFirstTaps(target: BenchTarget): Promise<number[]> {
  const durations: number[] = [];
  for (let load = 0; load < coldLoads; load++) {
    const driver = await AppDriver.open(target, '/', async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    });
    await driver.homeShown();
    const session = new Session(driver);
    await driver.openMenu(mode('learn'), session.tap('cold first home tile'));
    await session.settle(1000);
    const { events } = await driver.probe();
    durations.push(durationOf(session.gestures[0], events));
    await driver.close();
  }
  return durations;
}

/**
 * Runs the session `rounds` times and prints, per kind of gesture, n, median and worst (ms and × the
 * trivial tap), long animation frames after taps, the entrances' p95 frame time and home's DOM after each
 * round. Returns the figures the budgets judge.
 */
export async function interactionFigures(target: BenchTarget): Promise<Figure[]> {
  const floor = await floorMs(target);
  const driver = await AppDriver.open(target);
  await driver.homeShown();
  await driver.warmUp();
  await driver.dwell(1000);
  const cdp = await driver.page.context().newCDPSession(driver.page);
  const session = new Session(driver);
  const counts = [];
  for (let round = 0; round < rounds; round++) {
    await learnRound(session);
    await phrasebookRound(session);
    await quizRound(session);
    await exerciseRound(session);
    await spellingRound(session);
    await promotionRound(session);
    await driver.dwell(1000);
    counts.push(await domCounts(driver, cdp));
  }
  const { events, longFrames } = await driver.probe();
  await cdp.detach();
  await driver.close();
  const cold = await coldFirstTaps(target);

  const rows = kindRows(session.gestures, events, longFrames);
  const floorText = `trivial tap (static page, same browser): median ${floor.median.toFixed(0)} ms, worst ${floor.worst.toFixed(0)} ms of ${floorTaps}`;
  console.log(floorText);
  for (const line of kindTable(rows, floor.median)) console.log(line);
  console.log(
    `cold first home tile (${coldLoads} fresh loads, 1.6 Mbps, 150 ms): ${cold.map((ms) => ms.toFixed(0)).join(', ')} ms`,
  );
  console.log(
    `page entrances: p95 ${percentile(session.entranceGaps, 0.95).toFixed(1)} ms a frame over ${session.entranceGaps.length} frames, worst ${Math.max(...session.entranceGaps).toFixed(1)} ms`,
  );
  for (const [round, count] of counts.entries())
    console.log(
      `home after round ${round + 1}: ${count.nodes} DOM nodes held (${count.inDocument} elements in the document), ${count.listeners} listeners, ${count.heapMb.toFixed(2)} MB heap`,
    );

  const counted = rows.filter((row) => row.kind !== 'bar back or home');
  const worstBy = (pick: (row: (typeof rows)[number]) => number) =>
    counted.reduce((worst, row) => (pick(row) > pick(worst) ? row : worst));
  const slowestMedian = worstBy((row) => row.medianMs);
  const slowestWorst = worstBy((row) => row.worstMs);
  return [
    {
      name: 'interactions: slowest median / trivial tap',
      value: slowestMedian.medianMs / floor.median,
      budget: 1.5,
      unit: 'x',
      note: slowestMedian.kind,
    },
    {
      name: 'interactions: slowest worst / trivial tap',
      value: slowestWorst.worstMs / floor.median,
      budget: 2.5,
      unit: 'x',
      note: slowestWorst.kind,
    },
    {
      name: 'interactions: gestures followed by a long animation frame within 1.5 s',
      value: rows.reduce((sum, row) => sum + row.withLongFrame, 0),
      budget: 0,
      unit: 'tasks',
    },
    {
      name: 'interactions: page entrance frames p95',
      value: percentile(session.entranceGaps, 0.95),
      budget: 1000 / 60,
      unit: 'ms',
    },
    {
      name: 'interactions: cold first home tile / trivial tap (worst load)',
      value: Math.max(...cold) / floor.median,
      budget: 2.5,
      unit: 'x',
    },
    {
      name: `interactions: home's DOM nodes, round ${rounds} minus round 1`,
      value: counts[counts.length - 1].nodes - counts[0].nodes,
      budget: 10,
      unit: 'nodes',
    },
  ];
}
