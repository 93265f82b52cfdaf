import type { AdsSdk } from './ads';
import { logError } from './debugLog';
import { noAds } from './noAds';
import type { AdsSdkKind } from './settings';
import { readTestAdsOptions, TestAds } from './testAds';

/** The ads SDK a build runs, chosen by the `adsSdk` setting. */
export function selectAdsSdk(kind: AdsSdkKind): AdsSdk {
  switch (kind) {
    case 'test':
      // Browser tests may leave options on the page before start; ordinary runs leave none.
      return new TestAds(readTestAdsOptions((globalThis as { __lumiqoTestAds?: unknown }).__lumiqoTestAds));
    case 'none':
      return noAds;
    case 'native':
      // The Android shell's AdMob adapter binds here; until a build bundles it, it runs without ads.
      logError('Native ads SDK not bundled in this build; running without ads');
      return noAds;
  }
}
