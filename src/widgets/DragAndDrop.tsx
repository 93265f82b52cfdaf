import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  pointerWithin,
  TraversalOrder,
  type Active,
  type Announcements,
  type DragOverEvent,
  type DragStartEvent,
  type ScreenReaderInstructions,
} from '@dnd-kit/core';
import { PageContext } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { BoardDrags, useDragSensors, type DragActivation, type Drop } from './dragSensors';

export type { Drop };

// A few pixels of travel before a drag starts: a tap stays a tap, and a finger resting on a tile holds
// nothing another finger's drag needs.
const defaultActivation: DragActivation = { activationConstraint: { distance: 4 } };

// Up and down only, from the outer fifth of the scrolling box, measured where the finger is; the board's own
// box first (it holds the words), then the page around it.
const boardScroll = {
  threshold: { x: 0, y: 0.2 },
  order: TraversalOrder.ReversedTreeOrder,
  layoutShiftCompensation: false,
};

/**
 * A drag-and-drop board: the finger sensors, the drop target is the one under the finger, and one overlay,
 * kept mounted for the whole board, shows `held` under the finger at the offset it was grabbed at. A tile
 * let go anywhere vanishes where it is; focus stays where it was. A board taller than its window (a phone
 * turned sideways) scrolls while a held tile nears its top or bottom edge, so every word can be reached. The board hears of
 * each drag it was told had started exactly once more: dropped or cancelled. Once the board's page is no
 * longer on top (back was pressed while a tile was held), the held tile is let go without a drop.
 */
export function DragAndDrop({
  activation = defaultActivation,
  overlayLayer,
  held,
  tileWord,
  onDragStart,
  onDragOver,
  onDrop,
  onDragCancel,
  children,
}: {
  activation?: DragActivation;
  overlayLayer?: number;
  held: ReactNode;
  /** What a screen reader says for the tile a drag holds: its word, or nothing. */
  tileWord: (tile: unknown) => string | undefined;
  onDragStart: (event: DragStartEvent) => void;
  onDragOver?: (event: DragOverEvent) => void;
  onDrop: (drop: Drop) => void;
  onDragCancel: () => void;
  children: ReactNode;
}) {
  const [drags] = useState(() => new BoardDrags());
  useLayoutEffect(() => drags.follow({ onDrop, onDragCancel }));
  const sensors = useDragSensors(useMemo(() => ({ ...activation, drags }), [activation, drags]));
  useLetGoOnLeaving(drags);
  const announcements = useMemo(() => spokenAnnouncements(tileWord), [tileWord]);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={(event) => {
        drags.started(event.active.data.current);
        onDragStart(event);
      }}
      onDragOver={onDragOver}
      onDragEnd={(event) => drags.dropped(event.over?.data.current)}
      onDragCancel={() => drags.cancelled()}
      autoScroll={boardScroll}
      accessibility={{ restoreFocus: false, announcements, screenReaderInstructions: noInstructions }}
    >
      {children}
      <DragOverlay dropAnimation={null} zIndex={overlayLayer}>
        {held}
      </DragOverlay>
    </DndContext>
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

/**
 * What the drag library's live region says: the tile's word as it is picked up and as it is dropped on a
 * target, nothing else (its own texts would read out internal ids and keyboard keys this board has no use for).
 */
function spokenAnnouncements(tileWord: (tile: unknown) => string | undefined): Announcements {
  const word = ({ data }: Active) => tileWord(data.current);
  return {
    onDragStart: ({ active }) => word(active),
    onDragOver: () => undefined,
    onDragEnd: ({ active, over }) => (over ? word(active) : undefined),
    onDragCancel: () => undefined,
  };
}

const noInstructions: ScreenReaderInstructions = { draggable: '' };
