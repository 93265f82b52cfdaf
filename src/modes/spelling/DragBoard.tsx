import type { CSSProperties, ReactNode } from 'react';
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
// A tile let go without a drop only vanishes from under the finger, which the board does itself.
const ignoreCancel = () => {};
const heldBox: CSSProperties = { ...letterBox, width: '100%', height: '100%' };

/**
 * The drag-and-drop area of a spelling screen: slots, tiles and the hint strip's tiles. The overlay shows the
 * letter under the finger; a refused letter vanishes where it is let go.
 */
export function DragBoard({ children }: { children: ReactNode }) {
  // The drop carries the tile's data from the start of the drag: a hint tile may have left the screen since.
  const onDrop = ({ tile, target: slot }: Drop<TileDrag, SlotTarget>) => {
    if (slot && accepts(slot.letter, tile.letter)) {
      slot.onAccept();
      tile.onAccepted();
    }
  };

  return (
    <DragAndDrop<TileDrag, SlotTarget>
      overlayLayer={overlayLayer}
      tileWord={letterOf}
      held={(tile) => (
        <div data-dragged-letter={tile.letter} style={heldBox}>
          <span style={draggedLetter}>{tile.letter}</span>
        </div>
      )}
      onDrop={onDrop}
      onDragCancel={ignoreCancel}
    >
      {children}
    </DragAndDrop>
  );
}
