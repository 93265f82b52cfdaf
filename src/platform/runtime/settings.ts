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

/**
 * The ad service's public test units, the defaults of development and test builds. A release build
 * (`--mode release`) leaves them out of the bundle; vite.config.ts refuses one without its own units.
 */
const testUnits =
  import.meta.env.MODE === 'release'
    ? { banner: '', interstitial: '' }
    : {
        banner: 'ca-app-pub-3940256099942544/6300978111',
        interstitial: 'ca-app-pub-3940256099942544/1033173712',
      };

export const settings = {
  /** Banner unit for every banner; defaults to the ad service's public test banner unit. */
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID ?? testUnits.banner,
  /** Interstitial unit; defaults to the ad service's public test interstitial unit. */
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? testUnits.interstitial,
  /** The app's page in the store, handed to the share sheet. */
  storeLink: env.VITE_STORE_LINK ?? 'https://play.google.com/store/apps/details?id=app.lumiqo',
  adsSdk: adsKind(env.VITE_ADS_SDK),
} as const;
