import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The value of `name = …` (or `name …`) in a Gradle file, e.g. `compileSdkVersion = 36`. */
function gradleValue(text: string, name: string): string {
  const match = new RegExp(`\\b${name}\\s*=?\\s*['"]?([\\w.:-]+)`).exec(text);
  if (!match) throw new Error(`${name} is not set`);
  return match[1];
}

const variables = read('android/variables.gradle');
// What the Capacitor Android library itself is built with, when the app does not say otherwise.
const capacitorLibrary = read('node_modules/@capacitor/android/capacitor/build.gradle');
const major = (version: string) => Number(version.split('.')[0]);

describe('the Android shell’s platform levels', () => {
  it('compiles against and targets Android 16 (API 36), as the store requires', () => {
    expect(Number(gradleValue(variables, 'compileSdkVersion'))).toBe(36);
    expect(Number(gradleValue(variables, 'targetSdkVersion'))).toBe(36);
    expect(read('android/app/build.gradle')).toMatch(/targetSdkVersion rootProject\.ext\.targetSdkVersion/);
  });

  it('keeps the Capacitor library’s lowest Android and its Gradle plugin major', () => {
    const libraryMinSdk = /minSdkVersion .*: (\d+)/.exec(capacitorLibrary)?.[1];
    expect(Number(gradleValue(variables, 'minSdkVersion'))).toBeGreaterThanOrEqual(Number(libraryMinSdk));
    const agp = (text: string) => gradleValue(text, 'com\\.android\\.tools\\.build:gradle:');
    expect(major(agp(read('android/build.gradle')))).toBe(major(agp(capacitorLibrary)));
    const gradle = /gradle-([\d.]+)-all\.zip/.exec(
      read('android/gradle/wrapper/gradle-wrapper.properties'),
    )?.[1];
    expect(major(gradle ?? '0')).toBe(major(agp(capacitorLibrary)));
  });

  it('draws edge to edge with the page kept clear of the system bars', () => {
    expect(read('android/app/src/main/java/app/lumiqo/MainActivity.java')).toContain(
      'EdgeToEdge.enable(this)',
    );
    const systemBars = config.plugins?.SystemBars as { insetsHandling?: string } | undefined;
    expect(systemBars?.insetsHandling).toBe('native');
    // The insets reach the page only when it asks for the whole screen.
    expect(read('index.html')).toMatch(/<meta\s+name="viewport"[^>]*viewport-fit=cover/);
  });
});
