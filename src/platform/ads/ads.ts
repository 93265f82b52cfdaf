// What the app asks of an advertising SDK. The web build runs a local test-ad SDK; the Android shell plugs the
// native ad plugin in behind the same interface.

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner (home screen). */
export const standardBanner: AdSize = { width: 320, height: 50 };
/** The full banner (section menus). */
export const fullBanner: AdSize = { width: 468, height: 60 };

export interface AdError {
  readonly code: number;
  readonly message: string;
  /** Human-readable description for the debug log. */
  toString(): string;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onOpened?(ad: BannerAd): void;
  onClosed?(ad: BannerAd): void;
}

/** A banner, registered as soon as it is created, so its view can be placed at once. */
export interface BannerAd {
  readonly size: AdSize;
  readonly unitId: string;
  /** Loaded and not released: the view shows it. */
  readonly isShowing: boolean;
  /** What the app's banner view draws once loaded; native banners draw themselves over the app and leave it out. */
  readonly label?: string;
  /** Description for the debug log. */
  toString(): string;
  /** Tells the listener (a view) when the banner becomes visible or goes away; the returned function removes it. */
  addListener(listener: () => void): () => void;
}

export interface InterstitialAd {
  readonly unitId: string;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface InterstitialShowCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

/** The audience flags every SDK applies to every request: an app for young children. */
export interface AdRequestConfig {
  readonly tagForChildDirectedTreatment: true;
  readonly tagForUnderAgeOfConsent: true;
  /** The lowest content rating: general audiences. */
  readonly maxAdContentRating: 'G';
  /** No personalised ads. */
  readonly nonPersonalizedAds: true;
}

/** The one request configuration of the app; requests carry no keywords, targeting or extras beyond it. */
export const childDirectedRequest: AdRequestConfig = {
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  maxAdContentRating: 'G',
  nonPersonalizedAds: true,
};

/** The operations of an ads SDK, in the order the app uses them. Requests are plain (no targeting). */
export interface AdsSdk {
  /** Starts the SDK; nobody waits for it. */
  initialize(): Promise<void>;
  /** Creates a banner and starts loading it. */
  loadBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd;
  /** Requests an interstitial. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Shows an interstitial full screen; one of the two callbacks follows. */
  showInterstitial(ad: InterstitialAd, callbacks: InterstitialShowCallbacks): void;
  /** Drops an ad; it is not shown again. */
  release(ad: BannerAd | InterstitialAd): void;
  /** The page holding a banner was covered or uncovered (an SDK that draws banners over the app follows it). */
  setBannerVisible?(ad: BannerAd, visible: boolean): void;
}
