import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullBanner, standardBanner } from '../platform/ads/ads';
import { FakeAds, fakeAdError } from '../platform/testing/fakeAds';
import { MenuBanners, HomeAds, menuBannerSize } from './adPlacement';

const units = { bannerAdUnitId: 'banner-unit', interstitialAdUnitId: 'interstitial-unit' };

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'info').mockImplementation((line: string) => log.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => log.push(line));
});

function startHome() {
  const ads = new FakeAds();
  const redraw = vi.fn();
  const home = new HomeAds(ads, redraw, units);
  home.loadAd();
  home.loadInterstitialAd();
  return { ads, redraw, home };
}

describe('home banner', () => {
  it('is a standard banner stored at once; loading logs and redraws', () => {
    const { ads, redraw, home } = startHome();
    const [banner] = ads.banners;
    expect(home.banner).toBe(banner);
    expect(banner.size).toEqual(standardBanner);
    expect(banner.unitId).toBe('banner-unit');
    banner.load();
    expect(log).toEqual(['FakeBanner(320x50) loaded.']);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('on failure logs the error, releases the banner and keeps it, so the bar stays empty', () => {
    const { ads, home } = startHome();
    const [banner] = ads.banners;
    banner.fail(fakeAdError('No fill.'));
    expect(log).toEqual(['BannerAd failed to load: AdError(3, No fill.)']);
    expect(ads.released).toEqual([banner]);
    expect(home.banner).toBe(banner);
    expect(home.banner?.isShowing).toBe(false);
  });
});

describe('home interstitial cycle', () => {
  it('shows nothing until one has loaded, then shows it once and asks again after dismissal', () => {
    const { ads, home } = startHome();
    home.showInterstitialAd();
    expect(ads.shown).toHaveLength(0);

    const first = ads.interstitialRequests[0].load();
    expect(log).toContain('FakeInterstitial#1 loaded.');
    home.showInterstitialAd();
    // The slot is empty at once: a second tap while it is on screen shows nothing more.
    home.showInterstitialAd();
    expect(ads.shown.map((s) => s.ad)).toEqual([first]);
    expect(ads.interstitialRequests).toHaveLength(1);

    ads.shown[0].dismiss();
    expect(ads.released).toEqual([first]);
    expect(ads.interstitialRequests.map((r) => r.unitId)).toEqual(['interstitial-unit', 'interstitial-unit']);
    // Until the fresh one arrives taps show nothing; every later load is shown again: there is no cap.
    home.showInterstitialAd();
    expect(ads.shown).toHaveLength(1);
    for (let round = 2; round <= 4; round++) {
      ads.interstitialRequests[round - 1].load();
      home.showInterstitialAd();
      ads.shown[round - 1].dismiss();
    }
    expect(ads.shown).toHaveLength(4);
  });

  it('after a failed show releases that interstitial and requests a fresh one', () => {
    const { ads, home } = startHome();
    const first = ads.interstitialRequests[0].load();
    home.showInterstitialAd();
    ads.shown[0].failToShow(fakeAdError('Show failed.', 0));
    expect(ads.released).toEqual([first]);
    expect(ads.interstitialRequests).toHaveLength(2);
    expect(log).toContain('InterstitialAd failed to show: AdError(0, Show failed.)');
  });

  it('after a failed load logs it and never asks again for this home screen', () => {
    const { ads, home } = startHome();
    ads.interstitialRequests[0].fail(fakeAdError('No fill.'));
    expect(log).toEqual(['InterstitialAd failed to load: AdError(3, No fill.)']);
    home.showInterstitialAd();
    expect(ads.shown).toHaveLength(0);
    expect(ads.interstitialRequests).toHaveLength(1);
  });
});

describe('menu banners', () => {
  it('are full banners that share one listener, which logs each event and releases a failed banner', () => {
    const ads = new FakeAds();
    const banners = new MenuBanners(ads, units, () => 600);
    const [first, second] = [banners.createBannerAd(), banners.createBannerAd()].map(
      (_, i) => ads.banners[i],
    );
    expect(first.size).toEqual(fullBanner);
    expect(first.listener).toBe(banners.bannerAdListener);
    expect(second.listener).toBe(banners.bannerAdListener);

    first.load();
    first.open();
    first.close();
    second.fail(fakeAdError('Network error.', 2));
    expect(log).toEqual([
      'Ad loaded',
      'Ad opened',
      'Ad closed',
      'Ad failed to load: AdError(2, Network error.)',
    ]);
    expect(ads.released).toEqual([second]);
    expect(second.isShowing).toBe(false);
  });
});

describe('menu banner size', () => {
  it.each([
    [320, standardBanner],
    [412, standardBanner],
    [467, standardBanner],
    [468, fullBanner],
    [800, fullBanner],
  ])('on a screen %i px wide is %o', (width, size) => {
    expect(menuBannerSize(width)).toEqual(size);
    const ads = new FakeAds();
    new MenuBanners(ads, units, () => width).createBannerAd();
    expect(ads.banners[0].size).toEqual(size);
  });
});
