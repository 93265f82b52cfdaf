import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { childDirectedRequest, standardBanner, type BannerListener, type InterstitialAd } from './ads';
import type { Connection } from '../adapters/connection';
import { readTestAdsOptions, TestAds, type TestAdsOptions } from './testAds';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A connection that stays as set and counts the checks asked of it. */
function fakeConnection(online = true): Connection & { online: boolean; checks: number } {
  return {
    online,
    checks: 0,
    check() {
      this.checks += 1;
    },
  };
}

const testAds = (options: TestAdsOptions = {}, connection: Connection = fakeConnection()) =>
  new TestAds(options, () => document.body, connection);

function listener(): BannerListener & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    onLoaded: (ad) => events.push(`loaded ${String(ad)}`),
    onFailedToLoad: (_ad, error) => events.push(`failed ${String(error)}`),
  };
}

describe('test banners', () => {
  it('load after the set delay and then show, labelled with their size', () => {
    const ads = testAds({ loadDelayMs: 300 });
    const heard = listener();
    const banner = ads.loadBanner('unit', standardBanner, heard);
    const changes = vi.fn();
    banner.addListener(changes);
    vi.advanceTimersByTime(299);
    expect(banner.isShowing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(banner.isShowing).toBe(true);
    expect(banner.label).toBe('Test Ad 320 × 50');
    expect(heard.events).toEqual(['loaded BannerAd(320x50, unit)']);
    expect(changes).toHaveBeenCalledOnce();
  });

  it('fail when told to, and a released banner neither shows nor reports', () => {
    const failing = testAds({ loadDelayMs: 10, failBanners: true });
    const heard = listener();
    const banner = failing.loadBanner('unit', standardBanner, heard);
    vi.advanceTimersByTime(10);
    expect(banner.isShowing).toBe(false);
    expect(heard.events).toEqual(['failed AdError(code: 3, domain: test-ads, message: No fill.)']);

    const ads = testAds({ loadDelayMs: 10 });
    const quiet = listener();
    const released = ads.loadBanner('unit', standardBanner, quiet);
    ads.release(released);
    vi.advanceTimersByTime(10);
    expect(released.isShowing).toBe(false);
    expect(quiet.events).toEqual([]);
  });
});

describe('offline', () => {
  it('fails both kinds with a network error while the device is offline, each request asking anew', () => {
    const connection = fakeConnection(false);
    const ads = testAds({ loadDelayMs: 10 }, connection);
    const heard = listener();
    const onFailedToLoad = vi.fn();
    ads.loadBanner('unit', standardBanner, heard);
    ads.loadInterstitial('unit', { onLoaded: vi.fn(), onFailedToLoad });
    expect(connection.checks).toBe(2);
    vi.advanceTimersByTime(10);
    const networkError = 'AdError(code: 2, domain: test-ads, message: Network error.)';
    expect(heard.events).toEqual([`failed ${networkError}`]);
    expect(String(onFailedToLoad.mock.calls[0][0])).toBe(networkError);

    connection.online = true;
    ads.loadBanner('unit', standardBanner, heard);
    vi.advanceTimersByTime(10);
    expect(heard.events.at(-1)).toBe('loaded BannerAd(320x50, unit)');
  });
});

describe('test interstitials', () => {
  function loaded(ads: TestAds) {
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    ads.loadInterstitial('unit', { onLoaded, onFailedToLoad: vi.fn() });
    vi.runAllTimers();
    return onLoaded.mock.calls[0][0];
  }

  it('show full screen over the app until their close control is pressed', () => {
    const ads = testAds({ loadDelayMs: 0 });
    const ad = loaded(ads);
    const onDismissed = vi.fn();
    ads.showInterstitial(ad, { onDismissed, onFailedToShow: vi.fn() });
    const overlay = document.querySelector<HTMLElement>('[data-test-interstitial]');
    expect(overlay?.style.position).toBe('fixed');
    expect(overlay?.textContent).toContain('Test Ad');
    expect(onDismissed).not.toHaveBeenCalled();
    overlay?.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')?.click();
    expect(document.querySelector('[data-test-interstitial]')).toBeNull();
    expect(onDismissed).toHaveBeenCalledWith(ad);
  });

  it.each([
    ['told to fail', { failToShow: true }, false],
    ['already shown', {}, true],
  ])('report failed-to-show when %s', (_case, options, showFirst) => {
    const ads = testAds({ loadDelayMs: 0, ...options });
    const ad = loaded(ads);
    if (showFirst) ads.showInterstitial(ad, { onDismissed: vi.fn(), onFailedToShow: vi.fn() });
    const onFailedToShow = vi.fn();
    ads.showInterstitial(ad, { onDismissed: vi.fn(), onFailedToShow });
    vi.runAllTimers();
    expect(onFailedToShow).toHaveBeenCalledOnce();
    expect(document.querySelectorAll('[data-test-interstitial]')).toHaveLength(showFirst ? 1 : 0);
  });

  it('fail to load when told to', () => {
    const ads = testAds({ loadDelayMs: 0, failInterstitials: true });
    const onFailedToLoad = vi.fn();
    ads.loadInterstitial('unit', { onLoaded: vi.fn(), onFailedToLoad });
    vi.runAllTimers();
    expect(String(onFailedToLoad.mock.calls[0][0])).toBe(
      'AdError(code: 3, domain: test-ads, message: No fill.)',
    );
  });
});

it('records every request as child-directed with the lowest content rating', () => {
  const ads = testAds();
  ads.loadBanner('b', standardBanner, listener());
  ads.loadInterstitial('i', { onLoaded: vi.fn(), onFailedToLoad: vi.fn() });
  expect(ads.requests.map((r) => [r.kind, r.config])).toEqual([
    ['banner', childDirectedRequest],
    ['interstitial', childDirectedRequest],
  ]);
  expect(childDirectedRequest).toMatchObject({ tagForChildDirectedTreatment: true, maxAdContentRating: 'G' });
});

it('reads only well-formed options left by a browser test', () => {
  expect(readTestAdsOptions({ loadDelayMs: 50, failBanners: true, failToShow: 'yes' })).toEqual({
    loadDelayMs: 50,
    failBanners: true,
    failInterstitials: false,
    failToShow: false,
  });
  expect(readTestAdsOptions(undefined)).toEqual({});
  expect(readTestAdsOptions({ loadDelayMs: Number.NaN }).loadDelayMs).toBeUndefined();
});
