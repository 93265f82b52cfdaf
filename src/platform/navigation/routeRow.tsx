import { lazy, type ComponentType, type FunctionComponent } from 'react';
import { loadChunk, orStartAfresh } from './chunks';
import { fetchAhead } from './codeAhead';
import type { RouteName } from './routeNames';

/** One row of the route table: a name and the screen it builds (created without arguments). */
export interface RouteRow<Name extends string = RouteName> {
  readonly name: Name;
  readonly screen: ComponentType;
  /** The screen refuses the platform's back action. */
  readonly refusesBack?: boolean;
}

/** A screen whose code comes in apart from start-up's; `fetchCode` brings it in now (once). */
interface LazyScreen extends FunctionComponent {
  readonly fetchCode: () => Promise<unknown>;
}

/**
 * A screen loaded with its mode's code the first time it is needed. Once its code is in (opened before, or
 * fetched ahead), it renders at once instead of suspending: a suspended first render is
 * held back by React for a noticeable moment, which a child feels as a slow tap.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  let loaded: ComponentType | undefined;
  let request: Promise<ComponentType> | undefined;
  // One request at a time, tried again a few times; one that failed all the same is asked again next time.
  const fetchScreen = () =>
    (request ??= loadChunk(load).then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        request = undefined;
        throw error;
      },
    ));
  // The screen is wanted now: at worst the app starts afresh rather than show nothing.
  const Pending = lazy(() => orStartAfresh(fetchScreen()).then((screen) => ({ default: screen })));
  function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  }
  return Object.assign(Screen, { fetchCode: fetchScreen });
}

/** Queues the code of the rows' lazy screens to be fetched ahead, in the rows' order. */
export function fetchScreensAhead(rows: readonly RouteRow[]): void {
  for (const { screen } of rows) if ('fetchCode' in screen) fetchAhead((screen as LazyScreen).fetchCode);
}
