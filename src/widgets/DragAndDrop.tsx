import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  pointerWithin,
  type Active,
  type Announcements,
  type DragOverEvent,
  type DragStartEvent,
  type ScreenReaderInstructions,
} from '@dnd-kit/core';
import { PageContext } from '../platform/PageStack';
import { usePlatform } from '../platform/platformContext';
import { BoardFingers, useDragSensors, type DragActivation } from './dragSensors';

/** A drag that ended: the dragged tile's data and that of the drop target it was let go on, if any. */
export interface Drop {
  tile: unknown;
  target: unknown;
}

// A few pixels of travel before a drag starts: a tap stays a tap, and a finger resting on a tile holds
// nothing another finger's drag needs.
const defaultActivation: DragActivation = { activationConstraint: { distance: 4 } };

/**
 * A drag-and-drop board: the finger sensors, the drop target is the one under the finger, and one overlay,
 * kept mounted for the whole board, shows `held` under the finger at the offset it was grabbed at. A tile
 * let go anywhere vanishes where it is; nothing scrolls and focus stays where it was. The board hears of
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
  // The tile of the drag the board was told of and not yet told the end of.
  const holding = useRef<{ tile: unknown } | null>(null);
  const latest = useRef({ onDrop, onDragCancel });
  latest.current = { onDrop, onDragCancel };
  const [fingers] = useState(
    () =>
      new BoardFingers(
        (target) => end(target),
        () => cancel(),
      ),
  );
  const end = (target: unknown) => {
    const drag = holding.current;
    holding.current = null;
    if (drag) latest.current.onDrop({ tile: drag.tile, target });
  };
  const cancel = () => {
    const drag = holding.current;
    holding.current = null;
    if (drag) latest.current.onDragCancel();
  };
  const sensors = useDragSensors(useMemo(() => ({ ...activation, fingers }), [activation, fingers]));
  useLetGoOnLeaving(fingers, cancel);
  const announcements = useMemo(() => spokenAnnouncements(tileWord), [tileWord]);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={(event) => {
        holding.current = { tile: event.active.data.current };
        onDragStart(event);
      }}
      onDragOver={onDragOver}
      onDragEnd={(event) => end(event.over?.data.current)}
      onDragCancel={cancel}
      autoScroll={false}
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
function useLetGoOnLeaving(fingers: BoardFingers, cancel: () => void) {
  const page = useContext(PageContext);
  const { navigator } = usePlatform();
  const latestCancel = useRef(cancel);
  latestCancel.current = cancel;
  const pageId = page?.id;
  useEffect(() => {
    if (pageId === undefined) return;
    return navigator.addListener(() => {
      if (navigator.top?.id === pageId) return;
      fingers.cancelHeld();
      // The mouse's drag, or one the drag library has not drawn yet: the board hears no drop of it.
      latestCancel.current();
    });
  }, [navigator, fingers, pageId]);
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
