import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { usePage } from '../platform/PageStack';

/** The promotion screen for the full edition. */
export function MessageBoxE() {
  const page = usePage();
  return (
    <Box data-screen="promotion" sx={{ p: 1 }}>
      <IconButton aria-label="Close" onClick={page.close} sx={{ bgcolor: '#FFC107' }}>
        <CloseIcon sx={{ color: '#000' }} />
      </IconButton>
    </Box>
  );
}
