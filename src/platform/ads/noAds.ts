import type { AdsSdk, BannerAd } from './ads';

/** The SDK for builds without ads: banners never load, so every bar stays empty; interstitials never arrive. */
export const noAds: AdsSdk = {
  initialize: () => Promise.resolve(),
  loadBanner(unitId, size): BannerAd {
    return {
      unitId,
      size,
      isShowing: false,
      addListener: () => () => {},
      toString: () => `BannerAd(${unitId})`,
    };
  },
  loadInterstitial: () => {},
  showInterstitial: () => {},
  release: () => {},
};
