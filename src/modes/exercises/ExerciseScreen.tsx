import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import type { MatchItem } from '../../content/exerciseItems';
import { useField } from '../../platform/changeNotifier';
import { usePlatform } from '../../platform/platformContext';
import { ExerciseAppBar } from './ExerciseAppBar';
import { ExerciseGame } from './exerciseGame';
import type { ExerciseMember } from './exerciseMember';
import type { ExerciseScreenName } from './exerciseRouteNames';
import { GameOverView } from './GameOverView';
import { MatchBoard } from './MatchBoard';
import { screenColumn } from '../../widgets/tokens';

// Every hover and drop redraws the screen: its frame is plain inline-styled elements, cheap to draw again.
const boardArea: CSSProperties = { flex: 1, overflowY: 'auto', overscrollBehavior: 'none' };

/** One matching game screen, drawn after its member row; the game lives as long as the page. */
export function ExerciseScreen<T extends MatchItem>({
  name,
  member,
}: {
  name: ExerciseScreenName;
  member: ExerciseMember<T>;
}) {
  const platform = usePlatform();
  const [game] = useState(
    () =>
      new ExerciseGame(member, {
        player: platform.audio.createPlayer(),
        random: platform.random(),
        notices: platform.notices,
        navigator: platform.navigator,
      }),
  );
  useEffect(() => {
    game.open();
    return () => game.dispose();
  }, [game]);
  const toggleMute = useCallback(() => game.toggleMute(), [game]);
  const score = useField(game, (g) => g.score);
  const mute = useField(game, (g) => g.mute);
  const over = useField(game, (g) => g.decideGameOver());
  return (
    <div data-screen={name} style={screenColumn}>
      <ExerciseAppBar score={score} mute={mute} backArrow={member.backArrow} onToggleMute={toggleMute} />
      <div style={boardArea}>
        <div style={{ height: member.stripHeight }} />
        {over ? <GameOverView game={game} /> : <MatchBoard game={game} member={member} />}
      </div>
    </div>
  );
}
