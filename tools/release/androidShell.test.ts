import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergedPermissions, shellManifests } from './androidManifest';

const android = (path: string) => readFileSync(join(import.meta.dirname, '../../android', path), 'utf8');

describe('the Android shell for a children’s store listing', () => {
  it('holds only the network permissions and takes the ad library’s advertising id out', () => {
    const { held, removed } = mergedPermissions(shellManifests());
    expect(held).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
    expect(removed).toContain('com.google.android.gms.permission.AD_ID');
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
