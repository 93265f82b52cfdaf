import { useState, type CSSProperties, type ReactNode } from 'react';
import { DragAndDrop, type Drop } from '../../widgets/DragAndDrop';
import { draggedLetter, letterBox } from './letterLooks';

/** What a tile hands to the board when its drag starts. */
export interface TileDrag {
  readonly letter: string;
  /** The slot took the tile: hide it and count it. */
  readonly onAccepted: () => void;
}

/** What a slot hands to the board. */
export interface SlotTarget {
  readonly letter: string;
  /** Show the letter from now on. */
  readonly onAccept: () => void;
}

/** A slot's acceptance test: exactly its own letter, whether it is filled or not. */
function accepts(slotLetter: string, payload: string): boolean {
  return payload === slotLetter;
}

/** Above the notices, so a letter dragged out of the hint strip stays in sight. */
const overlayLayer = 1500;
const letterOf = (tile: TileDrag) => tile.letter;
const heldBox: CSSProperties = { ...letterBox, width: '100%', height: '100%' };

/**
 * The drag-and-drop area of a spelling screen: slots, tiles and the hint strip's tiles. The overlay shows the
 * letter under the finger; a refused letter vanishes where it is let go.
 */
export function DragBoard({ children }: { children: ReactNode }) {
  const [heldLetter, setHeldLetter] = useState<string | null>(null);

  const onDragStart = (tile: TileDrag) => setHeldLetter(tile.letter);
  // The drop carries the tile's data from the start of the drag: a hint tile may have left the screen since.
  const onDrop = ({ tile, target: slot }: Drop<TileDrag, SlotTarget>) => {
    finish();
    if (slot && accepts(slot.letter, tile.letter)) {
      slot.onAccept();
      tile.onAccepted();
    }
  };
  const finish = () => setHeldLetter(null);

  return (
    <DragAndDrop<TileDrag, SlotTarget>
      overlayLayer={overlayLayer}
      tileWord={letterOf}
      held={
        heldLetter !== null && (
          <div data-dragged-letter={heldLetter} style={heldBox}>
            <span style={draggedLetter}>{heldLetter}</span>
          </div>
        )
      }
      onDragStart={onDragStart}
      onDrop={onDrop}
      onDragCancel={finish}
    >
      {children}
    </DragAndDrop>
  );
}
