import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { tapRules } from '../platform/runtime/taps';
import { useScreenTimers } from '../platform/runtime/timers';

/** How long the label stays after the finger lifts, as a phone's own tooltips do. */
const lingerMs = 1500;

const holder: CSSProperties = { position: 'relative', display: 'inline-flex' };
// Below the control, centred on it, over what follows on the page: the look of a phone's tooltip, drawn
// only while shown.
const label: CSSProperties = {
  position: 'absolute',
  zIndex: 1,
  top: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  marginTop: 14,
  padding: '8px 16px',
  borderRadius: 4,
  background: 'rgba(97, 97, 97, 0.92)',
  color: '#fff',
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

/**
 * Shows `title` under its control while a finger holds the control (a long press, which is no tap) and
 * for a moment after it lifts. Nothing is drawn until then, so the control's page opens without it; the
 * control's accessible name is its own (an `aria-label`).
 */
export function HoldTooltip({ title, children }: { title: string; children: ReactNode }) {
  const timers = useScreenTimers();
  const [shown, setShown] = useState(false);
  // The one timer waiting: to show the label, or to take it away.
  const pending = useRef<() => void>(() => {});
  const replace = (next: () => void) => {
    pending.current();
    pending.current = next;
  };
  return (
    <span
      style={holder}
      onTouchStart={() => replace(timers.after(tapRules.holdMs, () => setShown(true)))}
      onTouchEnd={() => replace(timers.after(lingerMs, () => setShown(false)))}
      onTouchCancel={() => replace(timers.after(lingerMs, () => setShown(false)))}
    >
      {children}
      {shown && (
        <span role="tooltip" style={label}>
          {title}
        </span>
      )}
    </span>
  );
}
