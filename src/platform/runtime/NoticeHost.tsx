import { useDeferredValue, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useField } from './changeNotifier';
import type { NoticeQueue } from './notices';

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
  return (
    <Box
      key={notice.id}
      ref={setBar}
      role="status"
      data-notice={request.label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (startY.current = null)}
      sx={{
        position: 'fixed',
        zIndex: 1400,
        left: margin.left ?? 8,
        right: margin.right ?? 8,
        bottom: `calc(${bottom} + env(safe-area-inset-bottom))`,
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        px: request.background === 'transparent' ? 0 : 2,
        borderRadius: 1,
        bgcolor: request.background,
        color: '#fff',
        boxShadow: request.elevation ?? 6,
        touchAction: 'none',
        pointerEvents: request.passesTouches ? 'none' : undefined,
        animation: 'notice-in 150ms ease-out',
        '@keyframes notice-in': { from: { opacity: 0 } },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{request.content}</Box>
      {request.action && (
        // A small text button, drawn on the shared ButtonBase so the start-up code stays light.
        // It does nothing and says nothing: a screen reader is not offered it.
        <ButtonBase
          tabIndex={-1}
          aria-hidden
          sx={{ minWidth: 64, minHeight: 30, px: '5px', borderRadius: 1, fontSize: 13, fontWeight: 500 }}
        >
          {request.action.label}
        </ButtonBase>
      )}
    </Box>
  );
}
