import { memo, useRef, useState, type CSSProperties } from 'react';
import { useDraggable, useDroppable } from '@dnd-kit/core';
import type { MatchItem } from '../../content/exerciseItems';
import { useField } from '../../platform/runtime/changeNotifier';
import { DragAndDrop, type Drop } from '../../widgets/DragAndDrop';
import { palette } from '../../widgets/tokens';
import type { ExerciseGame } from './exerciseGame';
import type { ExerciseGameSetup } from './exerciseGameSetup';

interface TileData<T> {
  item: T;
}

const tileId = (item: MatchItem) => `tile:${item.value}`;
const wordId = (item: MatchItem) => `word:${item.value}`;
const nameOf = (tile: TileData<MatchItem>) => tile.item.name;

type TileLook = 'leftBehind' | 'inPlace';

// The board re-renders on every step of a drag and every hover: plain inline styles keep those renders cheap.
const tileGrip: CSSProperties = { touchAction: 'none', userSelect: 'none', WebkitTouchCallout: 'none' };
const tileStack: CSSProperties = { ...tileGrip, display: 'grid' };
const tileLayer: CSSProperties = {
  gridArea: '1 / 1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const hiddenLayer: CSSProperties = { ...tileLayer, visibility: 'hidden' };
const wordLook: CSSProperties = {
  margin: 22,
  width: '40vw',
  height: '18.182vw',
  borderRadius: 16,
  color: palette.black,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
};
const draggedCopy: CSSProperties = { width: 'max-content', pointerEvents: 'none' };

function TileFaceOf<T extends MatchItem>({
  item,
  member,
  look,
}: {
  item: T;
  member: ExerciseGameSetup<T>;
  look: TileLook;
}) {
  return member.tile(item, look);
}
// The drag library re-renders every tile as a drag starts and moves; the picture is drawn again only when
// its look changes.
const TileFace = memo(TileFaceOf) as typeof TileFaceOf;

function DraggableTile<T extends MatchItem>({ item, member }: { item: T; member: ExerciseGameSetup<T> }) {
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: tileId(item),
    data: { item },
  });
  const look = isDragging ? 'leftBehind' : 'inPlace';
  // The tile keeps its in-place size while its smaller left-behind look shows: the drag library measures
  // the held tile again as it changes size, and the copy under the finger would jump by the difference.
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      data-tile={item.name}
      data-look={look}
      style={tileStack}
    >
      <div style={isDragging ? hiddenLayer : tileLayer}>
        <TileFace item={item} member={member} look="inPlace" />
      </div>
      {isDragging && (
        <div style={tileLayer}>
          <TileFace item={item} member={member} look="leftBehind" />
        </div>
      )}
    </div>
  );
}

function WordTile<T extends MatchItem>({
  game,
  item,
  wordSize,
}: {
  game: ExerciseGame<T>;
  item: T;
  wordSize: number;
}) {
  const { setNodeRef } = useDroppable({ id: wordId(item), data: { item } });
  // A hover lights one word: only that tile is drawn again.
  const highlighted = useField(game, () => item.highlighted);
  return (
    <div
      ref={setNodeRef}
      data-word={item.name}
      data-highlighted={highlighted}
      style={{
        ...wordLook,
        fontSize: wordSize,
        background: highlighted ? palette.amber : palette.grey200,
      }}
    >
      {item.name}
    </div>
  );
}

const columns: CSSProperties = { display: 'flex', alignItems: 'flex-start' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const share = (flex: number): CSSProperties => ({ flex });

// Drawn again when a tile leaves the board or a new game deals, not when a drag begins.
function BoardColumnsOf<T extends MatchItem>({
  game,
  member,
  tiles,
  words,
}: {
  game: ExerciseGame<T>;
  member: ExerciseGameSetup<T>;
  tiles: readonly T[];
  words: readonly T[];
}) {
  const tileBox: CSSProperties = {
    margin: 22,
    height: member.boxHeight,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={columns}>
      <div style={share(1)} />
      <div style={column}>
        {tiles.map((item) => (
          <div key={tileId(item)} style={tileBox}>
            <DraggableTile item={item} member={member} />
          </div>
        ))}
      </div>
      <div style={share(2)} />
      <div style={column}>
        {words.map((item) => (
          <WordTile key={wordId(item)} game={game} item={item} wordSize={member.wordSize} />
        ))}
      </div>
      <div style={share(1)} />
    </div>
  );
}
const BoardColumns = memo(BoardColumnsOf) as typeof BoardColumnsOf;

/**
 * The board: draggable tiles on the left, word tiles on the right. A tile dropped on a word goes to the game;
 * released anywhere else, or taken away by the system, the copy vanishes and only the hover is undone.
 */
export function MatchBoard<T extends MatchItem>({
  game,
  member,
}: {
  game: ExerciseGame<T>;
  member: ExerciseGameSetup<T>;
}) {
  const tiles = useField(game, (g) => g.tiles);
  const words = useField(game, (g) => g.words);
  const [dragged, setDragged] = useState<T | undefined>();
  const hovered = useRef<T | undefined>(undefined);

  const hover = (next: T | undefined) => {
    if (hovered.current === next) return;
    if (hovered.current) game.leave(hovered.current);
    hovered.current = next;
    if (next) game.enter(next);
  };
  const finish = () => {
    hover(undefined);
    setDragged(undefined);
  };
  const onDragStart = (tile: TileData<T>) => setDragged(tile.item);
  const onDragOver = (word: TileData<T> | undefined) => hover(word?.item);
  const onDrop = ({ tile, target: word }: Drop<TileData<T>, TileData<T>>) => {
    if (word) game.drop(tile.item, word.item);
    finish();
  };

  return (
    <DragAndDrop<TileData<T>, TileData<T>>
      tileWord={nameOf}
      held={
        dragged && (
          <div data-dragged={dragged.name} style={draggedCopy}>
            {member.tile(dragged, 'dragged')}
          </div>
        )
      }
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDrop={onDrop}
      onDragCancel={finish}
    >
      <BoardColumns game={game} member={member} tiles={tiles} words={words} />
    </DragAndDrop>
  );
}
