import { useEffect } from 'react';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';

/**
 * Loads the clips a screen's taps will play while the child looks at it, so no tap starts a fetch or makes
 * a player's sound of its own. `clips` must keep its identity (a module constant).
 */
export function useClipsAhead(clips: readonly string[]): void {
  const { audio } = usePlatform();
  const timers = useScreenTimers();
  useEffect(() => timers.idle(() => clips.forEach((clip) => audio.preload(clip))), [audio, clips, timers]);
}
