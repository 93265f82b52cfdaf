import { afterEach, describe, expect, it, vi } from 'vitest';

/** Runs the start-up script afresh in a page whose address is `address`. */
async function startUpAt(address: string) {
  history.replaceState(null, '', address);
  vi.resetModules();
  await import('./startUpScript');
  const offer = globalThis.lumiqoStartUp;
  if (!offer) throw new Error('the start-up script offers nothing');
  return offer;
}

describe('the start-up script', () => {
  afterEach(() => {
    globalThis.lumiqoStartUp = undefined;
    document.body.innerHTML = '';
    history.replaceState(null, '', '/');
  });

  it('hands the routes a restart asked for to the app once, and takes them out of the address', async () => {
    const offer = await startUpAt('/?restart=1&restartedAt=0&reopen=%2FlearnPage%2C%2FanimalsLearn');
    expect(offer.takeReopened()).toEqual(['/learnPage', '/animalsLearn']);
    expect(offer.takeReopened()).toEqual([]);
    expect(location.search).toBe('?restart=1&restartedAt=0');
  });

  it('after two restarts close together shows the "could not load" screen in both languages, once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const offer = await startUpAt(`/?restart=2&restartedAt=${Date.now() - 60_000}`);
    void offer.restart(['/learnPage']);
    void offer.restart(['/learnPage']);
    const screens = document.querySelectorAll('[data-screen="could-not-load"]');
    expect(screens).toHaveLength(1);
    expect(screens[0].textContent).toContain('The app could not load.');
    expect(screens[0].querySelector('[lang="ar"]')?.textContent).toBe('تعذّر تحميل التطبيق.');
    expect(screens[0].querySelector('button')?.textContent).toBe('Try againحاول مرة أخرى');
    // Nothing is asked of the network until the child taps.
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('counts afresh when the last restart was long ago: the app worked in between', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(() => new Promise<never>(() => {}));
    vi.stubGlobal('fetch', fetch);
    const offer = await startUpAt(`/?restart=2&restartedAt=${Date.now() - 10 * 60_000}`);
    void offer.restart([]);
    expect(document.querySelector('[data-screen="could-not-load"]')).toBeNull();
    // It looks at the origin first, past every cache.
    expect(fetch).toHaveBeenCalledWith(
      expect.stringContaining('reachable='),
      expect.objectContaining({ method: 'HEAD' }),
    );
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
});
