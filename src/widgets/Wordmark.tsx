import type { CSSProperties, ReactElement } from 'react';
import type { FontUse } from '../platform/adapters/fontFaces';
import { fonts, palette } from './tokens';

const name = 'Lumiqo';
const wordmarkSize = 22;
// The plain variant keeps the weights but not the fonts, and its second run is plain blue.
const runs = [
  {
    text: name.slice(0, 4),
    fontWeight: 500,
    fontFamily: fonts.inder,
    colour: palette.amber,
    plainColour: palette.amber,
  },
  {
    text: name.slice(4),
    fontWeight: 700,
    fontFamily: fonts.cairo,
    colour: palette.lightBlueAccent,
    plainColour: palette.blue,
  },
] as const;

// On a picture (the home header's sky and hills) the light runs need a dark rim of their own to be read.
const rim = 'rgba(13, 43, 69, 0.9)';
const rimShadow = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
  [0, 1.5],
  [0, -1.5],
  [1.5, 0],
  [-1.5, 0],
]
  .map(([x, y]) => `${x}px ${y}px 0 ${rim}`)
  .join(', ');

/** The app's name as one line of two runs (its first four letters, then its last two), optionally in web fonts. */
function wordmarkOf(styled: boolean, onPicture = false): ReactElement {
  return (
    <span
      data-wordmark={styled ? 'styled' : 'plain'}
      style={{
        fontSize: wordmarkSize,
        whiteSpace: 'nowrap',
        textShadow: onPicture ? `${rimShadow}, 0 0 3px ${rim}` : undefined,
      }}
    >
      {runs.map((run) => {
        const style: CSSProperties = {
          fontWeight: run.fontWeight,
          fontFamily: styled ? run.fontFamily : undefined,
          color: styled ? run.colour : run.plainColour,
        };
        return (
          <span key={run.text} style={style}>
            {run.text}
          </span>
        );
      })}
    </span>
  );
}

/** The styled wordmarkOf's runs in their fonts, for fetching its faces before it shows. */
export const styledWordmarkFonts: readonly FontUse[] = runs.map((run) => ({
  font: `${run.fontWeight} ${wordmarkSize}px ${run.fontFamily}`,
  text: run.text,
}));

/** The styled wordmarkOf: amber "Lumi" in Inder, light-blue accent "qo" in bold Cairo. */
export function styledWordmark(): ReactElement {
  return wordmarkOf(true);
}

/** The plain wordmarkOf, as the spelling game's home bar shows it: the same runs in the default font family. */
export function plainWordmark(): ReactElement {
  return wordmarkOf(false);
}

/** The styled wordmarkOf alone, as the home header shows it over its picture: rimmed, to be read on the sky. */
export function Wordmark() {
  return wordmarkOf(true, true);
}
