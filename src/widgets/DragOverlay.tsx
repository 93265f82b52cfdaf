import { useCallback, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Point } from './boardDrags';
import type { DragRegistry } from './dragRegistry';

/**
 * Where the copy of a held tile is drawn: over the tile's own box at the pick-up, then moved with the pointer
 * by a transform written straight to the element, with no React render per move.
 */
export class OverlayPlacement {
  private node: HTMLElement | null = null;
  private origin: Point = { x: 0, y: 0 };

  readonly attach = (node: HTMLElement | null): void => {
    this.node = node;
  };

  /** Shows the copy over `box`, the held tile's, to follow the pointer from `origin`. */
  place(box: DOMRect, origin: Point): void {
    this.origin = origin;
    const style = this.node?.style;
    if (!style) return;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    style.transform = 'translate3d(0px, 0px, 0px)';
    style.display = 'block';
  }

  /** The pointer is at `at`: the copy keeps the offset it was grabbed at. */
  follow(at: Point): void {
    if (this.node)
      this.node.style.transform = `translate3d(${at.x - this.origin.x}px, ${at.y - this.origin.y}px, 0px)`;
  }

  /** The tile was let go: the copy vanishes where it is. */
  hide(): void {
    if (this.node) this.node.style.display = 'none';
  }
}

// Fixed to the viewport (no page carries a transform), above the board; touches and the mouse go through it
// to what lies under it. Its place and size are the placement's, written outside React.
const overlayLook: CSSProperties = {
  position: 'fixed',
  display: 'none',
  boxSizing: 'border-box',
  transformOrigin: '0 0',
  touchAction: 'none',
  pointerEvents: 'none',
};

/**
 * A board's one overlay, kept mounted: it shows what `render` draws for the held tile's data while a tile is
 * held, and nothing otherwise; only it and the held tile are drawn again as a drag starts or ends.
 */
export function DragOverlay({
  registry,
  placement,
  layer,
  render,
}: {
  registry: DragRegistry;
  placement: OverlayPlacement;
  layer: number;
  render: (tile: unknown) => ReactNode;
}) {
  const held = useSyncExternalStore(registry.watchHeld, () => registry.held);
  const style = useMemo(() => ({ ...overlayLook, zIndex: layer }), [layer]);
  const ref = useCallback((node: HTMLElement | null) => placement.attach(node), [placement]);
  return (
    <div ref={ref} style={style}>
      {held && render(held.data)}
    </div>
  );
}
