import IconButton from '@mui/material/IconButton';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { playButtonTokens as t } from './tokens';
import { useTap } from './useTap';

/**
 * The round play button of a card: a cyan rim around a cyan play icon. The clip starts as the finger lifts,
 * not at the click the browser sends some moments after. It shrinks further than other buttons while pressed.
 */
export function PlayButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      aria-label="play"
      data-play-button
      {...useTap(onPress)}
      sx={{
        flex: 'none',
        p: `${t.innerSpace}px`,
        border: `${t.rim}px solid ${t.colour}`,
        color: t.colour,
        '&:active': { scale: '0.9' },
      }}
    >
      <PlayArrow sx={{ fontSize: t.iconSize }} />
    </IconButton>
  );
}
