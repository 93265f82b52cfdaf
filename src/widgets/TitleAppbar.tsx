import type { CSSProperties, ReactElement } from 'react';
import type { FontUse } from '../platform/fontFaces';
import { fonts, palette } from './tokens';

const name = 'Lumiqo';
const wordmarkSize = 22;
const runs = [
  { text: name.slice(0, 4), color: palette.amber, fontWeight: 500, fontFamily: fonts.inder },
  { text: name.slice(4), color: palette.lightBlueAccent, fontWeight: 700, fontFamily: fonts.cairo },
] as const;

/** The app's name as one line of two runs (its first four letters, then its last two), optionally in web fonts. */
function wordmark(styled: boolean): ReactElement {
  return (
    <span
      data-wordmark={styled ? 'styled' : 'plain'}
      style={{ fontSize: wordmarkSize, whiteSpace: 'nowrap' }}
    >
      {runs.map(({ text, fontFamily, ...look }) => {
        const style: CSSProperties = { ...look, fontFamily: styled ? fontFamily : undefined };
        return (
          <span key={text} style={style}>
            {text}
          </span>
        );
      })}
    </span>
  );
}

/** The styled wordmark's runs in their fonts, for fetching its faces before it shows. */
export const styledWordmarkFonts: readonly FontUse[] = runs.map((run) => ({
  font: `${run.fontWeight} ${wordmarkSize}px ${run.fontFamily}`,
  text: run.text,
}));

/** The styled wordmark: amber "Lumi" in Inder, light-blue accent "qo" in bold Cairo. */
export function titleAppBar(): ReactElement {
  return wordmark(true);
}

/** The plain wordmark: the same runs in the default font family. */
export function plainTitleAppBar(): ReactElement {
  return wordmark(false);
}

/** The styled wordmark alone, as the home header shows it. */
export function TitleAppbar() {
  return titleAppBar();
}
