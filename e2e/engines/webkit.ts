import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { Command } from 'selenium-webdriver/lib/command.js';
import { browserPath } from '../helpers/browserPath';
import type { Point } from '../helpers/finger';
import type { EngineDriver } from './driver';
import { phone } from './phone';

/** WebKitGTK's MiniBrowser: MINIBROWSER_PATH if set, else where Debian's WebKitGTK puts it for this machine. */
function miniBrowserPath(): string {
  const fromSetting = process.env.MINIBROWSER_PATH;
  if (fromSetting) return fromSetting;
  for (const arch of readdirSync('/usr/lib')) {
    const path = join('/usr/lib', arch, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(path)) return path;
  }
  throw new Error("No MiniBrowser found: install Debian's webkit2gtk-driver or set MINIBROWSER_PATH.");
}

// MiniBrowser's toolbar holds its window at least 447 px wide; a GTK style without padding or text lets it
// narrow to a phone's width. Only the browser's own widgets take it: the page's text is untouched.
const narrowToolbar = '* { min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 2px; }';

// What the page writes to its console and what it throws, kept in the page: WebKitGTK's WebDriver passes
// neither on. Set after each load, so what happens before it is not seen.
function recordInPage() {
  const page = globalThis as { __engineLog?: string[]; __engineErrors?: string[] };
  if (page.__engineLog) return;
  const lines: string[] = (page.__engineLog = []);
  const errors: string[] = (page.__engineErrors = []);
  for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
      write(...args);
    };
  }
  addEventListener('error', (event) => errors.push(event.message));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
}

/** Waits until the driver's server answers. */
async function serverUp(url: string): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch (error) {
      if (tries > 100) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * WebKitGTK's MiniBrowser through Debian's WebKitWebDriver, on a virtual display (xvfb-run). WebKitGTK has
 * no touch events without a touch screen and its WebDriver sends touch actions as the mouse, so the mouse
 * pointer stands in for the finger.
 */
export async function webkitDriver(port: number): Promise<EngineDriver> {
  const home = mkdtempSync(join(tmpdir(), 'lumiqo-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), narrowToolbar);
  const server: ChildProcess = spawn(
    'xvfb-run',
    [
      '-a',
      '-s',
      '-screen 0 1024x1024x24',
      browserPath('WEBKIT_DRIVER_PATH', ['WebKitWebDriver'], 'webkit2gtk-driver'),
      `--port=${port}`,
    ],
    { detached: true, stdio: 'ignore', env: { ...process.env, XDG_CONFIG_HOME: home } },
  );
  const stopServer = () => {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(home, { recursive: true, force: true });
  };
  let driver: WebDriver;
  try {
    const url = `http://127.0.0.1:${port}`;
    await serverUp(url);
    // A server of our own: the client starts no driver and never looks one up (or fetches one).
    driver = await new Builder()
      .disableEnvironmentOverrides()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
      })
      .build();
  } catch (error) {
    stopServer();
    throw error;
  }
  // The toolbar takes part of the window's height: size the window so the page gets the phone's.
  const window = driver.manage().window();
  await window.setRect({ width: phone.width, height: phone.height });
  const inner = await driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
  await window.setRect({ width: phone.width * 2 - inner[0], height: phone.height * 2 - inner[1] });

  const act = (actions: object[]) =>
    driver.execute(
      new Command('actions').setParameter('actions', [
        { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions },
      ]),
    );
  const move = (at: Point) => ({
    type: 'pointerMove',
    x: Math.round(at.x),
    y: Math.round(at.y),
    duration: 0,
  });
  const record = () => driver.executeScript(`(${recordInPage.toString()})()`);

  return {
    engine: 'webkit',
    input: 'mouse',
    audioOutput: true,
    goto: async (url) => {
      await driver.get(url);
      await record();
    },
    reload: async () => {
      await driver.navigate().refresh();
      await record();
    },
    run: async <A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> => {
      const result = await driver.executeAsyncScript<{ value?: R; error?: string }>(
        `const done = arguments[arguments.length - 1];
         Promise.resolve().then(() => (${fn.toString()})(arguments[0]))
           .then((value) => done({ value }), (error) => done({ error: String(error) + ' ' + (error && error.stack) }));`,
        arg,
      );
      if (result.error !== undefined) throw new Error(`webkit page: ${result.error}`);
      return result.value as R;
    },
    press: (at) => act([move(at), { type: 'pointerDown', button: 0 }]),
    step: (at) => act([move(at)]),
    lift: () => act([{ type: 'pointerUp', button: 0 }]),
    // Each action command here takes a few hundred milliseconds, so two taps sent apart land too late.
    tapTwice: (at, apartMs) =>
      act([
        move(at),
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
        { type: 'pause', duration: Math.round(apartMs) },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]),
    logLines: () => driver.executeScript<string[]>('return [...(globalThis.__engineLog ?? [])]'),
    uncaught: () => driver.executeScript<string[]>('return [...(globalThis.__engineErrors ?? [])]'),
    screenshot: async (path) => {
      const png = Buffer.from(await driver.takeScreenshot(), 'base64');
      writeFileSync(path, png);
      return png;
    },
    close: async () => {
      try {
        await driver.quit();
      } finally {
        stopServer();
      }
    },
  };
}
