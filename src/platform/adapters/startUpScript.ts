// The page's start-up script: the first of the app's scripts, and one that imports nothing (types aside), so
// nothing it needs can fail to come in. It asks for the app's entry (named on its own script element),
// tries again when that fails, starts the app afresh when it hangs or when the app asks, and once two
// restarts came close together it shows a plain screen that says the app could not load, with a button to
// try again. The count of restarts travels in this tab's address (nothing about the child, nothing stored).

import type { StartUp } from './startUp';

/** The waits before each try of the entry: four tries within about 3 s. */
const entryWaitsMs = [0, 300, 800, 2000];
/** The entry not running by then (a file that hangs): the app starts afresh. */
const entryHungMs = 15_000;
/** Restarts in a row before the "could not load" screen shows instead. */
const restartsAllowed = 2;
/** Restarts further apart than this begin a new count: the app worked in between. */
const restartsApartMs = 120_000;
/** One look at the origin, and the wait between two looks. */
const originCheckMs = 5000;
const originWaitMs = 3000;
/** How long refetching a spoilt copy through the service worker may take. */
const refetchMs = 10_000;

/** The address's keys for the restart count, when the last restart was, and the routes to open again. */
const restartKey = 'restart';
const restartedAtKey = 'restartedAt';
const reopenKey = 'reopen';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A fetch that is cancelled once its time is up (a timer the page's clock drives, not the browser's own). */
async function fetchWithin(url: string, init: RequestInit, ms: number): Promise<Response> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: request.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the app's own origin answers, past every cache (never the browser's offline page). */
function reachOrigin(): Promise<boolean> {
  const url = new URL(import.meta.env.BASE_URL, location.href);
  url.searchParams.set('reachable', String(Date.now()));
  return fetchWithin(url.href, { method: 'HEAD', cache: 'no-store' }, originCheckMs).then(
    () => true,
    () => false,
  );
}

async function untilOriginAnswers(): Promise<void> {
  while (!(await reachOrigin())) await delay(originWaitMs);
}

const hex = (bytes: ArrayBuffer) =>
  [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Drops from the service worker's cache every copy of the app's code that is not the build's own (each
 * entry's revision is its file's SHA-384), then asks for it through the worker, which fetches it again and
 * keeps it only if it checks out.
 */
async function dropSpoiltCode(): Promise<void> {
  if (!('caches' in globalThis) || !crypto.subtle) return;
  const code = new URL(`${import.meta.env.BASE_URL}app/`, location.href).pathname;
  const spoilt: string[] = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const url = new URL(request.url);
      const revision = url.searchParams.get('__WB_REVISION__');
      if (!revision || !url.pathname.startsWith(code) || !/\.(js|css)$/.test(url.pathname)) continue;
      const copy = await cache.match(request);
      if (copy && hex(await crypto.subtle.digest('SHA-384', await copy.arrayBuffer())) === revision) continue;
      await cache.delete(request);
      url.search = '';
      spoilt.push(url.href);
    }
  }
  if (spoilt.length > 0) console.error(`Spoilt copies dropped from the cache: ${spoilt.join(' ')}`);
  await Promise.all(spoilt.map((url) => fetchWithin(url, {}, refetchMs).catch(() => undefined)));
}

/** This tab's restarts so far, as its address carries them. */
function restartsSoFar(): number {
  const params = new URLSearchParams(location.search);
  const count = Number(params.get(restartKey) ?? 0);
  const at = Number(params.get(restartedAtKey) ?? 0);
  return Math.abs(Date.now() - at) < restartsApartMs ? count : 0;
}

/** This page's address with the restart's keys set (or taken away where a value is missing). */
function addressWith(values: Record<string, string | undefined>): string {
  const url = new URL(location.href);
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) url.searchParams.delete(key);
    else url.searchParams.set(key, value);
  }
  return url.href;
}

const reopenValue = (routes: readonly string[]) => (routes.length > 0 ? routes.join(',') : undefined);

const couldNotLoadTexts = {
  english: 'The app could not load.',
  arabic: 'تعذّر تحميل التطبيق.',
  tryAgainEnglish: 'Try again',
  tryAgainArabic: 'حاول مرة أخرى',
};

function textIn(tag: string, text: string, language: 'en' | 'ar'): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  element.lang = language;
  if (language === 'ar') element.dir = 'rtl';
  return element;
}

/**
 * The plain screen for a start that cannot load: the logo, one short line in each language and a big
 * button that starts the app again (with a fresh count) once the origin answers. It lies over the app's
 * root, which it leaves alone.
 */
function showCouldNotLoad(reopen: readonly string[]): void {
  if (document.querySelector('[data-screen="could-not-load"]')) return;
  const screen = document.createElement('div');
  screen.className = 'could-not-load';
  screen.dataset.screen = 'could-not-load';
  const logo = document.createElement('img');
  logo.src = `${import.meta.env.BASE_URL}assets/images/mix/logoE.png`;
  logo.alt = '';
  logo.addEventListener('error', () => logo.remove());
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.action = 'try-again';
  button.append(
    textIn('span', couldNotLoadTexts.tryAgainEnglish, 'en'),
    textIn('span', couldNotLoadTexts.tryAgainArabic, 'ar'),
  );
  button.addEventListener('click', () => {
    if (button.disabled) return;
    button.disabled = true;
    void untilOriginAnswers().then(() =>
      location.replace(
        addressWith({
          [restartKey]: undefined,
          [restartedAtKey]: undefined,
          [reopenKey]: reopenValue(reopen),
        }),
      ),
    );
  });
  screen.append(
    logo,
    textIn('p', couldNotLoadTexts.english, 'en'),
    textIn('p', couldNotLoadTexts.arabic, 'ar'),
    button,
  );
  document.getElementById('root')?.setAttribute('inert', '');
  document.body.append(screen);
  button.focus();
}

let restarting = false;

async function restart(reopen: readonly string[]): Promise<never> {
  if (!restarting) {
    restarting = true;
    const made = restartsSoFar();
    if (made >= restartsAllowed) {
      console.error('The app could not load; the "try again" screen shows');
      showCouldNotLoad(reopen);
    } else {
      await untilOriginAnswers();
      await dropSpoiltCode().catch((error: unknown) =>
        console.error('The cache could not be checked', error),
      );
      location.replace(
        addressWith({
          [restartKey]: String(made + 1),
          [restartedAtKey]: String(Date.now()),
          [reopenKey]: reopenValue(reopen),
        }),
      );
    }
  }
  return new Promise<never>(() => {});
}

let reopened = new URLSearchParams(location.search).get(reopenKey)?.split(',').filter(Boolean) ?? [];

function takeReopened(): readonly string[] {
  const routes = reopened;
  reopened = [];
  if (routes.length > 0) history.replaceState(history.state, '', addressWith({ [reopenKey]: undefined }));
  return routes;
}

let signalRunning = () => {};
const running = new Promise<void>((resolve) => (signalRunning = resolve));

const offer: StartUp = { running: () => signalRunning(), restart, takeReopened };
globalThis.lumiqoStartUp = offer;

/**
 * Asks for the entry until it runs. A try after the first asks under a new address: a file that came in
 * spoilt stays broken under its own address until the page is loaded again.
 */
async function startEntry(entry: string): Promise<void> {
  const hung = setTimeout(() => {
    console.error(`The app's entry did not run within ${entryHungMs} ms; the app starts afresh`);
    void restart([]);
  }, entryHungMs);
  void running.then(() => clearTimeout(hung));
  for (const [made, waitMs] of entryWaitsMs.entries()) {
    await delay(waitMs);
    try {
      await Promise.race([
        import(/* @vite-ignore */ made === 0 ? entry : `${entry}?try=${made + 1}`),
        running,
      ]);
      return;
    } catch (error) {
      console.error(`The app's entry did not come in (try ${made + 1})`, error);
    }
  }
  clearTimeout(hung);
  await restart([]);
}

const entry = document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry;
if (entry) void startEntry(entry);
