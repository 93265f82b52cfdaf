import { fetchWithin } from './timedFetch';

/** How long one look at the origin may take: it must not queue for ever behind requests that hang. */
const originCheckMs = 5000;

/** Whether the device can reach the network, as far as the app last found out. */
export interface Connection {
  /** False while the browser says it is offline or the latest check found no network. */
  readonly online: boolean;
  /** Starts a fresh check; its outcome serves the questions asked after it has settled. */
  check(): void;
}

/** Asks the app's own origin past every cache: any answer means the network is there, a failed request means not. */
export function reachOrigin(): Promise<boolean> {
  const url = new URL(import.meta.env.BASE_URL, location.href);
  url.searchParams.set('reachable', String(Date.now()));
  return fetchWithin(url.href, originCheckMs, () => Promise.resolve(true), {
    method: 'HEAD',
    cache: 'no-store',
  }).then(
    (answered) => answered,
    () => false,
  );
}

/**
 * Follows the network from the browser's flag and from checks of its own, begun at once and on request.
 * The flag alone is not enough: a browser may keep saying online while every request fails.
 */
export function watchConnection(
  reach: () => Promise<boolean> = reachOrigin,
  browserOnline: () => boolean = () => navigator.onLine,
): Connection {
  let reached = true;
  let latest = 0;
  const check = () => {
    const ticket = ++latest;
    void reach().then((ok) => {
      // An older check that settles late says nothing about now.
      if (ticket === latest) reached = ok;
    });
  };
  check();
  return {
    get online() {
      return browserOnline() && reached;
    },
    check,
  };
}
