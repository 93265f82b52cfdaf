import { useState, type CSSProperties } from 'react';
import { useField } from '../../platform/runtime/changeNotifier';
import { usePlatform } from '../../platform/runtime/platformContext';
import { useDraggable } from '../../widgets/dragHooks';
import type { TileDrag } from './DragBoard';
import { leftBehindLetter, letterBox, tileLetter } from './letterLooks';
import { useSpellingProgress } from './useSpellingProgress';

const tileBox: CSSProperties = { ...letterBox, touchAction: 'none' };

/** A letter tile: dragged onto the slot of its letter, it hides itself and counts the placement. */
export function Drag({ letter }: { letter: string }) {
  const gameProgress = useSpellingProgress();
  const { navigator } = usePlatform();
  const newWordRequested = useField(gameProgress, (c) => c.newWordRequested);
  const [placed, setPlaced] = useState(false);
  const [seenRequest, setSeenRequest] = useState(newWordRequested);
  // A new word shows every tile again.
  if (newWordRequested !== seenRequest) {
    setSeenRequest(newWordRequested);
    if (newWordRequested) setPlaced(false);
  }

  const data: TileDrag = {
    letter,
    onAccepted: () => {
      setPlaced(true);
      gameProgress.incrementLetters({ navigator });
    },
  };
  const { held, tileProps } = useDraggable(data, placed);

  return (
    <div {...tileProps} tabIndex={-1} data-tile={letter} data-placed={placed || undefined} style={tileBox}>
      {!placed && <span style={held ? leftBehindLetter : tileLetter}>{letter}</span>}
    </div>
  );
}
