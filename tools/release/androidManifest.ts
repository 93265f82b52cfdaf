// The Android shell's permissions as far as they can be read without the Android SDK: the app's manifest
// and those of the Capacitor modules it includes (capacitor.settings.gradle), merged as the manifest merger
// would, with the app's `tools:node="remove"` entries taken out. Libraries fetched by Gradle (the ad SDK's
// AAR) are not here; their permissions are what the removals are for.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const androidDir = join(import.meta.dirname, '../../android');

const usesPermission = /<uses-permission\b([^>]*)\/?>/g;
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/** The permissions a manifest declares and the ones it removes from what libraries merge in. */
export function manifestPermissions(manifest: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [, element] of manifest.matchAll(usesPermission)) {
    const name = attribute(element, 'android:name');
    if (!name) continue;
    if (attribute(element, 'tools:node') === 'remove') removed.push(name);
    else declared.push(name);
  }
  return { declared, removed };
}

/** The manifests of the app and of every module the shell includes, app first. */
export function shellManifests(): { module: string; text: string }[] {
  const settings = readFileSync(join(androidDir, 'capacitor.settings.gradle'), 'utf8');
  const modules = [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)];
  return [
    { module: ':app', text: readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8') },
    ...modules.map(([, module, dir]) => ({
      module,
      text: readFileSync(join(androidDir, dir, 'src/main/AndroidManifest.xml'), 'utf8'),
    })),
  ];
}

/** The merged permissions of the manifests (the app's removals applied), sorted, and the removals. */
export function mergedPermissions(manifests: readonly { text: string }[]): {
  held: string[];
  removed: string[];
} {
  const [app, ...libraries] = manifests.map((manifest) => manifestPermissions(manifest.text));
  const held = new Set([app, ...libraries].flatMap((permissions) => permissions.declared));
  for (const name of app.removed) held.delete(name);
  return { held: [...held].sort(), removed: app.removed };
}
