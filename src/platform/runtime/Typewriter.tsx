import { useEffect, useRef, type CSSProperties } from 'react';
import { tween } from './frameTween';
import { typewriterDurationMs, typewriterFrame, type TypewriterFrame } from './typewriterTiming';
import { useScreenTimers } from './timers';

/**
 * A text that types itself once when it is built, then stays; tapping it does nothing. Each frame is
 * written straight onto the elements: a re-render per frame would restart any page being built in the
 * background (a box closing over it, the next card) until React gave up waiting.
 */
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
  const root = useRef<HTMLSpanElement>(null);
  const typed = useRef<HTMLSpanElement>(null);
  const cursor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const draw = (frame: TypewriterFrame) => {
      if (!root.current || !typed.current || !cursor.current) return;
      typed.current.textContent = frame.text;
      // The cursor keeps its place while the run lasts and goes with it.
      cursor.current.textContent = frame.done ? '' : '_';
      cursor.current.style.visibility = frame.cursorVisible ? 'visible' : 'hidden';
      if (frame.done) root.current.dataset.typed = 'true';
      else delete root.current.dataset.typed;
    };
    draw(typewriterFrame(text, 0));
    return tween(timers, typewriterDurationMs(text), (_t, elapsedMs) =>
      draw(typewriterFrame(text, elapsedMs)),
    );
  }, [text, timers]);
  return (
    <span ref={root} className={className} style={style} data-typewriter={text}>
      <span ref={typed} />
      <span ref={cursor} style={{ visibility: 'hidden' }}>
        _
      </span>
    </span>
  );
}
