import { fullBanner, standardBanner, type BannerListener, type InterstitialAd } from '../../ads/ads';
import { AdMobAds, type AdMobPluginApi } from './admobAds';

type Handler = (payload?: unknown) => void;

/** A stand-in for the native plugin: records calls and lets the test fire its events. */
function fakePlugin(options: { failPrepare?: boolean; failInit?: boolean } = {}) {
  const calls: Array<[string, unknown?]> = [];
  const handlers = new Map<string, Handler>();
  // Every call of the plugin answers later, as the native bridge does.
  const record = (name: string, opts?: unknown) => {
    calls.push(opts === undefined ? [name] : [name, opts]);
    return Promise.resolve();
  };
  const plugin = {
    initialize: vi.fn((opts: unknown) =>
      record('initialize', opts).then(() => {
        if (options.failInit) throw new Error('no SDK');
      }),
    ),
    showBanner: vi.fn((opts: unknown) => record('showBanner', opts)),
    hideBanner: vi.fn(() => record('hideBanner')),
    resumeBanner: vi.fn(() => record('resumeBanner')),
    removeBanner: vi.fn(() => record('removeBanner')),
    prepareInterstitial: vi.fn((opts: unknown) =>
      record('prepareInterstitial', opts).then(() => {
        // The native plugin rejects with a plain { code, message }, not an Error.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (options.failPrepare) throw { code: 3, message: 'No fill' };
        return { adUnitId: 'x' };
      }),
    ),
    showInterstitial: vi.fn(() => record('showInterstitial')),
    addListener: vi.fn((event: string, handler: Handler) =>
      record('addListener', event).then(() => {
        handlers.set(event, handler);
        return { remove: () => Promise.resolve() };
      }),
    ),
  };
  const fire = (event: string, payload?: unknown) => handlers.get(event)?.(payload);
  return { plugin: plugin as unknown as AdMobPluginApi, calls, fire };
}

const listener = (): BannerListener & { events: string[] } => {
  const events: string[] = [];
  return {
    events,
    onLoaded: () => events.push('loaded'),
    onFailedToLoad: (_ad, error) => events.push(`failed ${String(error)}`),
    onOpened: () => events.push('opened'),
    onClosed: () => events.push('closed'),
  };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native ads adapter', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('registers its listeners, then initialises for a child audience before the first request', async () => {
    const { plugin, calls } = fakePlugin();
    const ads = new AdMobAds(plugin);
    ads.loadBanner('unit', standardBanner, listener());
    await settle();
    const names = calls.map(([name]) => name);
    expect(names.indexOf('addListener')).toBeLessThan(names.indexOf('initialize'));
    expect(names.indexOf('initialize')).toBeLessThan(names.indexOf('showBanner'));
    expect(calls.find(([name]) => name === 'initialize')?.[1]).toEqual({
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'General',
    });
    expect(calls.find(([name]) => name === 'showBanner')?.[1]).toMatchObject({
      adId: 'unit',
      adSize: 'BANNER',
      npa: true,
    });
  });

  it('makes requests even when initialisation failed', async () => {
    const { plugin, calls } = fakePlugin({ failInit: true });
    const ads = new AdMobAds(plugin);
    ads.loadBanner('unit', fullBanner, listener());
    await settle();
    expect(calls.find(([name]) => name === 'showBanner')?.[1]).toMatchObject({ adSize: 'FULL_BANNER' });
  });

  it('routes banner events to the newest banner and shows it once loaded', async () => {
    const { plugin, fire } = fakePlugin();
    const ads = new AdMobAds(plugin);
    const first = listener();
    const second = listener();
    ads.loadBanner('unit', standardBanner, first);
    const banner = ads.loadBanner('unit', fullBanner, second);
    await settle();
    fire('bannerAdLoaded');
    fire('bannerAdOpened');
    fire('bannerAdClosed');
    expect(first.events).toEqual([]);
    expect(second.events).toEqual(['loaded', 'opened', 'closed']);
    expect(banner.isShowing).toBe(true);
    ads.release(banner);
    expect(banner.isShowing).toBe(false);
    fire('bannerAdFailedToLoad', { code: 0, message: 'late' });
    expect(second.events).toHaveLength(3);
  });

  it('hands a failed banner load to its listener with the error', async () => {
    const { plugin, fire } = fakePlugin();
    const ads = new AdMobAds(plugin);
    const events = listener();
    ads.loadBanner('unit', standardBanner, events);
    await settle();
    fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(events.events).toEqual(['failed AdError(code: 3, message: No fill)']);
  });

  it('prepares, shows and reports the end of an interstitial', async () => {
    const { plugin, fire } = fakePlugin();
    const ads = new AdMobAds(plugin);
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    ads.loadInterstitial('inter', { onLoaded, onFailedToLoad: vi.fn() });
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    const ad = onLoaded.mock.calls[0][0];
    const onDismissed = vi.fn();
    const onFailedToShow = vi.fn();
    ads.showInterstitial(ad, { onDismissed, onFailedToShow });
    fire('interstitialAdDismissed');
    fire('interstitialAdDismissed');
    expect(onDismissed).toHaveBeenCalledTimes(1);
    ads.showInterstitial(ad, { onDismissed, onFailedToShow });
    fire('interstitialAdFailedToShow', { code: 1, message: 'busy' });
    expect(onFailedToShow).toHaveBeenCalledWith(ad, expect.objectContaining({ code: 1 }));
  });

  it('reports a failed interstitial load', async () => {
    const { plugin } = fakePlugin({ failPrepare: true });
    const ads = new AdMobAds(plugin);
    const onFailedToLoad = vi.fn();
    ads.loadInterstitial('inter', { onLoaded: vi.fn(), onFailedToLoad });
    await settle();
    expect(String(onFailedToLoad.mock.calls[0][0])).toBe('AdError(code: 3, message: No fill)');
  });

  it('hides and resumes the current banner with its page', async () => {
    const { plugin, calls } = fakePlugin();
    const ads = new AdMobAds(plugin);
    const old = ads.loadBanner('unit', standardBanner, listener());
    const current = ads.loadBanner('unit', fullBanner, listener());
    await settle();
    ads.setBannerVisible(old, false);
    ads.setBannerVisible(current, false);
    ads.setBannerVisible(current, true);
    await settle();
    expect(
      calls.filter(([name]) => name === 'hideBanner' || name === 'resumeBanner').map(([n]) => n),
    ).toEqual(['hideBanner', 'resumeBanner']);
  });
});
