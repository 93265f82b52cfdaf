import type { MouseEvent, PointerEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { playButtonTokens as t } from './tokens';

/** The finger lifted over the element it pressed: a tap, as the browser's later click would have been. */
function liftedInside(event: PointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return event.isPrimary && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/**
 * The round play button of a card: a cyan rim around a cyan play icon. The clip starts as the finger lifts,
 * not at the click the browser sends some moments after; a click with no pointer (a key) still plays. It
 * shrinks further than other buttons while pressed.
 */
export function PlayButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      aria-label="play"
      data-play-button
      onPointerUp={(event) => liftedInside(event) && onPress()}
      onClick={(event: MouseEvent) => event.detail === 0 && onPress()}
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
