import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import {
  standardBanner,
  type AdError,
  type AdSize,
  type AdsSdk,
  type BannerAd,
  type BannerListener,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
} from '../../ads/ads';
import { logError } from '../../runtime/debugLog';
import { ChangeNotifier } from '../../runtime/changeNotifier';

/** The part of the native ad plugin the adapter uses (a fake stands in for it in tests). */
export type AdMobPluginApi = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

// Bottom bar: the banner sits 3 px above the screen's bottom edge, like the web bar.
const bannerMarginPx = 3;

function toAdError(error: unknown): AdError {
  const { code = -1, message = String(error) } = (error ?? {}) as { code?: number; message?: string };
  return { code, message, toString: () => `AdError(code: ${code}, message: ${message})` };
}

class NativeBanner extends ChangeNotifier implements BannerAd {
  showing = false;
  released = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly listener: BannerListener,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.showing && !this.released;
  }

  /** The plugin reported a change: the view draws again. */
  notify(): void {
    this.notifyListeners();
  }

  toString(): string {
    return `BannerAd(${this.size.width}x${this.size.height}, ${this.unitId})`;
  }
}

class NativeInterstitial implements InterstitialAd {
  constructor(readonly unitId: string) {}

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/**
 * The ads interface over the native ad plugin. The plugin draws one banner at a time over the web view, so
 * the newest banner is the plugin's; its events go to that banner's listener. Every request is made for a
 * child audience: child-directed, under the age of consent, general rating, not personalised.
 */
export class AdMobAds implements AdsSdk {
  private ready: Promise<void> | undefined;
  private banner: NativeBanner | undefined;
  private showing: { ad: InterstitialAd; callbacks: InterstitialShowCallbacks } | undefined;

  constructor(private readonly plugin: AdMobPluginApi) {}

  initialize(): Promise<void> {
    this.ready ??= this.start();
    return this.ready;
  }

  loadBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    const banner = new NativeBanner(unitId, size, listener);
    this.banner = banner;
    void this.whenReady(() =>
      this.plugin.showBanner({
        adId: unitId,
        adSize: size === standardBanner ? BannerAdSize.BANNER : BannerAdSize.FULL_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: bannerMarginPx,
        npa: true,
      }),
    ).catch((error: unknown) => this.bannerFailed(banner, error));
    return banner;
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    void this.whenReady(() => this.plugin.prepareInterstitial({ adId: unitId, npa: true })).then(
      () => callbacks.onLoaded(new NativeInterstitial(unitId)),
      (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
    );
  }

  showInterstitial(ad: InterstitialAd, callbacks: InterstitialShowCallbacks): void {
    this.showing = { ad, callbacks };
    this.plugin.showInterstitial().catch((error: unknown) => this.interstitialFailedToShow(error));
  }

  release(ad: BannerAd | InterstitialAd): void {
    if (ad !== this.banner) return;
    const banner = this.banner;
    banner.released = true;
    banner.notify();
    this.banner = undefined;
    this.plugin.removeBanner().catch((error: unknown) => logError('Ad plugin: removeBanner failed', error));
  }

  /** The page holding the current banner is covered or uncovered: the plugin's overlay follows it. */
  setBannerVisible(ad: BannerAd, visible: boolean): void {
    if (ad !== this.banner || this.banner.released) return;
    const call = visible ? this.plugin.resumeBanner() : this.plugin.hideBanner();
    call.catch((error: unknown) => logError('Ad plugin: banner visibility failed', error));
  }

  private async start(): Promise<void> {
    // Listeners first, so no event of the first requests is missed.
    await Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.bannerLoaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        if (this.banner) this.bannerFailed(this.banner, error);
      }),
      this.plugin.addListener(BannerAdPluginEvents.Opened, () =>
        this.banner?.listener.onOpened?.(this.banner),
      ),
      this.plugin.addListener(BannerAdPluginEvents.Closed, () =>
        this.banner?.listener.onClosed?.(this.banner),
      ),
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.interstitialDismissed()),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.interstitialFailedToShow(error),
      ),
    ]);
    await this.plugin.initialize({
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: MaxAdContentRating.General,
    });
  }

  /** Requests wait for initialisation, but are made even when it failed. */
  private whenReady<T>(request: () => Promise<T>): Promise<T> {
    const ready = this.initialize().catch((error: unknown) =>
      logError('Ad plugin: initialisation failed', error),
    );
    return ready.then(request);
  }

  private bannerLoaded() {
    const banner = this.banner;
    if (!banner || banner.released) return;
    banner.showing = true;
    banner.notify();
    banner.listener.onLoaded(banner);
  }

  private bannerFailed(banner: NativeBanner, error: unknown) {
    if (banner.released) return;
    banner.listener.onFailedToLoad(banner, toAdError(error));
  }

  private interstitialDismissed() {
    const showing = this.showing;
    this.showing = undefined;
    showing?.callbacks.onDismissed(showing.ad);
  }

  private interstitialFailedToShow(error: unknown) {
    const showing = this.showing;
    this.showing = undefined;
    showing?.callbacks.onFailedToShow(showing.ad, toAdError(error));
  }
}
