import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { homeTiles } from '../src/app/homeTiles';
import { screenFailedLine } from '../src/app/ScreenErrorBoundary';
import { exerciseMembers } from '../src/modes/exercises/exerciseMembers';
import { learnMembers } from '../src/modes/learn/learnMembers';
import { quizMembers } from '../src/modes/quizzes/quizMembers';
import { sentenceMembers } from '../src/modes/sentences/sentenceMembers';
import { spellingMembers } from '../src/modes/spelling/spellingMembers';
import { createSeededRandom } from '../src/platform/runtime/random';
import { openHome, openRoute, startOnHome } from './helpers/app';
import {
  answers,
  DraggingGremlin,
  heapAfterGarbageCollection,
  leftTheDocument,
  prepareMonkeyPage,
  randomAdFailures,
  takePageFaults,
  topPageLabel,
  unleashGremlins,
} from './helpers/monkey';

// Events per run below; `npm run soak` raises it. Each batch starts on one screen and plays rounds of trusted
// gestures and gremlins.js actions there (or wherever they lead), then the checks.
const eventsPerRun = Number(process.env.MONKEY_EVENTS ?? 3500);
const seed = Number(process.env.MONKEY_SEED ?? 20251);
const roundsPerBatch = 8;
// Each round: one trusted gesture of our own, then this many gremlins.js actions.
const gremlinsPerRound = 40;
const answerWithinMs = 5000;

/** The routes of a mode's member rows, in table order. */
function routesOf(members: Record<string, { readonly route: string }>): string[] {
  return Object.values(members).map((member) => member.route);
}

/**
 * Where each run's batches start, in turn, on a fresh home: per mode its section menu and each of its
 * screens. The roam is never steered: it starts on home once and goes wherever its touches lead.
 */
const runs: { name: string; routes: readonly string[] }[] = [
  { name: 'home and the menus', routes: [] },
  { name: 'learn', routes: ['/learnPage', ...routesOf(learnMembers)] },
  { name: 'sentences', routes: ['/sentencesPage', ...routesOf(sentenceMembers)] },
  { name: 'exercises', routes: ['/exercisesPage', ...routesOf(exerciseMembers)] },
  { name: 'quizzes', routes: ['/quizzesPage', ...routesOf(quizMembers)] },
  { name: 'spelling', routes: ['/spellingPage', ...routesOf(spellingMembers)] },
];

const menus = homeTiles.map((tile) => tile.route);

/** The app is still the page's document (the monkey may have left it through Exit or back on home). */
async function inApp(page: Page): Promise<boolean> {
  return page
    .evaluate(() => typeof (globalThis as { __lumiqoOpen?: unknown }).__lumiqoOpen === 'function')
    .catch(() => false);
}

for (const [index, run] of runs.entries()) {
  test(`monkey: ${run.name}`, async ({ page, log }) => {
    test.setTimeout(Math.max(90_000, eventsPerRun * 60));
    const runSeed = seed + index;
    const random = createSeededRandom(runSeed);
    const assets = await prepareMonkeyPage(page, runSeed);
    const started = Date.now();
    await openHome(page, randomAdFailures(random));
    const gremlin = await DraggingGremlin.on(page, runSeed);
    const cdp = await page.context().newCDPSession(page);
    const heaps: number[] = [];
    const faults: string[] = [];
    let events = 0;
    let restarts = 0;
    const reached = new Set<string>();

    // Every start screen gets at least one batch, however small the run.
    for (let batch = 0; events < eventsPerRun || batch < run.routes.length; batch++) {
      if (!(await inApp(page))) {
        restarts++;
        await page.goto('/');
        await page.clock.runFor(5100);
      }
      if (run.routes.length) {
        await startOnHome(page);
        await openRoute(page, run.routes[batch % run.routes.length]);
      }
      try {
        for (let round = 0; round < roundsPerBatch; round++) {
          await gremlin.act();
          events++;
          await unleashGremlins(page, runSeed * 10_000 + batch * roundsPerBatch + round, gremlinsPerRound);
          events += gremlinsPerRound;
          reached.add((await topPageLabel(page)) ?? 'outside the app');
          // Now and then time jumps ahead: countdowns run out, notices and ads come and go.
          if (random.nextInt(4) === 0) await page.clock.runFor(random.nextInt(4000));
        }
      } catch (error) {
        // The monkey left the app mid-batch (Exit, or back on home): the batch ends and the app starts again.
        if (!(error instanceof Error) || !leftTheDocument.test(error.message)) throw error;
      }
      await expect
        .poll(() => answers(page), {
          message: `the page answers after batch ${batch}`,
          timeout: answerWithinMs,
        })
        .toBe(true);
      // Only the app's own document counts (the monkey may have just left it).
      if (await inApp(page)) {
        faults.push(...(await takePageFaults(page)));
        heaps.push(await heapAfterGarbageCollection(cdp));
      }
    }

    const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
    console.log(
      `monkey ${run.name}: ${events} events in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
        `${reached.size} screens reached, ${restarts} restarts, ` +
        `${assets.dropped.length} of ${assets.requested} asset requests answered 404, heap after GC ${mb(heaps[0])} → ` +
        `${mb(heaps.at(-1) ?? 0)} MB (max ${mb(Math.max(...heaps))})`,
    );
    expect(faults).toEqual([]);
    expect(log.lines.filter((line) => line.startsWith(screenFailedLine))).toEqual([]);
    expect(Math.max(...heaps)).toBeLessThan(2 * heaps[0]);
    // The monkey went places by itself: from home through the real tiles into the menus.
    if (!run.routes.length) expect(menus.filter((menu) => reached.has(menu))).not.toEqual([]);
  });
}
