import { useSyncExternalStore, type ComponentType } from 'react';
import { loadChunk } from './chunks';
import { whenIdle } from '../runtime/timers';

// Code the first screens do not need, fetched one piece after another while the browser is idle, once
// home shows: the modes' screens, and the parts of home that are not in its first paint. Nothing joins the
// queue by being made or imported: whoever owns a piece queues it with fetchAhead.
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

/** A part of a screen that its first paint can do without; `fetchCode` brings its code in now (once). */
type DeferredPart<P extends object> = ComponentType<P> & {
  readonly fetchCode: () => Promise<unknown>;
};

/** A part that renders nothing until its code is in (queue `fetchCode` to have it fetched ahead). */
export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): DeferredPart<P> {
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
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Deferred(props: P) {
    const Part = useSyncExternalStore(subscribe, () => loaded);
    return Part ? <Part {...props} /> : null;
  }
  return Object.assign(Deferred, { fetchCode: fetchPart });
}
