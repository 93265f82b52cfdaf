import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A title bar's title, centred on the whole bar whatever its buttons; taps pass through to them. */
export function CentredBarTitle({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
