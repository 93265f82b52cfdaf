import { lazy, type ComponentType } from 'react';

/** One row of the route table: a name and the screen it builds (created without arguments). */
export interface RouteRow {
  readonly name: string;
  readonly screen: ComponentType;
  /** The screen refuses the platform's back action. */
  readonly refusesBack?: boolean;
}

const loaders = new Set<() => Promise<unknown>>();
let preloading = false;

/**
 * A screen loaded with its mode's code the first time it is needed. Once its code is in (opened before, or
 * fetched ahead by preloadScreens), it renders at once instead of suspending: a suspended first render is
 * held back by React for a noticeable moment, which a child feels as a slow tap.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      loaded = pick(module);
      return loaded;
    });
  loaders.add(fetchScreen);
  const Pending = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  return function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  };
}

/** Fetches every screen's code one after another, each when the browser is idle, so no frame is held up. Once per run. */
export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  const pending = [...loaders];
  const next = () => {
    const load = pending.shift();
    if (!load) return;
    // A failed fetch (offline before the first full visit) is retried by the screen itself when opened.
    whenIdle(
      () =>
        void load()
          .catch(() => {})
          .finally(next),
    );
  };
  next();
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
