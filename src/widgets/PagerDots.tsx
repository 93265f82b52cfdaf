import Box from '@mui/material/Box';
import { pagerTokens as t } from './tokens';

/** One dot per card in a centred row, the card in view cyan; dots shrink rather than wrap onto a second row. */
export function PagerDots({ count, current, size }: { count: number; current: number; size: number }) {
  // Each dot is its preferred size or its share of the row, whichever is smaller.
  const width = `min(${size}px, calc(100% / ${count} - ${2 * t.dotMargin}px))`;
  return (
    <Box
      data-dots
      sx={{
        display: 'flex',
        flexWrap: 'nowrap',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-dot={index}
          data-current={index === current || undefined}
          sx={{
            flex: 'none',
            width,
            aspectRatio: '1',
            m: `${t.dotMargin}px`,
            borderRadius: '50%',
            bgcolor: index === current ? t.dotOn : t.dotOff,
          }}
        />
      ))}
    </Box>
  );
}
