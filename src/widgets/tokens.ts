// Colours and font stacks that screens of several modes name. The app's theme re-exports them.

/** ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The palette colours the screens name. */
export const palette = {
  amber: '#FFC107',
  blue: '#2196F3',
  cyan: '#00BCD4',
  red: '#F44336',
  green: '#4CAF50',
  grey300: '#E0E0E0',
  lightBlueAccent: '#40C4FF',
  pink: '#E91E63',
  teal: '#009688',
  lightBlue: '#03A9F4',
  tealAccent: '#64FFDA',
  green600: '#43A047',
  blueAccent: '#448AFF',
  greenAccent: '#69F0AE',
  redAccent: '#FF5252',
  cyanAccent: '#18FFFF',
  grey900: '#212121',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** Display font stacks; each falls back to the default family until its face has loaded. */
export const fonts = {
  cairo: '"Cairo", Roboto, sans-serif',
  inder: '"Inder", Roboto, sans-serif',
  indieFlower: '"Indie Flower", cursive',
  abeezee: '"ABeeZee", Roboto, sans-serif',
  abel: '"Abel", Roboto, sans-serif',
  signikaNegative: '"Signika", Roboto, sans-serif',
  cairoPlay: '"Cairo Play", "Cairo", Roboto, sans-serif',
} as const;

/** Height of a title bar. */
export const appBarHeight = 56;
