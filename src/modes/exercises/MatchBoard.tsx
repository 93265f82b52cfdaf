import { memo, useMemo, useRef, type CSSProperties } from 'react';
import type { MatchItem } from '../../content/exerciseItems';
import { useField } from '../../platform/runtime/changeNotifier';
import { DragAndDrop, type Drop } from '../../widgets/DragAndDrop';
import { useDraggable, useDroppable } from '../../widgets/dragHooks';
import { palette } from '../../widgets/tokens';
import type { ExerciseGame } from './exerciseGame';
import type { ExerciseGameSetup } from './exerciseGameSetup';

interface TileData<T> {
  item: T;
}

const tileKey = (item: MatchItem) => `tile:${item.value}`;
const wordKey = (item: MatchItem) => `word:${item.value}`;
const nameOf = (tile: TileData<MatchItem>) => tile.item.name;
// A picture or a colour disc says nothing of itself: a screen reader names it by its word. Digits and
// Arabic words are read as they are drawn.
const spokenName = (item: MatchItem) => ('image' in item || 'color' in item ? item.name : undefined);

type TileLook = 'leftBehind' | 'inPlace';

// A drag's start and end and every hover draw a tile again: plain inline styles keep those renders cheap.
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
// A word tile's two looks per text size, made once: a hover swaps one style object for the other.
const wordLooksBySize = new Map<number, { plain: CSSProperties; lit: CSSProperties }>();
function wordLooks(size: number) {
  let looks = wordLooksBySize.get(size);
  if (!looks) {
    const sized = { ...wordLook, fontSize: size };
    looks = {
      plain: { ...sized, background: palette.grey200 },
      lit: { ...sized, background: palette.amber },
    };
    wordLooksBySize.set(size, looks);
  }
  return looks;
}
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
// The picture is drawn again only when its look changes.
const TileFace = memo(TileFaceOf) as typeof TileFaceOf;

function TileLayersOf<T extends MatchItem>({
  item,
  member,
  dragging,
}: {
  item: T;
  member: ExerciseGameSetup<T>;
  dragging: boolean;
}) {
  // Both looks are drawn from the start, one of them hidden: a drag's start and end only swap which one
  // shows, instead of putting a picture into the page or taking one out inside the gesture.
  return (
    <>
      <div style={dragging ? hiddenLayer : tileLayer}>
        <TileFace item={item} member={member} look="inPlace" />
      </div>
      <div style={dragging ? tileLayer : hiddenLayer}>
        <TileFace item={item} member={member} look="leftBehind" />
      </div>
    </>
  );
}
// What lies inside a tile is drawn again only when its own drag starts or ends, never for another tile's.
const TileLayers = memo(TileLayersOf) as typeof TileLayersOf;

// A matched pair stays mounted, out of the layout: a right drop changes a few attributes instead of taking
// two subtrees out of the page inside the drop. Only tiles still on the board are named `data-tile` and
// `data-word`; a matched one is `data-matched`.
const placedAway: CSSProperties = { display: 'none' };

/** Whether `item` has left this column of the board (`tiles` or `words`): it was matched. */
const usePlaced = <T extends MatchItem>(game: ExerciseGame<T>, item: T, column: 'tiles' | 'words') =>
  useField(game, (g) => !g[column].includes(item));

function DraggableTileOf<T extends MatchItem>({
  game,
  item,
  member,
  tileBox,
}: {
  game: ExerciseGame<T>;
  item: T;
  member: ExerciseGameSetup<T>;
  tileBox: CSSProperties;
}) {
  const placed = usePlaced(game, item, 'tiles');
  const data = useMemo<TileData<T>>(() => ({ item }), [item]);
  const { held, tileProps } = useDraggable(data, placed);
  const look = held ? 'leftBehind' : 'inPlace';
  // The tile keeps its in-place size while its smaller left-behind look shows: the board's column does not
  // move under the held tile.
  return (
    <div style={placed ? placedAway : tileBox}>
      <div
        {...tileProps}
        aria-label={spokenName(item)}
        data-tile={placed ? undefined : item.name}
        data-matched={placed ? item.name : undefined}
        data-look={look}
        style={tileStack}
      >
        <TileLayers item={item} member={member} dragging={held} />
      </div>
    </div>
  );
}
// A board redraw (a new deal) passes the same props, so a tile is not drawn again for it.
const DraggableTile = memo(DraggableTileOf) as typeof DraggableTileOf;

function WordTileOf<T extends MatchItem>({
  game,
  item,
  wordSize,
}: {
  game: ExerciseGame<T>;
  item: T;
  wordSize: number;
}) {
  const placed = usePlaced(game, item, 'words');
  const data = useMemo<TileData<T>>(() => ({ item }), [item]);
  const ref = useDroppable(data, placed);
  // A hover lights one word: only that tile is drawn again.
  const highlighted = useField(game, () => item.highlighted);
  return (
    <div
      ref={ref}
      data-word={placed ? undefined : item.name}
      data-matched={placed ? item.name : undefined}
      data-highlighted={highlighted}
      style={placed ? placedAway : highlighted ? wordLooks(wordSize).lit : wordLooks(wordSize).plain}
    >
      {item.name}
    </div>
  );
}
const WordTile = memo(WordTileOf) as typeof WordTileOf;

const columns: CSSProperties = { display: 'flex', alignItems: 'flex-start' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const share = (flex: number): CSSProperties => ({ flex });

// Drawn again when a new game deals, not when a drag begins or a pair is matched.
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
  const tileBox = useMemo<CSSProperties>(
    () => ({
      margin: 22,
      height: member.boxHeight,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [member.boxHeight],
  );
  return (
    <div style={columns}>
      <div style={share(1)} />
      <div style={column}>
        {tiles.map((item) => (
          <DraggableTile key={tileKey(item)} game={game} item={item} member={member} tileBox={tileBox} />
        ))}
      </div>
      <div style={share(2)} />
      <div style={column}>
        {words.map((item) => (
          <WordTile key={wordKey(item)} game={game} item={item} wordSize={member.wordSize} />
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
  const dealt = useField(game, (g) => g.dealt);
  const hovered = useRef<T | undefined>(undefined);

  const hover = (next: T | undefined) => {
    if (hovered.current === next) return;
    if (hovered.current) game.leave(hovered.current);
    hovered.current = next;
    if (next) game.enter(next);
  };
  const finish = () => hover(undefined);
  const onDragOver = (word: TileData<T> | undefined) => hover(word?.item);
  const onDrop = ({ tile, target: word }: Drop<TileData<T>, TileData<T>>) => {
    if (word) game.drop(tile.item, word.item);
    finish();
  };

  return (
    <DragAndDrop<TileData<T>, TileData<T>>
      tileWord={nameOf}
      held={(tile) => (
        <div data-dragged={tile.item.name} style={draggedCopy}>
          {member.tile(tile.item, 'dragged')}
        </div>
      )}
      onDragOver={onDragOver}
      onDrop={onDrop}
      onDragCancel={finish}
    >
      <BoardColumns game={game} member={member} tiles={dealt.tiles} words={dealt.words} />
    </DragAndDrop>
  );
}
