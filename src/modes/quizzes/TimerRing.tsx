import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Countdown } from '../../platform/runtime/countdown';
import { palette } from '../../widgets/tokens';
import { elapsedArc, ringStrokeWidth, shouldRepaint, type TimerRingPaint } from './ringPainting';
import { timerString } from './timerString';

const ringSize = 77;
const ringMargin = 1;
const width = ringSize - 2 * ringMargin;
const c = width / 2;
const stroke = { fill: 'none', strokeWidth: ringStrokeWidth, strokeLinecap: 'round' as const };

/** Draws the arc of time gone for `value` onto `arc`, the path laid over the amber ring. */
function paintArc(arc: SVGPathElement, value: number): void {
  const shape = elapsedArc(value, c, c);
  if (!shape) {
    arc.removeAttribute('data-arc');
    arc.removeAttribute('d');
    return;
  }
  arc.dataset.arc = shape.kind === 'circle' ? 'full' : 'part';
  // A whole circle as two half arcs: one arc cannot end where it starts.
  const circle = `M 0 ${c} A ${c} ${c} 0 1 0 ${width} ${c} A ${c} ${c} 0 1 0 0 ${c}`;
  arc.setAttribute('d', shape.kind === 'circle' ? circle : shape.d);
}

/**
 * The countdown ring with the time left in its centre. It follows the countdown's frames by drawing straight
 * onto its own elements, so no frame re-renders anything: a per-frame render would hold up building the
 * next page whenever the child leaves while time runs.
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
  const arcColor = useTheme().palette.secondary.main;
  const arc = useRef<SVGPathElement>(null);
  const text = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let painted: TimerRingPaint | undefined;
    let written: string | undefined;
    const draw = () => {
      const next = { value: countdown.value, ringColor: palette.amber, arcColor };
      if (painted && !shouldRepaint(painted, next)) return;
      painted = next;
      if (arc.current) paintArc(arc.current, next.value);
      // The text changes once a second: writing it on every frame would lay the page out on every frame.
      const shown = timerString(lengthSeconds, next.value);
      if (text.current && shown !== written) text.current.textContent = written = shown;
    };
    draw();
    return countdown.addListener(draw);
  }, [countdown, lengthSeconds, arcColor]);
  return (
    <Box
      data-widget="timer-ring"
      // Redrawn on every frame of a countdown: its layout and paint stay inside its own square.
      sx={{
        position: 'relative',
        width: ringSize,
        height: ringSize,
        p: `${ringMargin}px`,
        flexShrink: 0,
        // No paint containment: the ring's stroke reaches past the square's edge.
        contain: 'size layout style',
      }}
    >
      <svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} overflow="visible" aria-hidden>
        <circle cx={c} cy={c} r={c} stroke={palette.amber} {...stroke} />
        <path ref={arc} stroke={arcColor} {...stroke} />
      </svg>
      <Box
        ref={text}
        data-timer-text
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: textSize }}
      />
    </Box>
  );
}
