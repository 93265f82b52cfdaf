// Times the reference workload in a phone page at a chosen CPU slowdown.

import type { Browser } from '@playwright/test';
import { phone } from './driver';
import { median } from './report';
import { baselinePage } from './server';
import { referenceWorkload } from './workload';

/** Repeats per median (one repeat swings by a quarter on a busy machine; the median of 21 by some 5 %); the first few only warm the script engine up and are dropped. */
const warmUps = 2;
const repeats = 21;

/** A phone page on the reference page that times the reference workload; close it when done. */
export async function openReferencePage(browser: Browser, origin: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // tsx names inner functions with a helper of its own; code handed to the page needs it there too.
  await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/${baselinePage}`);
  return {
    /** The workload's median at `slowdown`, after a warm-up. */
    async measure(slowdown: number): Promise<number> {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const times: number[] = [];
      for (let run = 0; run < warmUps + repeats; run++) times.push(await page.evaluate(referenceWorkload));
      return median(times.slice(warmUps));
    },
    close: () => context.close(),
  };
}
