import { useCallback, type CSSProperties } from 'react';

/** What a screen reader is told of a board's drags, written straight to the live region. */
export class Announcer {
  private node: HTMLElement | null = null;

  readonly attach = (node: HTMLElement | null): void => {
    this.node = node;
  };

  /** Says `text`; nothing leaves the last words in place. */
  say(text: string | undefined): void {
    if (text !== undefined && this.node) this.node.textContent = text;
  }
}

// Out of sight, still read.
const visuallyHidden: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  margin: -1,
  border: 0,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(100%)',
  whiteSpace: 'nowrap',
};

/** The live region an announcer speaks through; React never draws its text. */
export function LiveRegion({ announcer }: { announcer: Announcer }) {
  const ref = useCallback((node: HTMLElement | null) => announcer.attach(node), [announcer]);
  return <div ref={ref} role="status" aria-live="assertive" aria-atomic="true" style={visuallyHidden} />;
}
