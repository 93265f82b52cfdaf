/**
 * A request of the app's own, cancelled once its time is up, body included: one that hangs lets go of its
 * connection (a browser keeps six per host, and six hung requests would starve every other). The timer is
 * the page's own, which tests can drive.
 */
export async function fetchWithin<T>(
  url: string,
  ms: number,
  read: (response: Response) => Promise<T>,
  init: RequestInit = {},
): Promise<T> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(new Error(`no answer from ${url} in ${ms} ms`)), ms);
  try {
    return await read(await fetch(url, { ...init, signal: request.signal }));
  } finally {
    clearTimeout(timer);
  }
}
