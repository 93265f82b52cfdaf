import Box from '@mui/material/Box';
import { palette } from './tokens';

const initialTilt = 'rotate(-20deg)';
const trailingSpace = 55;

/** A bar title read as one word: a big tilted cyan initial, the rest in the bar's own title style, then a spacer. */
export function InitialTitle({ initial, rest }: { initial: string; rest: string }) {
  return (
    <Box data-title={initial + rest} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="span"
        sx={{
          fontSize: 33,
          fontWeight: 700,
          color: palette.cyan,
          transform: initialTilt,
          display: 'inline-block',
        }}
      >
        {initial}
      </Box>
      <Box component="span" sx={{ typography: 'h6' }}>
        {rest}
      </Box>
      <Box sx={{ width: trailingSpace, flex: 'none' }} />
    </Box>
  );
}
