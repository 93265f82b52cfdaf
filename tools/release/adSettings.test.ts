import { describe, expect, it } from 'vitest';
import { releaseAdProblems } from './adSettings';

const production = {
  VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
};

describe('a release build', () => {
  it.each([
    { settings: production, problems: [] },
    { settings: { VITE_ADS_SDK: 'none' }, problems: [] },
    {
      settings: {},
      problems: ['VITE_BANNER_AD_UNIT_ID is not set', 'VITE_INTERSTITIAL_AD_UNIT_ID is not set'],
    },
    {
      settings: { ...production, VITE_BANNER_AD_UNIT_ID: ' ' },
      problems: ['VITE_BANNER_AD_UNIT_ID is not set'],
    },
    {
      settings: { ...production, VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
      problems: [
        "VITE_INTERSTITIAL_AD_UNIT_ID is the ad service's test unit ca-app-pub-3940256099942544/1033173712",
      ],
    },
  ])('with $settings has problems $problems', ({ settings, problems }) => {
    expect(releaseAdProblems(settings)).toEqual(problems);
  });
});
