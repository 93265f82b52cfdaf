import { reachOrigin } from '../adapters/connection';
import { logError } from '../runtime/debugLog';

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

/** The wait between two looks at the origin before the app starts afresh. */
const originWaitMs = 3000;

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

/**
 * The last resort for code the screen cannot do without: once the app's origin answers (never into the
 * browser's offline page), the app starts afresh, with a new request for every file.
 */
export async function startAfresh(
  reach: () => Promise<boolean> = reachOrigin,
  reload: () => void = () => location.reload(),
): Promise<void> {
  while (!(await reach())) await delay(originWaitMs);
  reload();
}

/**
 * Code that what is on screen needs: should every try fail, the app starts afresh (`startAfresh`) and the
 * promise never settles, so no failure ever reaches the child.
 */
export function orStartAfresh<M>(
  loading: Promise<M>,
  restart: () => Promise<void> = startAfresh,
): Promise<M> {
  return loading.catch((error: unknown) => {
    logError('Code did not come in; the app starts afresh', error);
    void restart();
    return new Promise<never>(() => {});
  });
}
