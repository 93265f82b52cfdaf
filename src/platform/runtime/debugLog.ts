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

/** Writes a low-level trace line (sound requests and the like) that tests and developers may follow. */
export function logTrace(line: string): void {
  console.debug(line);
}
