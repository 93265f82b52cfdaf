import { useSyncExternalStore, type ComponentType } from 'react';
import { loadChunk } from './chunks';
import { whenIdle } from './timers';

// Code the first screens do not need, fetched one piece after another while the browser is idle, once
// home shows: the modes' screens, and the parts of home that are not in its first paint.
const loaders: (() => Promise<unknown>)[] = [];
const failed: (() => Promise<unknown>)[] = [];
let fetching = false;

/** Adds `load` to the code fetched ahead; `first` puts it before everything added so far. */
export function fetchAhead(load: () => Promise<unknown>, { first = false } = {}): void {
  if (first) loaders.unshift(load);
  else loaders.push(load);
}

/**
 * Fetches the code added with fetchAhead, each piece when the browser is idle; a no-op while it runs. A
 * piece that fails (offline before the first full visit) is tried again the next time this is called.
 */
export function startFetchingAhead(): void {
  if (fetching) return;
  fetching = true;
  const next = () => {
    const load = loaders.shift();
    if (!load) {
      loaders.push(...failed.splice(0));
      fetching = false;
      return;
    }
    whenIdle(
      () =>
        void load()
          .catch(() => failed.push(load))
          .finally(next),
    );
  };
  next();
}

/**
 * A part of a screen that its first paint can do without: it renders nothing until its code is in, and its
 * code is fetched ahead before any screen's.
 */
export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const listeners = new Set<() => void>();
  let request: Promise<unknown> | undefined;
  const fetchPart = () =>
    (request ??= loadChunk(load).then(
      (part) => {
        loaded = part;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        request = undefined;
        throw error;
      },
    ));
  fetchAhead(fetchPart, { first: true });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return function Deferred(props: P) {
    const Part = useSyncExternalStore(subscribe, () => loaded);
    return Part ? <Part {...props} /> : null;
  };
}
