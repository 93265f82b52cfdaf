import type { ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  pointerWithin,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { useDragSensors, type DragActivation } from './dragSensors';

/**
 * A drag-and-drop board: the finger sensors, the drop target is the one under the finger, and one overlay,
 * kept mounted for the whole board, shows `held` under the finger at the offset it was grabbed at. A tile
 * let go anywhere vanishes where it is; nothing scrolls and focus stays where it was.
 */
export function DragAndDrop({
  activation,
  overlayLayer,
  held,
  onDragStart,
  onDragOver,
  onDragEnd,
  onDragCancel,
  children,
}: {
  activation?: DragActivation;
  overlayLayer?: number;
  held: ReactNode;
  onDragStart: (event: DragStartEvent) => void;
  onDragOver?: (event: DragOverEvent) => void;
  onDragEnd: (event: DragEndEvent) => void;
  onDragCancel: () => void;
  children: ReactNode;
}) {
  const sensors = useDragSensors(activation);
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
      autoScroll={false}
      accessibility={{ restoreFocus: false }}
    >
      {children}
      <DragOverlay dropAnimation={null} zIndex={overlayLayer}>
        {held}
      </DragOverlay>
    </DndContext>
  );
}
