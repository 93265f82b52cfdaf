import { startUp } from '../adapters/startUp';
import { logError } from '../runtime/debugLog';
import type { Navigator } from './navigator';
import { untypedRoute } from './routeNames';

/** How a code chunk is fetched: the waits before each try after the first, and how long one try may take. */
export interface ChunkTries {
  /** One wait per try after the first: their number is the number of tries again. */
  readonly backoffMs: readonly number[];
  /**
   * A try not answered by then is given up for good: asking for the same file again only joins the request
   * that hangs (the browser keeps one per module), so a fresh start is all that helps.
   */
  readonly timeoutMs: number;
}

/** Four tries within about 3 s for a file that failed; 10 s for one still on its way (a slow phone network). */
const chunkTries: ChunkTries = { backoffMs: [300, 800, 2000], timeoutMs: 10_000 };

/** A try that went unanswered for the whole of its time. */
export class ChunkHung extends Error {
  constructor(timeoutMs: number) {
    super(`A code chunk did not answer within ${timeoutMs} ms`);
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinTime<M>(loading: Promise<M>, timeoutMs: number): Promise<M> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hung = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ChunkHung(timeoutMs)), timeoutMs);
  });
  return Promise.race([loading, hung]).finally(() => clearTimeout(timer));
}

/**
 * Loads a code chunk (a dynamic import): a try that fails (a 404, a dropped connection) is made again after
 * a short wait; one that hangs is given up on after its time. Rejects with the last try's error.
 */
export function loadChunk<M>(load: () => Promise<M>, tries: ChunkTries = chunkTries): Promise<M> {
  const attempt = (made: number): Promise<M> =>
    withinTime(load(), tries.timeoutMs).catch((error: unknown) => {
      if (error instanceof ChunkHung || made > tries.backoffMs.length) throw error;
      return delay(tries.backoffMs[made - 1]).then(() => attempt(made + 1));
    });
  return attempt(1);
}

/** The routes a restart opens again: the screens on the stack that were opened by name, home and welcome aside. */
let routesToReopen: () => readonly string[] = () => [];

/**
 * Lets a restart bring the child back where they were: the screens on this stack are opened again once
 * home is up after it (the screen asked for last on top), and those the restart before this start asked for
 * are opened now that home is.
 */
export function reopenAcrossRestarts(navigator: Navigator, reopened: readonly string[]): void {
  routesToReopen = () =>
    navigator.pages.flatMap((page) =>
      page.route && page.route !== '/' && page.route !== 'welcome' ? [page.route] : [],
    );
  if (reopened.length === 0) return;
  const stop = navigator.addListener(() => {
    if (navigator.top?.route !== '/') return;
    stop();
    for (const route of reopened) navigator.open(untypedRoute(route));
  });
}

/**
 * The last resort for code the screen cannot do without: the app starts afresh once its origin answers
 * (never into the browser's offline page), with a new request for every file and the screens of the stack
 * opened again; after two restarts close together a plain "try again" screen shows instead.
 */
export function startAfresh(): Promise<never> {
  return startUp().restart(routesToReopen());
}

/**
 * Code that what is on screen needs: should every try fail, the app starts afresh (`startAfresh`) and the
 * promise never settles, so no failure ever reaches the child.
 */
export function orStartAfresh<M>(
  loading: Promise<M>,
  restart: () => Promise<unknown> = startAfresh,
): Promise<M> {
  return loading.catch((error: unknown) => startAfreshFor(error, restart));
}

/** Code that what is on screen needs did not come in: logs why, and starts the app afresh. Never settles. */
export function startAfreshFor(
  error: unknown,
  restart: () => Promise<unknown> = startAfresh,
): Promise<never> {
  logError('Code did not come in; the app starts afresh', error);
  void restart();
  return new Promise<never>(() => {});
}
