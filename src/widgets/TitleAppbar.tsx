import type { ReactElement } from 'react';
import { fonts, palette } from './tokens';

const name = 'Lumiqo';
const wordmarkSize = 22;

/** The app's name as one line of two runs (its first four letters, then its last two), optionally in web fonts. */
function wordmark(styled: boolean): ReactElement {
  return (
    <span
      data-wordmark={styled ? 'styled' : 'plain'}
      style={{ fontSize: wordmarkSize, whiteSpace: 'nowrap' }}
    >
      <span style={{ color: palette.amber, fontWeight: 500, fontFamily: styled ? fonts.inder : undefined }}>
        {name.slice(0, 4)}
      </span>
      <span
        style={{
          color: palette.lightBlueAccent,
          fontWeight: 700,
          fontFamily: styled ? fonts.cairo : undefined,
        }}
      >
        {name.slice(4)}
      </span>
    </span>
  );
}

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
