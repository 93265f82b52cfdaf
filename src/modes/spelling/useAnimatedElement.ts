import { useEffect, useRef } from 'react';
import type { AnimationController } from '../../platform/runtime/animationController';

/** A rule object that owns one animation and frees it with its element. */
interface Animated {
  readonly animation: AnimationController;
  dispose(): void;
}

/**
 * Draws straight onto the returned element at once and on every tick (no re-render per frame); the state is
 * disposed when the element leaves the screen. `draw` must be a stable, module-level function.
 */
export function useAnimatedElement<S extends Animated>(
  state: S,
  draw: (element: HTMLDivElement, state: S) => void,
) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const redraw = () => {
      if (element.current) draw(element.current, state);
    };
    const stop = state.animation.addListener(redraw);
    // Mounted again after a trial unmount (StrictMode), a run the cleanup cut off goes on.
    state.animation.resume();
    redraw();
    return () => {
      stop();
      state.dispose();
    };
  }, [state, draw]);
  return element;
}
