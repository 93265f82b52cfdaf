import type { CSSProperties, ReactNode } from 'react';

// Inline: the first menu opened would otherwise insert this rule inside the tap that opens it.
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** A title bar's title, centred on the whole bar whatever its buttons; taps pass through to them. The screen's heading. */
export function CentredBarTitle({ children }: { children: ReactNode }) {
  return (
    <div role="heading" aria-level={1} style={centred}>
      {children}
    </div>
  );
}
