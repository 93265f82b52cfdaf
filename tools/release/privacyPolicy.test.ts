import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergedPermissions, shellManifests } from './androidManifest';

const policy = readFileSync(join(import.meta.dirname, '../../public/privacy.html'), 'utf8').replace(
  /\s+/g,
  ' ',
);

describe('the privacy policy', () => {
  it('says what the Android shell holds: the two network permissions, and no advertising id', () => {
    const { held, removed } = mergedPermissions(shellManifests());
    // When the shell holds something else, the policy must say so too.
    expect(held).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
    expect(policy).toContain('two permissions only: internet access and the network state');
    expect(removed).toContain('com.google.android.gms.permission.AD_ID');
    expect(policy).toContain('removes the advertising-ID permission');
  });

  it('names every child-audience flag of the ad requests', () => {
    const adapter = readFileSync(
      join(import.meta.dirname, '../../src/platform/adapters/native/admobAds.ts'),
      'utf8',
    );
    for (const flag of [
      'tagForChildDirectedTreatment',
      'tagForUnderAgeOfConsent',
      'maxAdContentRating',
      'npa',
    ]) {
      expect(adapter).toMatch(new RegExp(`\\b${flag}:`));
      expect(policy).toContain(`<code>${flag}</code>`);
    }
  });
});
