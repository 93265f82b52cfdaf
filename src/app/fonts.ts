// The display font families, shipped with the app so they work offline. Only the faces some text draws are
// here: a family's other weights, styles and scripts would be fetched and stored for nothing. A text that
// asks for a weight the family does not have here is drawn with the nearest one (Inder at 500 with its 400).
import abeezeeLatin400 from '@fontsource/abeezee/files/abeezee-latin-400-normal.woff2';
import abelLatin400 from '@fontsource/abel/files/abel-latin-400-normal.woff2';
import cairoArabic400 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2';
import cairoArabic700 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2';
import cairoLatin400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2';
import cairoLatin700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2';
import cairoPlayArabic700 from '@fontsource/cairo-play/files/cairo-play-arabic-700-normal.woff2';
import cairoPlayLatin700 from '@fontsource/cairo-play/files/cairo-play-latin-700-normal.woff2';
import inderLatin400 from '@fontsource/inder/files/inder-latin-400-normal.woff2';
import indieFlowerLatin400 from '@fontsource/indie-flower/files/indie-flower-latin-400-normal.woff2';
import signikaNegativeLatin300 from '@fontsource/signika-negative/files/signika-negative-latin-300-normal.woff2';
import signikaNegativeLatin500 from '@fontsource/signika-negative/files/signika-negative-latin-500-normal.woff2';
import signikaNegativeLatin700 from '@fontsource/signika-negative/files/signika-negative-latin-700-normal.woff2';
import type { FontFaceFile } from '../platform/adapters/fontFaces';

// The script subsets as the font files are cut: Latin (with spaces, digits and punctuation) and Arabic.
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const arabic =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1';

/** Every face the app's texts draw, by family, weight and script (see who draws each beside it). */
export const displayFaces: readonly FontFaceFile[] = [
  // Arabic labels of home and the menus (400); the wordmark's "qo", the exercise, quiz and spelling
  // boxes (700).
  { family: 'Cairo', weight: 400, unicodeRange: arabic, url: cairoArabic400 },
  { family: 'Cairo', weight: 400, unicodeRange: latin, url: cairoLatin400 },
  { family: 'Cairo', weight: 700, unicodeRange: arabic, url: cairoArabic700 },
  { family: 'Cairo', weight: 700, unicodeRange: latin, url: cairoLatin700 },
  // The spelling result box's title and exit label, bold.
  { family: 'Cairo Play', weight: 700, unicodeRange: arabic, url: cairoPlayArabic700 },
  { family: 'Cairo Play', weight: 700, unicodeRange: latin, url: cairoPlayLatin700 },
  // The wordmark's "Lumi".
  { family: 'Inder', weight: 400, unicodeRange: latin, url: inderLatin400 },
  // English labels of the home tiles.
  { family: 'Indie Flower', weight: 400, unicodeRange: latin, url: indieFlowerLatin400 },
  // The exercise result's buttons and score, bold drawn from the one weight.
  { family: 'ABeeZee', weight: 400, unicodeRange: latin, url: abeezeeLatin400 },
  { family: 'Abel', weight: 400, unicodeRange: latin, url: abelLatin400 },
  // Letter tiles (500), the dragged letter (300) and the letter left behind (700): the variant drawn for
  // light letters on coloured ground.
  { family: 'Signika Negative', weight: 300, unicodeRange: latin, url: signikaNegativeLatin300 },
  { family: 'Signika Negative', weight: 500, unicodeRange: latin, url: signikaNegativeLatin500 },
  { family: 'Signika Negative', weight: 700, unicodeRange: latin, url: signikaNegativeLatin700 },
];
