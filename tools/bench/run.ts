// npm run bench: builds the app as shipped, serves it, and prints each figure against its budget.

import { chromium } from '@playwright/test';
import config from '../../playwright.config';
import { memoryFigure, sessionFigures, startupFigure, transferFigures } from './figures';
import { figureLine, keepsBudget, type Figure } from './report';
import { buildApp, serveApp } from './server';

async function main() {
  await buildApp();
  const server = await serveApp();
  const browser = await chromium.launch(config.use?.launchOptions);
  const figures: Figure[] = [];
  const print = (found: Figure[]) => {
    for (const figure of found) console.log(figureLine(figure));
    figures.push(...found);
  };
  try {
    print(await transferFigures(browser, server.origin));
    print([await startupFigure(browser, server.origin)]);
    print(await sessionFigures(browser, server.origin));
    print([await memoryFigure(browser, server.origin)]);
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
