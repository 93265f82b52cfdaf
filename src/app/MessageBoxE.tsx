import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/assetUrl';
import { usePage } from '../platform/PageStack';
import { Typewriter } from '../platform/Typewriter';
import { CardDialog, cardMargin } from './CardDialog';
import { palette } from './theme';

const closeSize = 36;
const typedLine = { color: palette.blue, fontSize: 22, fontWeight: 700, whiteSpace: 'pre' } as const;

/** The promotion screen for the full edition: the card, its close button, the store badge and two typed lines. */
export function MessageBoxE() {
  const page = usePage();
  return (
    <Box data-screen="promotion" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: 4 }} />
      <Box sx={{ position: 'relative', bgcolor: 'transparent' }}>
        <CardDialog />
        {/* Overlaps the card's top-right corner: 8 px above its top edge, 15 px beyond its right edge. */}
        <IconButton
          aria-label="Close"
          onClick={page.close}
          sx={{
            position: 'absolute',
            top: cardMargin - 8,
            right: cardMargin - 15,
            width: closeSize,
            height: closeSize,
            bgcolor: palette.amber,
            '&:hover': { bgcolor: palette.amber },
          }}
        >
          <CloseIcon sx={{ color: '#000' }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl(AppImages.storeBadge)}
          alt=""
          sx={{ height: 'calc(100dvh / 7)', minWidth: 0, objectFit: 'contain' }}
        />
        {/* The lines keep their width; the badge gives way on a narrow screen. */}
        <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <Typewriter text="متوفر الان في " style={typedLine} />
          <Typewriter text="بدون اعلانات" style={typedLine} />
        </Box>
      </Box>
    </Box>
  );
}
