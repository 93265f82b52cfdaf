import { useId, useState } from 'react';
import { useDroppable } from '@dnd-kit/core';
import type { SlotTarget } from './DragBoard';
import { emptySlot, letterBox, slotLetter } from './letterLooks';

/** A letter slot: an amber square until a tile of its letter is dropped on it. Its screen remakes it per build. */
export function Drop({ letter }: { letter: string }) {
  const [filled, setFilled] = useState(false);
  const data: SlotTarget = { letter, onAccept: () => setFilled(true) };
  const { setNodeRef } = useDroppable({ id: useId(), data });
  return (
    <div ref={setNodeRef} data-slot={letter} data-filled={filled || undefined} style={letterBox}>
      {filled ? <span style={slotLetter}>{letter}</span> : <div style={emptySlot} />}
    </div>
  );
}
