// Where the app shows ads and what it writes to the debug log about them.
import {
  fullBanner,
  standardBanner,
  type AdSize,
  type AdsSdk,
  type BannerAd,
  type BannerListener,
  type InterstitialAd,
} from '../platform/ads/ads';
import { logError, logLine } from '../platform/runtime/debugLog';
import { settings } from '../platform/runtime/settings';
import { viewportWidth } from '../platform/adapters/viewport';

/** The two ad unit identifiers. */
interface AdUnits {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
}

/** A menu's banner: the full banner, or the standard one on a screen narrower than the full banner. */
export function menuBannerSize(screenWidth: number): AdSize {
  return screenWidth < fullBanner.width ? standardBanner : fullBanner;
}

/** The menus' side of ads: one listener shared by every menu banner. */
export class MenuBanners {
  /** Shared by all menu banners; the home banner has a listener of its own. */
  readonly bannerAdListener: BannerListener = {
    onLoaded: () => logLine('Ad loaded'),
    onFailedToLoad: (ad, error) => {
      this.ads.release(ad);
      logLine(`Ad failed to load: ${String(error)}`);
    },
    onOpened: () => logLine('Ad opened'),
    onClosed: () => logLine('Ad closed'),
  };

  /** `screenWidth` is read at each banner, in CSS pixels (the density-independent pixels of the ad sizes). */
  constructor(
    private readonly ads: AdsSdk,
    private readonly units: AdUnits = settings,
    private readonly screenWidth: () => number = viewportWidth,
  ) {}

  /**
   * Creates a menu's banner and starts loading it; the menu stores it at once. A phone narrower than the
   * full banner (468 px) would cut it on both sides, so there it asks for the standard 320 × 50 banner.
   */
  createBannerAd(): BannerAd {
    const size = menuBannerSize(this.screenWidth());
    return this.ads.loadBanner(this.units.bannerAdUnitId, size, this.bannerAdListener);
  }
}

const bannersBySdk = new WeakMap<AdsSdk, MenuBanners>();

/** The menus' banners (and so their one shared listener) for an SDK. */
export function menuBannersFor(ads: AdsSdk): MenuBanners {
  let banners = bannersBySdk.get(ads);
  if (!banners) {
    banners = new MenuBanners(ads);
    bannersBySdk.set(ads, banners);
  }
  return banners;
}

/**
 * The home screen's ads: its standard banner and the interstitial cycle. Every tap on a tile shows an
 * interstitial whenever one has finished loading; there is no counter, timer or cap.
 */
export class HomeAds {
  /** The home banner, set by loadAd and kept even after a failed load (the bar then stays empty). */
  banner: BannerAd | undefined;
  private interstitial: InterstitialAd | undefined;

  constructor(
    private readonly ads: AdsSdk,
    private readonly redraw: () => void,
    private readonly units: AdUnits = settings,
  ) {}

  /** Creates the home banner and starts loading it. */
  loadAd(): void {
    this.banner = this.ads.loadBanner(this.units.bannerAdUnitId, standardBanner, {
      onLoaded: (ad) => {
        logLine(`${String(ad)} loaded.`);
        this.redraw();
      },
      onFailedToLoad: (ad, error) => {
        logLine(`BannerAd failed to load: ${String(error)}`);
        this.ads.release(ad);
      },
    });
  }

  /** Requests an interstitial and stores it once it has loaded; after a failure none is asked for again. */
  loadInterstitialAd(): void {
    this.ads.loadInterstitial(this.units.interstitialAdUnitId, {
      onLoaded: (ad) => {
        logLine(`${String(ad)} loaded.`);
        this.interstitial = ad;
      },
      onFailedToLoad: (error) => logLine(`InterstitialAd failed to load: ${String(error)}`),
    });
  }

  /** Shows the stored interstitial, if any, and empties the slot; once it is gone a fresh one is requested. */
  showInterstitialAd(): void {
    const ad = this.interstitial;
    if (!ad) return;
    this.ads.showInterstitial(ad, {
      onDismissed: (shown) => this.afterShow(shown),
      onFailedToShow: (shown, error) => {
        logError(`InterstitialAd failed to show: ${String(error)}`);
        this.afterShow(shown);
      },
    });
    this.interstitial = undefined;
  }

  private afterShow(ad: InterstitialAd) {
    this.ads.release(ad);
    this.loadInterstitialAd();
  }
}
