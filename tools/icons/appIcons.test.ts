import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng, encodePng, rasterise } from '../assets/svgFrame';
import { densities, iconBackground, iconFiles, launcherBackground } from './appIcons';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path));
const res = 'android/app/src/main/res';
const files = iconFiles();

describe('the app icons', () => {
  it('gives Android every launcher density: square, round and the adaptive foreground, and a splash', () => {
    const sizes = new Map(files.map((file) => [file.path, [file.width, file.height]]));
    for (const [density, { scale, splash }] of Object.entries(densities)) {
      expect(sizes.get(`${res}/mipmap-${density}/ic_launcher.png`)).toEqual([48 * scale, 48 * scale]);
      expect(sizes.get(`${res}/mipmap-${density}/ic_launcher_round.png`)).toEqual([48 * scale, 48 * scale]);
      expect(sizes.get(`${res}/mipmap-${density}/ic_launcher_foreground.png`)).toEqual([
        108 * scale,
        108 * scale,
      ]);
      expect(sizes.get(`${res}/drawable-port-${density}/splash.png`)).toEqual(splash);
      expect(sizes.get(`${res}/drawable-land-${density}/splash.png`)).toEqual([...splash].reverse());
    }
    for (const adaptive of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}/mipmap-anydpi-v26/${adaptive}.xml`).toString();
      expect(xml).toContain('<background android:drawable="@color/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
    expect(read(launcherBackground.path).toString()).toBe(launcherBackground.xml);
  });

  it('holds in the repository exactly what `npm run icons` draws', () => {
    for (const file of files) {
      expect(existsSync(join(root, file.path)), file.path).toBe(true);
      expect(read(file.path).equals(encodePng(rasterise(file.svg, file.width))), file.path).toBe(true);
    }
  }, 60_000);

  it('fills what a launcher or an iPhone shows whole, and leaves the round icon’s corners clear', () => {
    const pixel = (path: string, x: number, y: number) => {
      const image = decodePng(read(path));
      const at = (y * image.width + x) * 4;
      return [...image.rgba.slice(at, at + 4)];
    };
    const purple = [...Buffer.from(iconBackground.slice(1), 'hex'), 255];
    // Near the middle of the left edge: the background, not the logo.
    expect(pixel('public/icons/apple-touch-icon.png', 2, 90)).toEqual(purple);
    expect(pixel('public/icons/apple-touch-icon.png', 0, 0)).toEqual(purple);
    expect(pixel(`${res}/mipmap-xxxhdpi/ic_launcher_round.png`, 2, 96)).toEqual(purple);
    expect(pixel(`${res}/mipmap-xxxhdpi/ic_launcher_round.png`, 0, 0)[3]).toBe(0);
    expect(pixel(`${res}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 0, 216)[3]).toBe(0);
  });
});
