import type { CSSProperties } from 'react';
import { fonts, palette } from '../../widgets/tokens';
import { deepRim } from '../../widgets/textRim';

// The looks of the board's letters, named once for tiles, slots and the dragged letter. They are inline styles:
// every tile and slot re-renders as a drag starts and moves, and a drag brings looks (the faint letter left
// behind, the dragged letter) that as generated classes would add a rule and restyle the page on first use.

/** The box of a tile or a slot: a share of the screen, content centred. */
export const letterBox: CSSProperties = {
  width: '15vw',
  height: '15vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const letter = (fontSize: number, fontWeight: number, color: string, textShadow?: string): CSSProperties => ({
  fontFamily: fonts.signikaNegative,
  fontSize,
  fontWeight,
  color,
  textShadow,
  lineHeight: 1,
});

// Light letters on the white board are read by their rim; the faint letter left behind stays faint.
export const tileLetter = letter(44, 500, palette.lightBlue, deepRim(palette.lightBlue));
export const draggedLetter = letter(50, 300, palette.blue, deepRim(palette.blue));
export const leftBehindLetter = letter(33, 700, 'rgba(0, 0, 0, 0.26)');
export const slotLetter = letter(50, 500, palette.amber, deepRim(palette.amber));
export const emptySlot: CSSProperties = { width: 50, height: 50, background: palette.amber };
