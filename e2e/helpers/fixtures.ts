import { test as base, expect } from '@playwright/test';
import { recordLog, type DebugLog } from './debugLog';
import { Finger } from './finger';
import { recordSounds, type SoundRequest } from './sounds';

interface Fixtures {
  /** A test that makes the page throw on purpose sets this, so the log does not fail it for that. */
  uncaughtErrorsExpected: boolean;
  /** The page's debug log, recorded from before the page loads; no uncaught error may show in it. */
  log: DebugLog;
  /** Every sound request the page makes, recorded from before the page loads. */
  sounds: SoundRequest[];
  /** One finger on the page's touch screen. */
  finger: Finger;
}

/** Playwright's test with the page's log, its sounds and a finger, and nothing left broken in front of a child. */
export const test = base.extend<Fixtures>({
  uncaughtErrorsExpected: [false, { option: true }],
  log: [
    async ({ page, uncaughtErrorsExpected }, provide) => {
      const log = recordLog(page);
      await provide(log);
      if (!uncaughtErrorsExpected) expect(log.uncaught, 'uncaught errors on the page').toEqual([]);
    },
    // Every test gets the check, whether or not it reads the log.
    { auto: true },
  ],
  sounds: async ({ page }, provide) => {
    await provide(recordSounds(page));
  },
  finger: async ({ page }, provide) => {
    await provide(await Finger.on(page));
  },
});

export { expect };
