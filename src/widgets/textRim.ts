// A text keeps the colour it is given and is read by its rim: a thin darker outline drawn with the text
// (hard shadows one pixel round every side), softened by a faint glow so it looks drawn, not smudged.

const rimOffsets = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
  [0, 1.5],
  [0, -1.5],
  [1.5, 0],
  [-1.5, 0],
] as const;

/** A `text-shadow` that outlines a text in `colour`. */
export function textRim(colour: string): string {
  return [...rimOffsets.map(([x, y]) => `${x}px ${y}px 0 ${colour}`), `0 0 2px ${colour}`].join(', ');
}

/** The rim of a light text on a colour it does not stand out from (white on a tile, amber on red). */
export const darkRim = textRim('rgba(0, 0, 0, 0.6)');

// How far a coloured text's rim goes towards black.
const deepening = 0.8;

/** The rim of a coloured text on a light ground: a deep shade of the text's own colour (`#RRGGBB`). */
export function deepRim(colour: string): string {
  const channel = (at: number) => Math.round(parseInt(colour.slice(at, at + 2), 16) * (1 - deepening));
  return textRim(`rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`);
}
