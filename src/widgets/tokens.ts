// Colours, sizes and fonts named once for every screen element.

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
