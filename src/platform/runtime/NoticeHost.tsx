import {
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { useField } from './changeNotifier';
import type { NoticeQueue } from './notices';
import './noticeHost.css';

const swipeDismissPx = 24;

const inside = (box: DOMRect, touch: Touch) =>
  touch.clientX >= box.left &&
  touch.clientX <= box.right &&
  touch.clientY >= box.top &&
  touch.clientY <= box.bottom;

/**
 * A downward swipe that starts over a bar the touches pass through: the screen's touches are watched, since
 * the bar itself receives none.
 */
function useSwipeThrough(bar: HTMLElement | null, dismiss: (() => void) | undefined) {
  useEffect(() => {
    if (!bar || !dismiss) return;
    const landings = new Map<number, number>();
    const land = (event: TouchEvent) => {
      const box = bar.getBoundingClientRect();
      for (const touch of Array.from(event.changedTouches))
        if (inside(box, touch)) landings.set(touch.identifier, touch.clientY);
    };
    const move = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        const startY = landings.get(touch.identifier);
        if (startY !== undefined && touch.clientY - startY > swipeDismissPx) dismiss();
      }
    };
    const lift = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) landings.delete(touch.identifier);
    };
    const options = { capture: true, passive: true };
    window.addEventListener('touchstart', land, options);
    window.addEventListener('touchmove', move, options);
    window.addEventListener('touchend', lift, options);
    window.addEventListener('touchcancel', lift, options);
    return () => {
      window.removeEventListener('touchstart', land, options);
      window.removeEventListener('touchmove', move, options);
      window.removeEventListener('touchend', lift, options);
      window.removeEventListener('touchcancel', lift, options);
    };
  }, [bar, dismiss]);
}

/** Shows the notice queue's current notice floating over the app; a downward swipe dismisses it. */
export function NoticeHost({ queue }: { queue: NoticeQueue }) {
  // Drawn in the background, not inside the tap or drop that asked for it: a frame later is not seen.
  const notice = useDeferredValue(useField(queue, (q) => q.current));
  const theme = useTheme();
  const startY = useRef<number | null>(null);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const passingId = notice?.request.passesTouches ? notice.id : undefined;
  const dismissPassing = useMemo(
    () => (passingId === undefined ? undefined : () => queue.dismiss(passingId)),
    [queue, passingId],
  );
  useSwipeThrough(bar, dismissPassing);
  if (!notice) return null;
  const { request } = notice;
  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (startY.current !== null && event.clientY - startY.current > swipeDismissPx) {
      startY.current = null;
      queue.dismiss(notice.id);
    }
  };
  const margin = request.margin ?? {};
  const bottom =
    request.lowerEdgeShare === undefined
      ? `${margin.bottom ?? 8}px`
      : `${Math.max(0, 1 - request.lowerEdgeShare) * 100}%`;
  const place: CSSProperties = {
    left: margin.left ?? 8,
    right: margin.right ?? 8,
    bottom: `calc(${bottom} + env(safe-area-inset-bottom))`,
    background: request.background,
    boxShadow: theme.shadows[request.elevation ?? 6],
    pointerEvents: request.passesTouches ? 'none' : undefined,
  };
  return (
    <div
      key={notice.id}
      ref={setBar}
      role="status"
      className="notice-bar"
      data-notice={request.label}
      data-bare={request.background === 'transparent' || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (startY.current = null)}
      style={place}
    >
      <div className="notice-text">{request.content}</div>
      {request.action && (
        // It does nothing and says nothing: a screen reader is not offered it.
        <button type="button" tabIndex={-1} aria-hidden className="notice-action">
          {request.action.label}
        </button>
      )}
    </div>
  );
}
