import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Gap } from './Gap';
import { PlayButton } from './PlayButton';

/** A card's column, spread evenly over the card's height, ending in a gap and the play button. */
export function SpeakingCard({
  children,
  gapAbovePlay,
  onPlay,
}: {
  children: ReactNode;
  gapAbovePlay: number;
  onPlay: () => void;
}) {
  return (
    <Box
      data-speaking-card
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {children}
      <Gap height={gapAbovePlay} />
      <PlayButton onPress={onPlay} />
    </Box>
  );
}
