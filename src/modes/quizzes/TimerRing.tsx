import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Countdown } from '../../platform/runtime/countdown';
import { palette } from '../../widgets/tokens';
import { RingSweep } from './ringSweep';
import { timerString } from './timerString';
import './timerRing.css';

const ringSize = 77;
const ringMargin = 1;
const width = ringSize - 2 * ringMargin;
const c = width / 2;
const strokeWidth = 5;
// The moving parts are drawn in a square a little larger than the ring, so the stroke's outer half fits.
const reach = 3;
const seamOverlap = 0.5;
const partBox = `${-reach} ${-reach} ${width + 2 * reach} ${width + 2 * reach}`;

/** One moving part of the arc: a square turning about the ring's centre, drawn once. */
function ArcPart({ color, children }: { color: string; children: React.ReactNode }) {
  return (
    <svg className="timer-ring-part" viewBox={partBox} stroke={color} fill={color} aria-hidden>
      {children}
    </svg>
  );
}

// A half ring drawn counter-clockwise from `from` to `to`, its leading end. Each reaches a hair past its leading end (hidden under the round end), so where the halves
// meet, the clip's edge and not a smoothed path end makes the join: no seam of amber between them.
const halfRing = (from: number, to: number, past: number) => (
  <path
    d={`M ${c} ${from} A ${c} ${c} 0 0 0 ${c} ${to} H ${c + past}`}
    fill="none"
    strokeWidth={strokeWidth}
  />
);
const roundEnd = <circle cx={c} cy={0} r={strokeWidth / 2} stroke="none" />;

/**
 * The still ring and the arc's parts, with the sweep that turns them (handed out through `sweepRef`): drawn
 * once, whatever countdown the ring follows.
 */
const RingDrawing = memo(function RingDrawing({
  arcColor,
  lengthSeconds,
  sweepRef,
}: {
  arcColor: string;
  lengthSeconds: number;
  sweepRef: RefObject<RingSweep | null>;
}) {
  const arc = useRef<HTMLDivElement>(null);
  const firstHalf = useRef<HTMLDivElement>(null);
  const secondHalf = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!arc.current || !firstHalf.current || !secondHalf.current || !end.current) return;
    const parts = {
      arc: arc.current,
      firstHalf: firstHalf.current,
      secondHalf: secondHalf.current,
      end: end.current,
    };
    const made = new RingSweep(parts, lengthSeconds * 1000);
    sweepRef.current = made;
    return () => made.cancel();
  }, [lengthSeconds, sweepRef]);
  return (
    <>
      <svg width={width} height={width} viewBox={`0 0 ${width} ${width}`} overflow="visible" aria-hidden>
        <circle cx={c} cy={c} r={c} stroke={palette.amber} fill="none" strokeWidth={strokeWidth} />
      </svg>
      <div ref={arc} className="timer-ring-arc">
        <div className="timer-ring-half" data-half="left">
          <div ref={firstHalf} className="timer-ring-turn">
            <ArcPart color={arcColor}>{halfRing(width, 0, -seamOverlap)}</ArcPart>
          </div>
        </div>
        <div className="timer-ring-half" data-half="right">
          <div ref={secondHalf} className="timer-ring-turn">
            <ArcPart color={arcColor}>{halfRing(0, width, seamOverlap)}</ArcPart>
          </div>
        </div>
        <ArcPart color={arcColor}>{roundEnd}</ArcPart>
        <div ref={end} className="timer-ring-turn">
          <ArcPart color={arcColor}>{roundEnd}</ArcPart>
        </div>
      </div>
    </>
  );
});

/**
 * The countdown ring with the time left in its centre. The arc of time gone is swept by the compositor
 * (`RingSweep`, made once and following each question's countdown) and the text is written only when its
 * number changes, so a running countdown costs the main thread no drawing: its frames stay free for the
 * child's taps. A new question's countdown draws nothing again.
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
  const text = useRef<HTMLDivElement>(null);
  const sweep = useRef<RingSweep>(null);
  useLayoutEffect(() => {
    const stopSweep = sweep.current?.follow(countdown);
    let written: string | undefined;
    const write = () => {
      const shown = timerString(lengthSeconds, countdown.value);
      if (text.current && shown !== written) text.current.textContent = written = shown;
    };
    write();
    const stopText = countdown.addListener(write);
    return () => {
      stopText();
      stopSweep?.();
    };
  }, [countdown, lengthSeconds]);
  return (
    <div className="timer-ring" data-widget="timer-ring">
      <RingDrawing arcColor={arcColor} lengthSeconds={lengthSeconds} sweepRef={sweep} />
      <div ref={text} className="timer-ring-text" data-timer-text style={{ fontSize: textSize }} />
    </div>
  );
}
