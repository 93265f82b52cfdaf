import IconButton from '@mui/material/IconButton';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { playButtonTokens as t } from './tokens';

/** The round play button of a card: a cyan rim around a cyan play icon. */
export function PlayButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      aria-label="play"
      data-play-button
      onClick={onPress}
      sx={{
        flex: 'none',
        p: `${t.innerSpace}px`,
        border: `${t.rim}px solid ${t.colour}`,
        color: t.colour,
      }}
    >
      <PlayArrow sx={{ fontSize: t.iconSize }} />
    </IconButton>
  );
}
