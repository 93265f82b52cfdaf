import { memo, useEffect, useState, type CSSProperties } from 'react';
import { useField } from '../../platform/runtime/changeNotifier';
import { useScreenTimers } from '../../platform/runtime/timers';
import { palette } from '../../widgets/tokens';
import { ProgressBarState } from './progressBarState';
import { useAnimatedElement } from './useAnimatedElement';
import { useSpellingProgress } from './useSpellingProgress';

const drawFill = (track: HTMLDivElement, state: ProgressBarState) => {
  const fill = track.firstElementChild as HTMLElement | null;
  if (fill) fill.style.width = `${state.drawn * 100}%`;
  track.setAttribute('data-progress', String(state.drawn));
};

// The fill's width is the animation's: React leaves these constant styles alone on later renders.
const frame: CSSProperties = { height: '100%', padding: 22, boxSizing: 'border-box' };
const trackLook: CSSProperties = {
  height: '100%',
  borderRadius: 77,
  background: palette.cyan,
  overflow: 'hidden',
};
const fillLook: CSSProperties = { height: '100%', width: 0, background: palette.amber };

/**
 * The game's progress at the foot of a spelling screen: amber over cyan, rising in elastic quarter steps.
 * It follows the game's progress itself, so the screen's redraws pass it by.
 */
export const ProgressBar = memo(function ProgressBar() {
  const gameProgress = useSpellingProgress();
  const progress = useField(gameProgress, (c) => c.progress);
  const timers = useScreenTimers();
  const [state] = useState(() => new ProgressBarState(timers));
  const track = useAnimatedElement(state, drawFill);
  useEffect(() => state.build(progress), [state, progress]);

  return (
    <div style={frame}>
      <div ref={track} data-progress-bar="" style={trackLook}>
        <div style={fillLook} />
      </div>
    </div>
  );
});
