import type {
  AdError,
  AdSize,
  AdsSdk,
  BannerAd,
  BannerListener,
  InterstitialAd,
  InterstitialLoadCallbacks,
  InterstitialShowCallbacks,
} from '../ads/ads';
import { LocalBanner } from '../ads/localBanner';

/** A banner of the fake SDK; the test decides when and how its load ends. */
interface FakeBanner extends BannerAd {
  readonly listener: BannerListener;
  readonly released: boolean;
  load(): void;
  fail(error?: AdError): void;
  /** The child opens or closes the banner's landing page. */
  open(): void;
  close(): void;
}

/** An interstitial request of the fake SDK, waiting for the test to end it. */
interface FakeInterstitialRequest {
  readonly unitId: string;
  load(): InterstitialAd;
  fail(error?: AdError): void;
}

/** An interstitial on screen, waiting for the test to dismiss it or fail it. */
interface FakeShownInterstitial {
  readonly ad: InterstitialAd;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

/** An error with a fixed description. */
export function fakeAdError(message = 'No fill.', code = 3): AdError {
  return { code, message, toString: () => `AdError(${code}, ${message})` };
}

class FakeBannerAd extends LocalBanner implements FakeBanner {
  constructor(
    unitId: string,
    size: AdSize,
    readonly listener: BannerListener,
  ) {
    super(unitId, size, 'Fake Ad', `FakeBanner(${size.width}x${size.height})`);
  }

  get released(): boolean {
    return this.isReleased;
  }

  load(): void {
    this.settle('loaded');
    this.listener.onLoaded(this);
  }

  fail(error = fakeAdError()): void {
    this.settle('failed');
    this.listener.onFailedToLoad(this, error);
  }

  open(): void {
    this.listener.onOpened?.(this);
  }

  close(): void {
    this.listener.onClosed?.(this);
  }
}

/** A test double for the ads SDK: records every request and lets the test end each one step by step. */
export class FakeAds implements AdsSdk {
  readonly banners: FakeBanner[] = [];
  readonly interstitialRequests: FakeInterstitialRequest[] = [];
  readonly shown: FakeShownInterstitial[] = [];
  readonly released: Array<BannerAd | InterstitialAd> = [];
  initialized = 0;

  initialize(): Promise<void> {
    this.initialized++;
    return Promise.resolve();
  }

  loadBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    const banner = new FakeBannerAd(unitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const number = this.interstitialRequests.length + 1;
    this.interstitialRequests.push({
      unitId,
      load() {
        const ad: InterstitialAd = { unitId, toString: () => `FakeInterstitial#${number}` };
        callbacks.onLoaded(ad);
        return ad;
      },
      fail: (error = fakeAdError()) => callbacks.onFailedToLoad(error),
    });
  }

  showInterstitial(ad: InterstitialAd, callbacks: InterstitialShowCallbacks): void {
    this.shown.push({
      ad,
      dismiss: () => callbacks.onDismissed(ad),
      failToShow: (error = fakeAdError('Show failed.', 0)) => callbacks.onFailedToShow(ad, error),
    });
  }

  release(ad: BannerAd | InterstitialAd): void {
    this.released.push(ad);
    if (ad instanceof FakeBannerAd) ad.release();
  }
}
