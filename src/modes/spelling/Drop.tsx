import { useState } from 'react';
import { useDroppable } from '../../widgets/dragHooks';
import type { SlotTarget } from './DragBoard';
import { emptySlot, letterBox, slotLetter } from './letterLooks';

/**
 * A letter slot: an amber square until a tile of its letter is dropped on it, and empty again at each build
 * of its board. It stays mounted across builds: a slot mounted afresh registers a new drop target, which
 * redraws the whole board's drag layer (every tile) inside the tap that asked for the word.
 */
export function Drop({ letter, build }: { letter: string; build: number }) {
  const [filled, setFilled] = useState(false);
  const [seenBuild, setSeenBuild] = useState(build);
  if (build !== seenBuild) {
    setSeenBuild(build);
    setFilled(false);
  }
  const data: SlotTarget = { letter, onAccept: () => setFilled(true) };
  const ref = useDroppable(data);
  return (
    <div ref={ref} data-slot={letter} data-filled={filled || undefined} style={letterBox}>
      {filled ? <span style={slotLetter}>{letter}</span> : <div style={emptySlot} />}
    </div>
  );
}
