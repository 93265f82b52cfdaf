import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';
import { usePage } from '../platform/navigation/PageStack';
import { Typewriter } from '../platform/runtime/Typewriter';
import { CardDialog, cardMargin } from './CardDialog';
import { arabicText } from '../widgets/arabic';
import { deepRim } from '../widgets/textRim';
import { palette } from '../widgets/tokens';
import { useTap } from '../widgets/useTap';

const closeSize = 36;
const typedLine = {
  color: palette.blue,
  textShadow: deepRim(palette.blue),
  fontSize: 22,
  fontWeight: 700,
  whiteSpace: 'pre',
} as const;
const lines = ['متوفر الآن في ', 'بدون إعلانات'];
const column = { gridArea: '1 / 1', display: 'flex', flexDirection: 'column' } as const;

/**
 * The two typed lines, in a column as wide as the whole lines with their cursor from the first frame on, so
 * the badge beside them keeps its size while they type and when the cursor goes.
 */
function TypedLines() {
  return (
    <Box data-typed-lines="" {...arabicText} sx={{ display: 'grid', flex: 'none' }}>
      <Box aria-hidden sx={{ ...column, visibility: 'hidden' }}>
        {lines.map((line) => (
          <span key={line} style={typedLine}>
            {line}_
          </span>
        ))}
      </Box>
      <Box sx={column}>
        {lines.map((line) => (
          <Typewriter key={line} text={line} style={typedLine} />
        ))}
      </Box>
    </Box>
  );
}

/** The promotion screen for the full edition: the card, its close button, the store badge and two typed lines. */
export function PromotionBox() {
  const page = usePage();
  const tapClose = useTap(page.close);
  return (
    <Box data-screen="promotion" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: 4 }} />
      {/* A flow root keeps the card's top margin inside, so the button is placed from the card's edges. */}
      <Box sx={{ position: 'relative', display: 'flow-root', bgcolor: 'transparent' }}>
        <CardDialog />
        {/* Overlaps the card's top-right corner: 8 px above its top edge, 15 px beyond its right edge. */}
        <IconButton
          aria-label="Close"
          {...tapClose}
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
      {/* In line with the card's edges, clear of the screen's. */}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: `${cardMargin}px` }}>
        <Box
          component="img"
          data-store-badge=""
          src={assetUrl(AppImages.storeBadge)}
          alt=""
          sx={{ height: 'calc(100dvh / 7)', minWidth: 0, objectFit: 'contain' }}
        />
        {/* The lines keep their width; the badge gives way on a narrow screen. */}
        <TypedLines />
      </Box>
    </Box>
  );
}
