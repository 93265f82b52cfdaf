import Box from '@mui/material/Box';
import { AppImages } from '../content/appAssets';
import { assetUrl } from '../platform/adapters/assetUrl';
import { argb } from '../widgets/tokens';

/** Outer margin of the promotion card; the close button is placed from the card's own edges. */
export const cardMargin = 22;

/** The promotion card: the full edition's picture on a dark rounded card. */
export function CardDialog() {
  return (
    <Box
      data-card-dialog=""
      sx={{ m: `${cardMargin}px`, p: '12px', bgcolor: argb(0xff2a303e), borderRadius: '22px' }}
    >
      <Box sx={{ height: 22 }} />
      <Box
        component="img"
        src={assetUrl(AppImages.fullEdition)}
        alt=""
        sx={{ display: 'block', width: '100%', objectFit: 'cover' }}
      />
      <Box sx={{ height: 22 }} />
    </Box>
  );
}
