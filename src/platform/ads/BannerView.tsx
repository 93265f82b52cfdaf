import { useContext, useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import type { BannerAd } from './ads';
import { PageContext } from '../navigation/PageStack';
import { usePlatform } from '../runtime/platformContext';

/** Shows a banner once it has loaded; before that, and for good after a failure or release, nothing. */
export function BannerView({ ad }: { ad: BannerAd }) {
  const showing = useSyncExternalStore(
    (onChange) => ad.addListener(onChange),
    () => ad.isShowing,
  );
  const { ads } = usePlatform();
  const covered = useContext(PageContext)?.covered ?? false;
  useEffect(() => {
    ads.setBannerVisible?.(ad, !covered);
  }, [ads, ad, covered]);
  if (!showing) return null;
  return (
    <Box
      data-banner-ad={`${ad.size.width}x${ad.size.height}`}
      sx={{
        flex: 'none',
        width: ad.size.width,
        height: ad.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // A native SDK draws its banner over this space itself; only the test banner is drawn here.
        ...(ad.label && { bgcolor: '#ECEFF1', color: '#37474F', border: '1px solid #B0BEC5' }),
        boxSizing: 'border-box',
        fontSize: 13,
      }}
    >
      {ad.label}
    </Box>
  );
}
