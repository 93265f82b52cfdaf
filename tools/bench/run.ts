// npm run bench: builds the app as shipped, serves it, and prints each figure against its budget.

import { chromium } from '@playwright/test';
import config from '../../playwright.config';
import { memoryFigure, sessionFigures, startupFigure, transferFigures } from './figures';
import { figureLine, keepsBudget, type Figure } from './report';
import { buildApp, serveApp } from './server';

// `npm run bench -- transfer memory` measures only those groups; no names measures them all.
const groups = ['transfer', 'startup', 'session', 'memory'] as const;
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(groups as readonly string[]).includes(name));
if (unknown.length > 0)
  throw new Error(`Unknown figure groups ${unknown.join(', ')}; known: ${groups.join(', ')}`);
const wanted = (group: (typeof groups)[number]) => asked.length === 0 || asked.includes(group);

const launchOptions = config.use?.launchOptions ?? {};
// V8's compiled code grows as it warms to the app (about 0.7 MB over 200 screens), which is nothing the app
// left behind: the memory figure runs with the optimising tiers off, so the app's own objects are what count.
const withoutJitTiers = {
  ...launchOptions,
  args: [...(launchOptions.args ?? []), '--js-flags=--no-opt --no-maglev --no-sparkplug'],
};

async function main() {
  await buildApp();
  const server = await serveApp();
  const browser = await chromium.launch(launchOptions);
  const figures: Figure[] = [];
  const print = (found: Figure[]) => {
    for (const figure of found) console.log(figureLine(figure));
    figures.push(...found);
  };
  try {
    if (wanted('transfer')) print(await transferFigures(browser, server.origin));
    if (wanted('startup')) print([await startupFigure(browser, server.origin)]);
    if (wanted('session')) print(await sessionFigures(browser, server.origin));
    if (wanted('memory')) {
      const steadyBrowser = await chromium.launch(withoutJitTiers);
      try {
        print([await memoryFigure(steadyBrowser, server.origin)]);
      } finally {
        await steadyBrowser.close();
      }
    }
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
