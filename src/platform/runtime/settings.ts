// Build-time settings (VITE_… variables), with the defaults documented here in one place.

const env = import.meta.env;

/**
 * Which ads run: 'ads' (default: the local test-ad SDK on the web, the native ad plugin in the Android shell)
 * or 'none' (every bar stays empty, no interstitial).
 */
export type AdsSdkKind = 'ads' | 'none';

function adsKind(value: string | undefined): AdsSdkKind {
  return value === 'none' ? 'none' : 'ads';
}

export const settings = {
  /** Banner unit for every banner; defaults to the ad service's public test banner unit. */
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111',
  /** Interstitial unit; defaults to the ad service's public test interstitial unit. */
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/1033173712',
  /** The app's page in the store, handed to the share sheet. */
  storeLink: env.VITE_STORE_LINK ?? 'https://play.google.com/store/apps/details?id=app.lumiqo',
  adsSdk: adsKind(env.VITE_ADS_SDK),
} as const;
