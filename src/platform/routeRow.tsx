import { lazy, type ComponentType } from 'react';
import { fetchAhead } from './codeAhead';
import type { RouteName } from './routeNames';

/** One row of the route table: a name and the screen it builds (created without arguments). */
export interface RouteRow {
  readonly name: RouteName;
  readonly screen: ComponentType;
  /** The screen refuses the platform's back action. */
  readonly refusesBack?: boolean;
}

/**
 * A screen loaded with its mode's code the first time it is needed. Once its code is in (opened before, or
 * fetched ahead), it renders at once instead of suspending: a suspended first render is
 * held back by React for a noticeable moment, which a child feels as a slow tap.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      loaded = pick(module);
      return loaded;
    });
  fetchAhead(fetchScreen);
  const Pending = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  return function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  };
}
