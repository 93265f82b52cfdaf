import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { loadChunk, startAfreshFor } from './chunks';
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

/** A page whose code is on its way: the app's spinner in its middle, from the page's first frame. */
function PageLoading() {
  return (
    <div className="page-loading" data-loading="">
      <div className="spinner" role="progressbar" />
    </div>
  );
}

/**
 * A screen loaded with its mode's code the first time it is needed. Once its code is in (opened before, or
 * fetched ahead), it renders at once. Until then its page shows the spinner: it never suspends, since React
 * holds a suspended first render back (a tap that seems to do nothing) and then shows a blank page.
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
  function Screen() {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setLoaded(() => screen),
        // The screen is still wanted: at worst the app starts afresh rather than show nothing.
        (error: unknown) => shown && void startAfreshFor(error),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded /> : <PageLoading />;
  }
  return Object.assign(Screen, { fetchCode: fetchScreen });
}

/** Queues the code of the rows' lazy screens to be fetched ahead, in the rows' order. */
export function fetchScreensAhead(rows: readonly RouteRow[]): void {
  for (const { screen } of rows) if ('fetchCode' in screen) fetchAhead((screen as LazyScreen).fetchCode);
}
