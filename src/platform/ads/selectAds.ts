import type { AdsSdk } from './ads';
import { noAds } from './noAds';
import type { AdsSdkKind } from '../runtime/settings';
import { readTestAdsOptions, TestAds } from './testAds';

/** The web build's ads SDK, chosen by the `adsSdk` setting (the Android shell brings its own). */
export function selectWebAds(kind: AdsSdkKind): AdsSdk {
  if (kind === 'none') return noAds;
  // Browser tests may leave options on the page before start; ordinary runs leave none.
  return new TestAds(readTestAdsOptions((globalThis as { __lumiqoTestAds?: unknown }).__lumiqoTestAds));
}
