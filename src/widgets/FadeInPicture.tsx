import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';

const fadeInMs = 300;

/**
 * A word picture of a set height, centred: the loading animation stands in its place until it has loaded,
 * then it fades in. A missing picture leaves its space empty.
 */
export function FadeInPicture({ path, height }: { path: string; height: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'missing'>('loading');
  return (
    <Box sx={{ position: 'relative', height, width: '100%', flex: 'none' }}>
      {state === 'loading' && (
        <Box
          component="img"
          data-loading
          src={assetUrl(AppImages.loading)}
          alt=""
          sx={{ position: 'absolute', inset: 0, m: 'auto', height: '100%', objectFit: 'contain' }}
        />
      )}
      <Box
        component="img"
        data-picture={path}
        src={assetUrl(path)}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('missing')}
        sx={{
          position: 'absolute',
          inset: 0,
          m: 'auto',
          height: '100%',
          maxWidth: '100%',
          objectFit: 'contain',
          opacity: state === 'shown' ? 1 : 0,
          transition: `opacity ${fadeInMs}ms ease-out`,
        }}
      />
    </Box>
  );
}
