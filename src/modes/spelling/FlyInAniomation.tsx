import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { usePlatform } from '../../platform/platformContext';
import { useScreenTimers } from '../../platform/timers';
import { FlyInState } from './flyInState';

/** Wraps a picture, slot or tile of the board: it grows from nothing while turning once after each rebuild. */
export function FlyInAniomation({ build, children }: { build: number; children: ReactNode }) {
  const { random } = usePlatform();
  const timers = useScreenTimers();
  const [state] = useState(() => new FlyInState(random(), timers, build));
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const draw = () => {
      if (box.current) box.current.style.transform = state.transform;
    };
    const stop = state._animationController.addListener(draw);
    draw();
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);

  useEffect(() => state.rebuilt(build), [state, build]);

  return (
    <Box
      ref={box}
      data-fly-in=""
      sx={{ transform: 'scale(0)', transformOrigin: 'center', display: 'flex', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}
