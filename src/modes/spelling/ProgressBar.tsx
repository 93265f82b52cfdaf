import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useField } from '../../platform/changeNotifier';
import { useScreenTimers } from '../../platform/timers';
import { palette } from '../../widgets/tokens';
import { ProgressBarState } from './progressBarState';
import { useAnimatedElement } from './useAnimatedElement';
import { useController } from './useController';

const drawFill = (track: HTMLDivElement, state: ProgressBarState) => {
  const fill = track.firstElementChild as HTMLElement | null;
  if (fill) fill.style.width = `${state.drawn * 100}%`;
  track.setAttribute('data-progress', String(state.drawn));
};

/** The game's progress at the foot of a spelling screen: amber over cyan, rising in elastic quarter steps. */
export function ProgressBar() {
  const controller = useController();
  const progress = useField(controller, (c) => c.progress);
  const timers = useScreenTimers();
  const [state] = useState(() => new ProgressBarState(timers));
  const track = useAnimatedElement(state, drawFill);
  useEffect(() => state.build(progress), [state, progress]);

  return (
    <Box sx={{ height: '100%', p: '22px', boxSizing: 'border-box' }}>
      <Box
        ref={track}
        data-progress-bar=""
        sx={{ height: '100%', borderRadius: '77px', bgcolor: palette.cyan, overflow: 'hidden' }}
      >
        <Box sx={{ height: '100%', width: 0, bgcolor: palette.amber }} />
      </Box>
    </Box>
  );
}
