// The developer's debug log: the browser console (logcat in the Android shell). Nothing here reaches the child.

/** Writes one line, exactly as given, to the debug log. */
export function logLine(line: string): void {
  console.info(line);
}

/** Writes a handled error to the debug log, with its cause when there is one. */
export function logError(line: string, cause?: unknown): void {
  if (cause === undefined) console.error(line);
  else console.error(line, cause);
}

/**
 * Whether low-level trace lines are written: in development and in the browser tests' build, never in the
 * shipped app. A constant of the build, so `if (tracing)` drops the call and its string building there.
 */
export const tracing: boolean =
  // Scripts and browser tests that import app modules in Node have no build environment.
  typeof import.meta.env !== 'undefined' && (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1');

/**
 * Writes a low-level trace line (sound requests and the like) that tests and developers may follow. Call it
 * as `if (tracing) logTrace(…)`, so the shipped build builds no string for it.
 */
export function logTrace(line: string): void {
  if (tracing) console.debug(line);
}
