import { memo, type CSSProperties } from 'react';
import type { BannerAd } from '../platform/ads/ads';
import { BannerView } from '../platform/ads/BannerView';

const barHeight = 55;
const marginBelow = 3;

// Inline: every menu shows this bar, and the first one opened would otherwise insert its rule in the tap.
const bar: CSSProperties = {
  flex: 'none',
  height: barHeight,
  marginBottom: marginBelow,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/**
 * A screen's bottom bar for its banner: 55 px high, 3 px above the bottom, empty until the banner loads.
 * A screen's redraw leaves it alone unless its banner changed.
 */
export const BannerBar = memo(function BannerBar({ ad }: { ad: BannerAd | undefined }) {
  return (
    <div data-banner-bar="" style={bar}>
      {ad && <BannerView ad={ad} />}
    </div>
  );
});
