import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type MouseEvent as ReactMouseEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import type { DragBoard } from './dragBoard';
import { DragTile, DropTarget } from './dragRegistry';

export const DragBoardContext = createContext<DragBoard | null>(null);

function useDragBoard(): DragBoard {
  const board = useContext(DragBoardContext);
  if (!board) throw new Error('A draggable tile or drop target is drawn outside a DragAndDrop board.');
  return board;
}

/** A tile or target of the board from its element's arrival in the page to its leaving. */
function useBoardPart(board: DragBoard, part: DragTile | DropTarget, data: unknown, disabled: boolean) {
  useLayoutEffect(() => part.update(data, disabled));
  return useCallback(
    (node: HTMLElement | null) => {
      part.attach(node);
      const remove = board.registry.add(part);
      return () => {
        remove();
        part.attach(null);
      };
    },
    [board, part],
  );
}

/**
 * A draggable tile of the board around it, carrying `data`: the props its element takes (its ref, the press
 * that picks it up, what a screen reader is told of it) and whether it is the tile held. Only this tile is
 * drawn again as its own drag starts or ends.
 */
export function useDraggable(data: unknown, disabled = false) {
  const board = useDragBoard();
  const [tile] = useState(() => new DragTile(data, disabled));
  const ref = useBoardPart(board, tile, data, disabled);
  const held = useSyncExternalStore(tile.watch, tile.isHeld);
  const presses = useMemo(
    () => ({
      onTouchStart: (event: ReactTouchEvent) => board.press(tile, event.nativeEvent),
      onMouseDown: (event: ReactMouseEvent) => board.press(tile, event.nativeEvent),
    }),
    [board, tile],
  );
  return {
    held,
    tileProps: {
      ref,
      ...presses,
      role: 'button' as const,
      tabIndex: 0,
      'aria-roledescription': 'draggable',
      'aria-disabled': disabled,
      'aria-pressed': held || undefined,
    },
  };
}

/** A drop target of the board around it, carrying `data`: the ref its element takes. */
export function useDroppable(data: unknown, disabled = false) {
  const board = useDragBoard();
  const [target] = useState(() => new DropTarget(data, disabled));
  return useBoardPart(board, target, data, disabled);
}
