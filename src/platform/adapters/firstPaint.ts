// Start-up waits on the page's first paint before the app's code is evaluated (main.tsx).

/** Resolves once `work` has settled or `ms` milliseconds have passed, whichever comes first. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<unknown> {
  const settled = work.catch(() => undefined);
  return Promise.race([settled, new Promise((resolve) => setTimeout(resolve, ms))]);
}

/** Resolves after the next frame has been painted. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
