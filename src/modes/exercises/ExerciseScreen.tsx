import { useCallback, useDeferredValue, type CSSProperties } from 'react';
import { AppSounds } from '../../content/appAssets';
import type { MatchItem } from '../../content/exerciseItems';
import { useField } from '../../platform/runtime/changeNotifier';
import { usePlatform } from '../../platform/runtime/platformContext';
import { ExerciseAppBar } from './ExerciseAppBar';
import { ExerciseGame } from './exerciseGame';
import type { ExerciseGameSetup } from './exerciseGameSetup';
import { GameOverView } from './GameOverView';
import { MatchBoard } from './MatchBoard';
import { useScreenState } from '../../widgets/memberScreens';
import { useClipsAhead } from '../../widgets/useClipsAhead';
import { screenColumn } from '../../widgets/tokens';

// The screen itself redraws only for the sound switch and the game's end: a drop redraws the score and the
// tiles it moved. What a drop and the Game Over view play.
const gameClips = [AppSounds.correct, AppSounds.wrong, AppSounds.win, AppSounds.lose];
const boardArea: CSSProperties = { flex: 1, overflowY: 'auto', overscrollBehavior: 'none' };

/** One matching game screen, drawn after its member row; the game lives as long as the page. */
export function ExerciseScreen<T extends MatchItem>({ member }: { member: ExerciseGameSetup<T> }) {
  const platform = usePlatform();
  const game = useScreenState(
    () =>
      new ExerciseGame(member, {
        audio: platform.audio,
        random: platform.random(),
        notices: platform.notices,
        navigator: platform.navigator,
      }),
  );
  useClipsAhead(gameClips);
  const toggleMute = useCallback(() => game.toggleMute(), [game]);
  const mute = useField(game, (g) => g.mute);
  // The Game Over view is built in the background after the drop that ends the game, not inside it: the
  // drop's own frame shows the board as it left it, the view follows a frame or two later. "new game" takes
  // it away at once (a late build of the view would sound the end clip again).
  const gameOver = useField(game, (g) => g.gameOver);
  const over = useDeferredValue(gameOver) && gameOver;
  return (
    <div data-screen={member.screen} style={screenColumn}>
      <ExerciseAppBar game={game} mute={mute} backArrow={member.backArrow} onToggleMute={toggleMute} />
      <div style={boardArea}>
        <div style={{ height: member.stripHeight }} />
        {over ? <GameOverView game={game} /> : <MatchBoard game={game} member={member} />}
      </div>
    </div>
  );
}
