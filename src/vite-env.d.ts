/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_STORE_LINK?: string;
  readonly VITE_ADS_SDK?: string;
  readonly VITE_TEST_HOOKS?: string;
}
