// Colours, font stacks and sizes that screens of several modes name. The app's theme re-exports the colours and fonts.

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
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  indigo: '#3F51B5',
  lightGreenAccent: '#B2FF59',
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
  lightGreen: '#8BC34A',
  purpleAccent: '#E040FB',
  cyanAccent700: '#00B8D4',
  grey200: '#EEEEEE',
  green100: '#C8E6C9',
  red100: '#FFCDD2',
  black87: 'rgba(0, 0, 0, 0.87)',
  white70: 'rgba(255, 255, 255, 0.7)',
} as const;

/** Display font stacks; each falls back to the default family until its face has loaded. */
export const fonts = {
  cairo: '"Cairo", Roboto, sans-serif',
  inder: '"Inder", Roboto, sans-serif',
  indieFlower: '"Indie Flower", cursive',
  abeezee: '"ABeeZee", Roboto, sans-serif',
  abel: '"Abel", Roboto, sans-serif',
  signikaNegative: '"Signika Negative", Roboto, sans-serif',
  cairoPlay: '"Cairo Play", "Cairo", Roboto, sans-serif',
} as const;

/** A screen's frame: its bars and content stacked, filling its page. Serves as `sx` or as an inline style. */
export const screenColumn = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

/** Height of a title bar. */
export const appBarHeight = 56;

/** The one-card pager of the learn and phrasebook screens. */
export const pagerTokens = {
  /** Share of the screen height the cards take. */
  heightShare: 0.6,
  arrowSize: 33,
  arrowColour: palette.cyan,
  dotMargin: 2,
  dotOn: palette.cyan,
  dotOff: palette.grey300,
} as const;

/** The round play button on every card. */
export const playButtonTokens = {
  rim: 2,
  innerSpace: 24,
  iconSize: 33,
  colour: palette.cyan,
} as const;

const boldAt = (fontSize: number) => ({ fontSize, fontWeight: 700 });
const cairoAt = (fontSize: number, marginTop = 0) => ({ fontSize, fontFamily: fonts.cairo, marginTop });

/** The menu tiles' label looks; home lays their fonts out ahead of the first menu. */
export const menuTileLabels = {
  title: boldAt(18),
  subtitle: cairoAt(16),
  // The phrasebook-part tile: heading and title alike, all texts at 11, the subtitle 4 below.
  compactLine: boldAt(11),
  compactSubtitle: cairoAt(11, 4),
} as const;

/** The texts and discs of the word cards. */
export const wordCardTokens = {
  englishColour: palette.blue,
  arabicColour: palette.red,
  wordSize: 28,
  letterNameSize: 35,
  phraseSize: 22,
  discColour: palette.amber,
  discRadius: 44,
  discTextSize: 44,
  discTextColour: palette.black,
  colourDiscRadius: 55,
  colourRingRadius: 57,
  /** Gap below a disc and above the play button on letter, numeral and colour cards. */
  discGap: 20,
} as const;

/**
 * The phone that fixed places on screen are given for (units from its top). On a shorter or taller screen
 * they move with its height, so what lies above or beside them stays so.
 */
export const referenceScreen = { width: 390, height: 844 } as const;
