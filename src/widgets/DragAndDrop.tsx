import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { PageContext } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { useScreenTimers } from '../platform/runtime/timers';
import type { BoardDrags, Drop } from './boardDrags';
import { DragBoard } from './dragBoard';
import { DragBoardContext } from './dragHooks';
import { DragOverlay } from './DragOverlay';
import { keepTouchMovesCancellable } from './fingerSensor';
import { LiveRegion } from './LiveRegion';

export type { Drop };

/** The overlay's layer unless a board asks for another. */
const defaultOverlayLayer = 999;

/**
 * A drag-and-drop board: tiles (`useDraggable`) picked up by a finger or the mouse after a few pixels of
 * travel, dropped on the target (`useDroppable`) under the pointer where it lifts. One overlay, kept mounted
 * for the whole board, shows `held(tile)` under the finger at the offset it was grabbed at. A tile let go
 * anywhere vanishes where it is; focus stays where it was. A board taller than its window (a phone turned
 * sideways) scrolls while a held tile nears its top or bottom edge, so every word can be reached. The board
 * hears of each drag that started exactly once more: dropped or cancelled. Once the board's page is no
 * longer on top (back was pressed while a tile was held), the held tile is let go without a drop.
 * `Tile` is the data every draggable of the board carries, `Target` that of every drop target.
 */
export function DragAndDrop<Tile, Target>({
  overlayLayer = defaultOverlayLayer,
  held,
  tileWord,
  onDragOver,
  onDrop,
  onDragCancel,
  children,
}: {
  overlayLayer?: number;
  /** What the overlay shows for the held tile. */
  held: (tile: Tile) => ReactNode;
  /** What a screen reader says for a tile as it is picked up and dropped on a target: its word, or nothing. */
  tileWord: (tile: Tile) => string | undefined;
  /** The drop target under the held tile changed. */
  onDragOver?: (target: Target | undefined) => void;
  onDrop: (drop: Drop<Tile, Target>) => void;
  onDragCancel: () => void;
  children: ReactNode;
}) {
  const timers = useScreenTimers();
  const [board] = useState(() => new DragBoard(timers));
  // The board's draggables and drop targets carry `Tile` and `Target` data: the one place that says so.
  useLayoutEffect(() =>
    board.follow({
      tileWord: (tile) => tileWord(tile as Tile),
      onDragOver: onDragOver && ((target) => onDragOver(target as Target | undefined)),
      onDrop: (drop) => onDrop(drop as Drop<Tile, Target>),
      onDragCancel,
    }),
  );
  useEffect(keepTouchMovesCancellable, []);
  useLetGoOnLeaving(board.drags);

  return (
    <DragBoardContext.Provider value={board}>
      {children}
      <DragOverlay
        registry={board.registry}
        placement={board.overlay}
        layer={overlayLayer}
        render={(tile) => held(tile as Tile)}
      />
      <LiveRegion announcer={board.announcer} />
    </DragBoardContext.Provider>
  );
}

/** Lets a held tile go as soon as the board's page stops being the top page, before React redraws. */
function useLetGoOnLeaving(drags: BoardDrags) {
  const page = useContext(PageContext);
  const { navigator } = usePlatform();
  const pageId = page?.id;
  useEffect(() => {
    if (pageId === undefined) return;
    return navigator.addListener(() => {
      if (navigator.top?.id !== pageId) drags.leave();
    });
  }, [navigator, drags, pageId]);
}
