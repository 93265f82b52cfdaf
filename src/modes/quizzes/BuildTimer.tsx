import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useField } from '../../platform/changeNotifier';
import type { Countdown } from '../../platform/countdown';
import { palette } from '../../widgets/tokens';
import { elapsedArc, ringStrokeWidth, shouldRepaint, type BuildTimerPaint } from './ringPainting';
import { timerString } from './timerString';

const ringSize = 77;
const ringMargin = 1;

/** The ring painter: the amber ring and, over it, the arc of time gone; repaints only by its rule. */
export const BuildTimer = memo(
  function BuildTimer({ value, ringColor, arcColor }: BuildTimerPaint) {
    const width = ringSize - 2 * ringMargin;
    const c = width / 2;
    const arc = elapsedArc(value, c, c);
    const stroke = { fill: 'none', strokeWidth: ringStrokeWidth, strokeLinecap: 'round' as const };
    return (
      <svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} overflow="visible" aria-hidden>
        <circle cx={c} cy={c} r={c} stroke={ringColor} {...stroke} />
        {arc?.kind === 'circle' && (
          <circle data-arc="full" cx={c} cy={c} r={c} stroke={arcColor} {...stroke} />
        )}
        {arc?.kind === 'arc' && <path data-arc="part" d={arc.d} stroke={arcColor} {...stroke} />}
      </svg>
    );
  },
  (previous, next) => !shouldRepaint(previous, next),
);

/**
 * The countdown ring with the time left in its centre. It alone follows the countdown's frames, so the rest
 * of the quiz screen is not drawn again while time runs.
 */
export function TimerRing({
  countdown,
  lengthSeconds,
  textSize,
}: {
  countdown: Countdown;
  lengthSeconds: number;
  textSize: number;
}) {
  const value = useField(countdown, (c) => c.value);
  const arcColor = useTheme().palette.secondary.main;
  return (
    <Box
      data-widget="timer-ring"
      sx={{ position: 'relative', width: ringSize, height: ringSize, p: `${ringMargin}px`, flexShrink: 0 }}
    >
      <BuildTimer value={value} ringColor={palette.amber} arcColor={arcColor} />
      <Box
        data-timer-text
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: textSize }}
      >
        {timerString(lengthSeconds, value)}
      </Box>
    </Box>
  );
}
