import type { CSSProperties, ReactElement } from 'react';
import type { FontUse } from '../platform/adapters/fontFaces';
import { fonts, palette } from './tokens';
import { textRim } from './textRim';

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

// On the home header's sky and hills and on the bars' purple alike, the light runs need a dark rim to be read.
const rimShadow = textRim('rgba(13, 43, 69, 0.9)');

/** The app's name as one line of two runs (its first four letters, then its last two), optionally in web fonts. */
function wordmarkOf(styled: boolean): ReactElement {
  return (
    <span
      data-wordmark={styled ? 'styled' : 'plain'}
      style={{
        fontSize: wordmarkSize,
        whiteSpace: 'nowrap',
        textShadow: rimShadow,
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

/** The styled wordmarkOf alone, as the home header shows it over its picture. */
export function Wordmark() {
  return wordmarkOf(true);
}
