import { useDeferredValue, useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useField } from './changeNotifier';
import type { NoticeQueue } from './notices';

const swipeDismissPx = 24;

/** Shows the notice queue's current notice floating over the app; a downward swipe dismisses it. */
export function NoticeHost({ queue }: { queue: NoticeQueue }) {
  // Drawn in the background, not inside the tap or drop that asked for it: a frame later is not seen.
  const notice = useDeferredValue(useField(queue, (q) => q.current));
  const startY = useRef<number | null>(null);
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
        animation: 'notice-in 150ms ease-out',
        '@keyframes notice-in': { from: { opacity: 0 } },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{request.content}</Box>
      {request.action && (
        // A small text button, drawn on the shared ButtonBase so the start-up code stays light.
        <ButtonBase
          tabIndex={-1}
          sx={{ minWidth: 64, minHeight: 30, px: '5px', borderRadius: 1, fontSize: 13, fontWeight: 500 }}
        >
          {request.action.label}
        </ButtonBase>
      )}
    </Box>
  );
}
