import type { CSSProperties } from 'react';
import { arabicText } from './arabic';

/** A text look whose font a later screen draws: family (the default when absent), weight and size. */
export type FontLook = Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize'>;

// Latin and Arabic both: a font's first use per script finds its faces and fallbacks apart.
const latinSample = 'Aa Bb Qq Zz 0123456789';
const arabicSample = 'أبجد هوز حطي';

const hidden: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  contain: 'layout paint',
};

/**
 * A hidden, laid-out line in each look: the browser finds and sizes each face here, while idle, so the first
 * screen that draws it lays out without that wait inside the tap that opened it.
 */
export function FontSamples({ looks }: { looks: readonly FontLook[] }) {
  // Two screens may draw the same look: it is sampled once.
  const distinct = new Map(looks.map((look) => [lookKey(look), look]));
  return (
    <div aria-hidden="true" data-font-samples="" style={hidden}>
      {[...distinct].map(([key, { fontFamily, fontWeight, fontSize }]) => (
        <div key={key} style={{ fontFamily, fontWeight, fontSize }}>
          {latinSample} <span {...arabicText}>{arabicSample}</span>
        </div>
      ))}
    </div>
  );
}

const lookKey = ({ fontFamily, fontWeight, fontSize }: FontLook) => `${fontFamily}/${fontWeight}/${fontSize}`;
