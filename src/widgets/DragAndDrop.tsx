import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  getClientRect,
  MouseSensor,
  TraversalOrder,
  useSensor,
  useSensors,
  type Active,
  type Announcements,
  type CollisionDetection,
  type MeasuringConfiguration,
  type ScreenReaderInstructions,
} from '@dnd-kit/core';
import { PageContext } from '../platform/navigation/PageStack';
import { usePlatform } from '../platform/runtime/platformContext';
import { BoardDrags, targetAt, type Drop } from './boardDrags';
import { FingerSensor, type DragActivation, type FingerDragOptions } from './fingerSensor';

export type { Drop };

// A few pixels of travel before a drag starts: a tap stays a tap, and a finger resting on a tile holds
// nothing another finger's drag needs.
export const boardActivation: DragActivation = { activationConstraint: { distance: 4 } };

/** The sensors of a drag board, the mouse's and the finger's, with the board's activation constraint. */
function useDragSensors(options: FingerDragOptions) {
  return useSensors(useSensor(MouseSensor, options), useSensor(FingerSensor, options));
}

/**
 * The drop target under the pointer: for a finger, the board's own record of where it is (the drag library
 * would take the first touch of the landing, a resting thumb's when one is down). The drag library asks on
 * every one of its renders; the targets' boxes are read as they are now, the way the lift decides the drop.
 */
const underPointer =
  (drags: BoardDrags): CollisionDetection =>
  ({ droppableContainers, pointerCoordinates }) => {
    const at = drags.fingerAt ?? pointerCoordinates;
    const target = at && targetAt(at, droppableContainers);
    return target ? [{ id: target.id, data: { droppableContainer: target } }] : [];
  };

// Up and down only, from the outer fifth of the scrolling box, measured where the finger is; the board's own
// box first (it holds the words), then the page around it.
const boardScroll = {
  threshold: { x: 0, y: 0.2 },
  order: TraversalOrder.ReversedTreeOrder,
  layoutShiftCompensation: false,
};

// The slots and words are never transformed themselves: their boxes are read as laid out, without the
// style look-up per target that undoing a transform of their own takes.
const boardMeasuring: MeasuringConfiguration = { droppable: { measure: getClientRect } };

/**
 * A drag-and-drop board: the finger sensors, the drop target is the one under the finger, and one overlay,
 * kept mounted for the whole board, shows `held` under the finger at the offset it was grabbed at. A tile
 * let go anywhere vanishes where it is; focus stays where it was. A board taller than its window (a phone
 * turned sideways) scrolls while a held tile nears its top or bottom edge, so every word can be reached. The board hears of
 * each drag it was told had started exactly once more: dropped or cancelled. Once the board's page is no
 * longer on top (back was pressed while a tile was held), the held tile is let go without a drop.
 * `Tile` is the data every draggable of the board carries, `Target` that of every drop target.
 */
export function DragAndDrop<Tile, Target>({
  activation = boardActivation,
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
  tileWord: (tile: Tile) => string | undefined;
  onDragStart: (tile: Tile) => void;
  /** The drop target under the tile changed. */
  onDragOver?: (target: Target | undefined) => void;
  onDrop: (drop: Drop<Tile, Target>) => void;
  onDragCancel: () => void;
  children: ReactNode;
}) {
  const [drags] = useState(() => new BoardDrags());
  // The board's draggables and drop targets carry `Tile` and `Target` data: the one place that says so.
  useLayoutEffect(() => drags.follow({ onDrop: (drop) => onDrop(drop as Drop<Tile, Target>), onDragCancel }));
  const sensors = useDragSensors(useMemo(() => ({ ...activation, drags }), [activation, drags]));
  useLetGoOnLeaving(drags);
  const announcements = useMemo(() => spokenAnnouncements((tile) => tileWord(tile as Tile)), [tileWord]);
  const collisionDetection = useMemo(() => underPointer(drags), [drags]);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      onDragStart={(event) => {
        drags.started(event.active.data.current);
        onDragStart(event.active.data.current as Tile);
      }}
      onDragOver={onDragOver && ((event) => onDragOver(event.over?.data.current as Target | undefined))}
      onDragEnd={(event) => drags.dropped(event.over?.data.current)}
      onDragCancel={() => drags.cancelled()}
      measuring={boardMeasuring}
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
