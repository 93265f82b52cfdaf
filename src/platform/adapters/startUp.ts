/**
 * What the page's start-up script (`startUpScript.ts`, the first script to run, importing nothing) offers the
 * app's code, which reaches it through `startUp()`.
 */
export interface StartUp {
  /** The app's entry has begun to run: the start-up script stops watching it. */
  running(): void;
  /**
   * Starts the app afresh, opening these routes again once home is up; after two restarts close together it
   * shows the plain "could not load, try again" screen instead. Never settles: the page goes.
   */
  restart(reopen: readonly string[]): Promise<never>;
  /** The routes that the restart before this start asked to open again (once; later calls get none). */
  takeReopened(): readonly string[];
}

declare global {
  /** Set by the start-up script before the app's entry is asked for. */
  var lumiqoStartUp: StartUp | undefined;
}

/** Without the start-up script (component tests), a restart is a plain reload. */
const withoutScript: StartUp = {
  running: () => undefined,
  restart: () => {
    location.reload();
    return new Promise<never>(() => {});
  },
  takeReopened: () => [],
};

/** The start-up script's offer. */
export function startUp(): StartUp {
  return globalThis.lumiqoStartUp ?? withoutScript;
}
