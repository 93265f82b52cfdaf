// What a release build asks of its ad settings before anything is built.

/** The ad service's public test publisher: its test app id and test units all start with it. */
export const testAdPublisher = 'ca-app-pub-3940256099942544';

/** The build-time ad units a release must set itself (README › Settings). */
const releaseUnits = ['VITE_BANNER_AD_UNIT_ID', 'VITE_INTERSTITIAL_AD_UNIT_ID'] as const;

/**
 * Why these build settings may not make a release: each production ad unit missing or left at the test
 * publisher's. None when the build shows no ads at all (`VITE_ADS_SDK=none`).
 */
export function releaseAdProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  if (env.VITE_ADS_SDK === 'none') return [];
  return releaseUnits.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value) return [`${name} is not set`];
    if (value.startsWith(testAdPublisher)) return [`${name} is the ad service's test unit ${value}`];
    return [];
  });
}
