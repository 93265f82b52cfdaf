// The text looks the menus and mode screens draw first, sampled on home while idle (`FontSamples`), so the
// first of them opened finds its faces found and sized. Looks named elsewhere are taken from there.
import { draggedLetter, leftBehindLetter, slotLetter, tileLetter } from '../modes/spelling';
import type { FontLook } from '../widgets/FontSamples';
import { menuTileLabels, wordCardTokens } from '../widgets/tokens';

const bold = 700;

/** Every look sampled, by who draws it. */
export const laterFonts: readonly FontLook[] = [
  // Menu tiles' titles and Arabic subtitles (the phrasebook parts' small tiles at 11).
  ...Object.values(menuTileLabels),
  // Title bars: the tilted initial and the rest of the word in the bar's title style (h6).
  { fontWeight: bold, fontSize: 33 },
  { fontWeight: 500, fontSize: 20 },
  // Learn and phrasebook cards' lines and discs.
  { fontWeight: bold, fontSize: wordCardTokens.wordSize },
  { fontWeight: bold, fontSize: wordCardTokens.letterNameSize },
  { fontWeight: bold, fontSize: wordCardTokens.phraseSize },
  { fontWeight: bold, fontSize: wordCardTokens.discTextSize },
  // The quiz screen's question header and answers.
  { fontWeight: 300, fontSize: 18 },
  { fontWeight: bold, fontSize: 22 },
  { fontWeight: 300, fontSize: 22 },
  { fontWeight: 900, fontSize: 22 },
  { fontSize: 15 },
  // The spelling board's letters.
  tileLetter,
  draggedLetter,
  leftBehindLetter,
  slotLetter,
];
