import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../platform/assetUrl';
import { usePlatform } from '../platform/platformContext';
import { homeTiles } from './homeTiles';
import { argb, fonts } from './theme';

/** The home screen: the six mode tiles. */
export function HomePage() {
  const { navigator } = usePlatform();
  return (
    <Box data-screen="home" sx={{ height: '100%', overflowY: 'auto' }}>
      {homeTiles.map((tile) => (
        <Box key={tile.route} sx={{ m: '14px' }}>
          <ButtonBase
            data-route={tile.route}
            onClick={() => navigator.open(tile.route)}
            sx={{
              width: '100%',
              height: 175,
              borderRadius: '24px',
              background: `linear-gradient(to bottom right, ${argb(tile.colorStart)}, ${argb(tile.colorEnd)})`,
              gap: '55px',
            }}
          >
            <Box
              component="img"
              src={assetUrl(tile.picture)}
              alt=""
              sx={{ width: '16.6vw', height: '16.6vh', objectFit: 'contain' }}
            />
            <Box sx={{ color: '#fff' }}>
              <Box sx={{ fontSize: 26, fontFamily: fonts.indieFlower }}>{tile.title}</Box>
              <Box sx={{ fontSize: 22, fontFamily: fonts.cairo }}>{tile.subtitle}</Box>
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
