import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { usePlatform } from '../../platform/runtime/platformContext';
import { useScreenTimers } from '../../platform/runtime/timers';
import { FlyInState } from './flyInState';
import { useAnimatedElement } from './useAnimatedElement';

// Before its first frame the element is drawn at nothing; from then on the animation writes its transform.
// React leaves the constant style alone on later renders.
const startLook: CSSProperties = {
  height: '100%',
  transform: 'scale(0)',
  transformOrigin: 'center',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const drawTurn = (element: HTMLDivElement, state: FlyInState) => {
  element.style.transform = state.transform;
};

/** Wraps a picture, slot or tile of the board: it grows from nothing while turning once after each rebuild. */
export function FlyInAnimation({ build, children }: { build: number; children: ReactNode }) {
  const { random } = usePlatform();
  const timers = useScreenTimers();
  const [state] = useState(() => new FlyInState(random(), timers, build));
  const box = useAnimatedElement(state, drawTurn);
  useEffect(() => state.rebuilt(build), [state, build]);

  return (
    <div ref={box} data-fly-in="" style={startLook}>
      {children}
    </div>
  );
}
