import { memo } from 'react';
import Box from '@mui/material/Box';
import type { BannerAd } from '../platform/ads';
import { BannerView } from '../platform/BannerView';

const barHeight = 55;
const marginBelow = 3;

/**
 * A screen's bottom bar for its banner: 55 px high, 3 px above the bottom, empty until the banner loads.
 * A screen's redraw leaves it alone unless its banner changed.
 */
export const BannerBar = memo(function BannerBar({ ad }: { ad: BannerAd | undefined }) {
  return (
    <Box
      data-banner-bar=""
      sx={{
        flex: 'none',
        height: barHeight,
        mb: `${marginBelow}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {ad && <BannerView ad={ad} />}
    </Box>
  );
});
