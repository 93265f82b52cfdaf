import type { AdsSdk } from './ads';
import { LocalBanner } from './localBanner';

/** The SDK for builds without ads: banners never load, so every bar stays empty; interstitials never arrive. */
export const noAds: AdsSdk = {
  initialize: () => Promise.resolve(),
  loadBanner: (unitId, size) => new LocalBanner(unitId, size, undefined, `BannerAd(${unitId})`),
  loadInterstitial: () => {},
  showInterstitial: () => {},
  release: () => {},
};
