import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergedPermissions, shellManifests } from './androidManifest';

const android = (path: string) => readFileSync(join(import.meta.dirname, '../../android', path), 'utf8');

describe('the Android shell for a children’s store listing', () => {
  it('holds only the network permissions, whatever the ad library merges in', () => {
    // What the ad SDK's own manifest declares (it comes only with Gradle): its advertising id, and the ad
    // services' id, attribution and topics.
    const adLibrary = `<manifest>${[
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_TOPICS',
    ]
      .map((name) => `<uses-permission android:name="${name}" />`)
      .join('')}</manifest>`;
    const { held } = mergedPermissions([...shellManifests(), { text: adLibrary }]);
    expect(held).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
  });

  it('builds against one exact version of the ad SDK, which the ad plugin reads', () => {
    const version = /playServicesAdsVersion = '([^']*)'/.exec(android('variables.gradle'))?.[1];
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(android('app/build.gradle')).toMatch(
      /implementation\('com\.google\.android\.gms:play-services-ads'\) \{\s*version \{ strictly rootProject\.ext\.playServicesAdsVersion \}/,
    );
    const plugin = readFileSync(
      join(import.meta.dirname, '../../node_modules/@capacitor-community/admob/android/build.gradle'),
      'utf8',
    );
    expect(plugin).toContain('play-services-ads:$playServicesAdsVersion');
    expect(plugin).toMatch(
      /hasProperty\('playServicesAdsVersion'\) \? rootProject\.ext\.playServicesAdsVersion/,
    );
  });

  it('shares no files: no file provider, and no paths of the device for one', () => {
    const manifest = android('app/src/main/AndroidManifest.xml');
    expect(manifest).not.toMatch(/<provider\b/);
    expect(manifest).not.toContain('FILE_PROVIDER_PATHS');
  });

  it('minifies and shrinks its release build, and stops one that carries the test ad ids', () => {
    const build = android('app/build.gradle');
    const release = /release \{([^}]*)\}/.exec(build)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(build).toMatch(/throw new GradleException\("A release build needs the production ad settings/);
  });
});
