import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useField } from '../../platform/changeNotifier';
import { useScreenTimers } from '../../platform/timers';
import { palette } from '../../widgets/tokens';
import { ProgressBarState } from './progressBarState';
import { useController } from './useController';

/** The game's progress at the foot of a spelling screen: amber over cyan, rising in elastic quarter steps. */
export function ProgressBar() {
  const controller = useController();
  const progress = useField(controller, (c) => c.progress);
  const timers = useScreenTimers();
  const [state] = useState(() => new ProgressBarState(timers));
  const fill = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Drawn on every tick straight to the element: no re-render per frame.
    const draw = () => {
      const element = fill.current;
      if (!element) return;
      element.style.width = `${state.drawn * 100}%`;
      element.parentElement?.setAttribute('data-progress', String(state.drawn));
    };
    const stop = state._animationController.addListener(draw);
    draw();
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);

  useEffect(() => state.build(progress), [state, progress]);

  return (
    <Box sx={{ height: '100%', p: '22px', boxSizing: 'border-box' }}>
      <Box
        data-progress-bar=""
        data-progress="0"
        sx={{ height: '100%', borderRadius: '77px', bgcolor: palette.cyan, overflow: 'hidden' }}
      >
        <Box ref={fill} sx={{ height: '100%', width: 0, bgcolor: palette.amber }} />
      </Box>
    </Box>
  );
}
