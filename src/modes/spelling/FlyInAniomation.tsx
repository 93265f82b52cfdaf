import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { usePlatform } from '../../platform/platformContext';
import { useScreenTimers } from '../../platform/timers';
import { FlyInState } from './flyInState';
import { useAnimatedElement } from './useAnimatedElement';

const drawTurn = (element: HTMLDivElement, state: FlyInState) => {
  element.style.transform = state.transform;
};

/** Wraps a picture, slot or tile of the board: it grows from nothing while turning once after each rebuild. */
export function FlyInAniomation({ build, children }: { build: number; children: ReactNode }) {
  const { random } = usePlatform();
  const timers = useScreenTimers();
  const [state] = useState(() => new FlyInState(random(), timers, build));
  const box = useAnimatedElement(state, drawTurn);
  useEffect(() => state.rebuilt(build), [state, build]);

  return (
    <Box
      ref={box}
      data-fly-in=""
      sx={{
        height: '100%',
        transform: 'scale(0)',
        transformOrigin: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
