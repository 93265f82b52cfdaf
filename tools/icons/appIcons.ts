// Every icon and splash of the app, web and Android, drawn from the one logo the welcome screen shows.
import { readArt } from '../assets/wordPictures';

/** One picture file: where it goes (from the repository's root), its SVG and its size in pixels. */
export interface IconFile {
  path: string;
  svg: string;
  width: number;
  height: number;
}

/** The app's purple (the theme colour of the manifest), behind the logo wherever a picture must be full. */
export const iconBackground = '#6200EE';
const splashBackground = '#FFFFFF';

// The logo's own drawing: a 32-unit square.
const logo = readArt('logo');
const logoInner = logo.trim().replace(/^<svg[^>]*>|<\/svg>$/g, '');
const logoUnits = 32;

/** The logo as a square of `size` at (x, y) in a drawing of `width` × `height`, over `under` (SVG). */
function placedLogo(width: number, height: number, x: number, y: number, size: number, under = ''): string {
  const scale = size / logoUnits;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${under}` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${logoInner}</g></svg>`
  );
}

/**
 * The logo in the middle of a square, at `share` of its side, over `under` (SVG drawn in a 1 × 1 box).
 * At two thirds the logo's disc keeps inside the circle every launcher and maskable mask leaves whole.
 */
function centred(share: number, under = ''): string {
  const unit = 1000;
  const size = unit * share;
  return placedLogo(unit, unit, (unit - size) / 2, (unit - size) / 2, size, under);
}

const full = `<rect width="1000" height="1000" fill="${iconBackground}"/>`;
const rounded = `<rect width="1000" height="1000" rx="180" fill="${iconBackground}"/>`;
const disc = `<circle cx="500" cy="500" r="500" fill="${iconBackground}"/>`;
const safeShare = 2 / 3;

const square = (path: string, svg: string, size: number): IconFile => ({
  path,
  svg,
  width: size,
  height: size,
});

/** The installable web app's icons (manifest and iPhone home screen). */
function webIcons(): IconFile[] {
  return [
    square('public/icons/icon-192.png', logo, 192),
    square('public/icons/icon-512.png', logo, 512),
    square('public/icons/icon-maskable-512.png', centred(safeShare, full), 512),
    // An iPhone rounds the corners itself and shows transparency as black: a full square.
    square('public/icons/apple-touch-icon.png', centred(safeShare, full), 180),
  ];
}

/** Android's screen densities: the scale of the 160 dpi baseline and the portrait splash of a phone there. */
export const densities = {
  mdpi: { scale: 1, splash: [320, 480] },
  hdpi: { scale: 1.5, splash: [480, 800] },
  xhdpi: { scale: 2, splash: [720, 1280] },
  xxhdpi: { scale: 3, splash: [960, 1600] },
  xxxhdpi: { scale: 4, splash: [1280, 1920] },
} as const;

const res = 'android/app/src/main/res';

/** Launcher icons (48 dp; the adaptive foreground 108 dp, drawn over `iconBackground`) and the splash. */
function androidIcons(): IconFile[] {
  return Object.entries(densities).flatMap(
    ([
      density,
      {
        scale,
        splash: [width, height],
      },
    ]) => {
      const launcher = 48 * scale;
      return [
        square(`${res}/mipmap-${density}/ic_launcher.png`, centred(safeShare, rounded), launcher),
        square(`${res}/mipmap-${density}/ic_launcher_round.png`, centred(safeShare, disc), launcher),
        square(`${res}/mipmap-${density}/ic_launcher_foreground.png`, centred(safeShare), 108 * scale),
        splash(`${res}/drawable-port-${density}/splash.png`, width, height),
        splash(`${res}/drawable-land-${density}/splash.png`, height, width),
      ];
    },
  );
}

/** The launch screen: the welcome screen's logo on its white, a fifth of the shorter side. */
function splash(path: string, width: number, height: number): IconFile {
  const size = Math.round(Math.min(width, height) / 5);
  const under = `<rect width="${width}" height="${height}" fill="${splashBackground}"/>`;
  return {
    path,
    svg: placedLogo(width, height, (width - size) / 2, (height - size) / 2, size, under),
    width,
    height,
  };
}

/** The adaptive icon's background layer, behind `ic_launcher_foreground`. */
export const launcherBackground = {
  path: `${res}/values/ic_launcher_background.xml`,
  xml: `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${iconBackground}</color>
</resources>
`,
};

/** Every picture `npm run icons` writes. */
export function iconFiles(): IconFile[] {
  return [...webIcons(), ...androidIcons(), splash(`${res}/drawable/splash.png`, 480, 320)];
}
