import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { enginePort, serveApp, type AppServer } from './engines/appServer';
import { chromiumDriver } from './engines/chromium';
import { EnginePage, type EngineDriver, type EngineName } from './engines/driver';
import { firefoxDriver } from './engines/firefox';
import { flows } from './engines/flows';
import { webkitDriver } from './engines/webkit';

// Screenshots of every flow on every engine, at phone size, for a person to look at.
const shots = 'test-results/engines';

const engines: { name: EngineName; offset: number }[] = [
  { name: 'chromium', offset: 0 },
  { name: 'firefox', offset: 1 },
  { name: 'webkit', offset: 2 },
];

for (const { name, offset } of engines) {
  test.describe(`on ${name}`, () => {
    // One browser per engine walks the flows in order, as one visit: the last takes its server away.
    test.describe.configure({ mode: 'serial', timeout: 60_000 });
    let server: AppServer;
    let driver: EngineDriver;
    let app: EnginePage;

    test.beforeAll(async ({ browser }) => {
      test.setTimeout(60_000);
      mkdirSync(shots, { recursive: true });
      server = await serveApp(await enginePort(offset * 2));
      if (name === 'chromium') driver = await chromiumDriver(browser);
      else if (name === 'firefox') driver = await firefoxDriver();
      else driver = await webkitDriver(await enginePort(offset * 2 + 1));
      app = new EnginePage(driver, server.url, shots);
    });

    // What the engine showed when a flow failed, beside the flows' own screenshots.
    test.afterEach(async () => {
      const { status, expectedStatus, title } = test.info();
      if (status !== expectedStatus) await app?.shoot(`failed-${title}`).catch(() => undefined);
    });

    test.afterAll(async () => {
      await driver?.close();
      await server?.stop();
    });

    for (const flow of flows) {
      test(flow.name, async () => {
        await flow.run({ app, server });
        expect(await driver.uncaught(), 'uncaught errors on the page').toEqual([]);
        // Each engine loads and decodes the clips itself: one it cannot is only logged, so the log is read.
        const lines = await driver.logLines();
        expect(
          lines.filter((line) => line.startsWith('audio: cannot')),
          'clips that failed',
        ).toEqual([]);
      });
    }
  });
}
