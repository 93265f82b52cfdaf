import {
  childDirectedRequest,
  type AdError,
  type AdRequestConfig,
  type AdSize,
  type AdsSdk,
  type BannerAd,
  type BannerListener,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type InterstitialShowCallbacks,
} from './ads';
import { watchConnection, type Connection } from '../adapters/connection';
import { logTrace, tracing } from '../runtime/debugLog';
import { listenForTaps } from '../runtime/taps';
import { LocalBanner } from './localBanner';

/** How the local test ads behave, so every path of the app's ad handling can be produced. */
export interface TestAdsOptions {
  /** How long each banner or interstitial takes to load. */
  readonly loadDelayMs?: number;
  readonly failBanners?: boolean;
  readonly failInterstitials?: boolean;
  /** A loaded interstitial fails when asked to show. */
  readonly failToShow?: boolean;
}

/** One ad request as the test SDK received it, with the audience flags it was made with. */
interface TestAdRequest {
  readonly kind: 'banner' | 'interstitial';
  readonly unitId: string;
  readonly size?: AdSize;
  readonly config: AdRequestConfig;
}

const defaultLoadDelayMs = 500;

class TestAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: test-ads, message: ${this.message})`;
  }
}

type Cancel = () => void;

class TestInterstitial implements InterstitialAd {
  released = false;
  shown = false;

  constructor(readonly unitId: string) {}

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/**
 * A local ads SDK for the web build and the tests: labelled test banners of the requested size and a
 * full-screen test interstitial with a close control, drawn over the app. Nothing leaves the device.
 */
export class TestAds implements AdsSdk {
  /** Every request received, in order. */
  readonly requests: TestAdRequest[] = [];
  private readonly loadDelayMs: number;

  constructor(
    private readonly options: TestAdsOptions = {},
    private readonly overlayHost: () => HTMLElement = () => document.body,
    private readonly connection: Connection = watchConnection(),
  ) {
    this.loadDelayMs = Math.max(0, options.loadDelayMs ?? defaultLoadDelayMs);
  }

  initialize(): Promise<void> {
    if (tracing) logTrace(`ads: initialise ${describeConfig(childDirectedRequest)}`);
    return Promise.resolve();
  }

  loadBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    this.record({ kind: 'banner', unitId, size, config: childDirectedRequest });
    this.connection.check();
    const banner = new LocalBanner(
      unitId,
      size,
      `Test Ad ${size.width} × ${size.height}`,
      `BannerAd(${size.width}x${size.height}, ${unitId})`,
    );
    banner.cancelLoad = this.later(() => {
      const error = this.loadError(this.options.failBanners);
      if (error) {
        banner.settle('failed');
        listener.onFailedToLoad(banner, error);
      } else {
        banner.settle('loaded');
        listener.onLoaded(banner);
      }
    });
    return banner;
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.record({ kind: 'interstitial', unitId, config: childDirectedRequest });
    this.connection.check();
    this.later(() => {
      const error = this.loadError(this.options.failInterstitials);
      if (error) callbacks.onFailedToLoad(error);
      else callbacks.onLoaded(new TestInterstitial(unitId));
    });
  }

  showInterstitial(ad: InterstitialAd, callbacks: InterstitialShowCallbacks): void {
    const usable = ad instanceof TestInterstitial && !ad.released && !ad.shown;
    if (!usable || this.options.failToShow) {
      const reason = usable ? 'The test SDK was told to fail.' : 'The ad was already shown or released.';
      this.later(() => callbacks.onFailedToShow(ad, new TestAdError(0, reason)), 0);
      return;
    }
    ad.shown = true;
    const overlay = testInterstitialOverlay(() => {
      overlay.remove();
      callbacks.onDismissed(ad);
    });
    this.overlayHost().append(overlay);
  }

  release(ad: BannerAd | InterstitialAd): void {
    if (ad instanceof LocalBanner) ad.release();
    else if (ad instanceof TestInterstitial) ad.released = true;
  }

  // Like a real ad network, nothing loads without a connection: each request asks the network, and its
  // outcome is what was known when its load time ends.
  private loadError(toldToFail: boolean | undefined): TestAdError | undefined {
    if (!this.connection.online) return new TestAdError(2, 'Network error.');
    return toldToFail ? new TestAdError(3, 'No fill.') : undefined;
  }

  private record(request: TestAdRequest) {
    this.requests.push(request);
    const size = request.size ? ` ${request.size.width}x${request.size.height}` : '';
    if (tracing)
      logTrace(`ads: request ${request.kind}${size} ${request.unitId} ${describeConfig(request.config)}`);
  }

  // The SDK reports back later, as a real one would, never inside the call that asked.
  private later(fn: () => void, ms = this.loadDelayMs): Cancel {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }
}

function describeConfig(config: AdRequestConfig): string {
  return (
    `childDirected=${config.tagForChildDirectedTreatment} underAgeOfConsent=${config.tagForUnderAgeOfConsent} ` +
    `maxAdContentRating=${config.maxAdContentRating} npa=${config.nonPersonalizedAds}`
  );
}

/** The full-screen test interstitial: a labelled panel over everything, closed by its close control only. */
function testInterstitialOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.testInterstitial = '';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test Ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#263238',
    color: '#fff',
    font: '20px Roboto, sans-serif',
    touchAction: 'none',
  });
  const label = document.createElement('div');
  label.textContent = 'Test Ad';
  const kind = document.createElement('div');
  kind.textContent = 'Interstitial';
  kind.style.fontSize = '14px';
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  // A finger-sized square, as every control's hit area is, around the drawn disc.
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(8px + env(safe-area-inset-top))',
    right: '8px',
    width: '48px',
    height: '48px',
    padding: '0',
    border: '0',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const disc = document.createElement('span');
  disc.textContent = '×';
  Object.assign(disc.style, {
    width: '40px',
    height: '40px',
    lineHeight: '40px',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#fff',
    fontSize: '24px',
    pointerEvents: 'none',
  });
  close.append(disc);
  // Closed by a tap of any finger, as every control is: the browser sends no click while a thumb rests.
  const stop = listenForTaps(close, () => {
    stop();
    onClose();
  });
  overlay.append(label, kind, close);
  return overlay;
}

/** Reads the test SDK's options that a browser test left on the page before start; anything malformed is ignored. */
export function readTestAdsOptions(source: unknown): TestAdsOptions {
  if (typeof source !== 'object' || source === null) return {};
  const raw = source as Record<string, unknown>;
  const flag = (key: string) => raw[key] === true;
  const delay = raw.loadDelayMs;
  return {
    loadDelayMs: typeof delay === 'number' && Number.isFinite(delay) ? delay : undefined,
    failBanners: flag('failBanners'),
    failInterstitials: flag('failInterstitials'),
    failToShow: flag('failToShow'),
  };
}
