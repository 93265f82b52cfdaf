import { fonts, palette } from '../../widgets/tokens';

// The looks of the board's letters, named once for tiles, slots and the dragged letter.

/** The box of a tile or a slot: a share of the screen, content centred. */
export const letterBox = {
  width: '15vw',
  height: '15vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const letter = (fontSize: number, fontWeight: number, color: string) =>
  ({ fontFamily: fonts.signikaNegative, fontSize, fontWeight, color, lineHeight: 1 }) as const;

export const tileLetter = letter(44, 500, palette.lightBlue);
export const draggedLetter = letter(50, 300, palette.blue);
export const leftBehindLetter = letter(33, 700, 'rgba(0, 0, 0, 0.26)');
export const slotLetter = letter(50, 500, palette.amber);
export const emptySlot = { width: 50, height: 50, bgcolor: palette.amber } as const;
