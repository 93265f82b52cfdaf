import { useEffect, useState, type CSSProperties } from 'react';
import { tween } from './frameTween';
import { typewriterDurationMs, typewriterFrame } from './typewriter';
import { useScreenTimers } from './timers';

/** A text that types itself once when it is built, then stays; tapping it does nothing. */
export function Typewriter({
  text,
  style,
  className,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
}) {
  const timers = useScreenTimers();
  const [frame, setFrame] = useState(() => typewriterFrame(text, 0));
  useEffect(
    () =>
      tween(timers, typewriterDurationMs(text), (_t, elapsedMs) =>
        setFrame(typewriterFrame(text, elapsedMs)),
      ),
    [text, timers],
  );
  return (
    <span className={className} style={style} data-typewriter={text} data-typed={frame.done || undefined}>
      {frame.text}
      {!frame.done && <span style={{ visibility: frame.cursorVisible ? 'visible' : 'hidden' }}>_</span>}
    </span>
  );
}
