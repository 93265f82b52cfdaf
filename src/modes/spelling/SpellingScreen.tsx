import { useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { AppSounds } from '../../content/appAssets';
import { useField } from '../../platform/runtime/changeNotifier';
import { usePlatform } from '../../platform/runtime/platformContext';
import { createScreenTimers, useScreenTimers } from '../../platform/runtime/timers';
import { useScreenState } from '../../widgets/memberScreens';
import { referenceScreen, screenColumn } from '../../widgets/tokens';
import { useClipsAhead } from '../../widgets/useClipsAhead';
import { Drag } from './Drag';
import { DragBoard } from './DragBoard';
import { Drop } from './Drop';
import { FlyInAnimation } from './FlyInAnimation';
import { HomeAppBar } from './HomeAppBar';
import { ProgressBar } from './ProgressBar';
import { SpellingBoard } from './spellingBoard';
import type { SpellingMember } from './spellingMembers';
import { useSpellingProgress } from './useSpellingProgress';
import { WordPicture } from './WordPicture';

/** Where the hint strip's notice has put its row, and the word it was asked for. */
interface HintPlace {
  readonly host: HTMLElement;
  readonly word: string;
}

// Every build redraws the screen: its frame is plain inline-styled elements, cheap to draw again.
const boardArea: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const band = (weight: number): CSSProperties => ({ flex: weight, minHeight: 0, display: 'flex' });
const spreadRow: CSSProperties = { ...band(2), justifyContent: 'space-evenly', alignItems: 'center' };
const barBand = band(1);
const fill: CSSProperties = { flex: 1 };
// What a placed letter plays: a click, and on a word's last letter its end or the game's.
const placementClips = [AppSounds.click, AppSounds.correct, AppSounds.win];
const hintRow = (cornerRadius: number): CSSProperties => ({
  height: '22vh',
  borderRadius: cornerRadius,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
});

/** A row of the word's letters as ordinary tiles, spread evenly. */
function LetterRow({ letters }: { letters: readonly string[] }) {
  return letters.map((letter, index) => <Drag key={index} letter={letter} />);
}

/** A spelling screen: the picture of a word, a slot per letter and the scrambled tiles, four words a game. */
export function SpellingScreen({ member }: { member: SpellingMember }) {
  const gameProgress = useSpellingProgress();
  const { random, audio, notices } = usePlatform();
  const timers = useScreenTimers();
  const [hint, setHint] = useState<HintPlace | null>(null);
  useClipsAhead(placementClips);
  const board = useScreenState(
    () =>
      new SpellingBoard(member, {
        gameProgress,
        random,
        frames: timers,
        clipDelay: createScreenTimers(),
        audio,
        showHint: (word) => {
          const id = notices.show({
            // The notice only holds the place; the tiles are drawn from this screen so they share its drag area.
            content: (
              <div
                ref={(host) => {
                  if (host) setHint({ host, word });
                  return () => setHint((place) => (place?.host === host ? null : place));
                }}
                style={hintRow(member.hintCornerRadius)}
              />
            ),
            durationMs: member.hintMs,
            background: 'transparent',
            elevation: 0,
            margin: { left: 0, right: 0 },
            // Its place is given for the reference phone; on others it keeps to the same share of the
            // height, so it stays above the tile row, as the bands do.
            lowerEdgeShare: member.hintLowerEdge / referenceScreen.height,
            label: `hint:${word}`,
          });
          return () => notices.dismiss(id);
        },
      }),
  );
  const build = useField(board, (b) => b.build);
  const word = board.targetWord;

  return (
    <div data-screen={member.route.slice(1)} data-word={word} style={screenColumn}>
      <HomeAppBar />
      <DragBoard>
        <div style={boardArea}>
          <div style={barBand} />
          <div style={{ ...band(member.pictureWeight), justifyContent: 'center' }}>
            <FlyInAnimation build={build}>
              <WordPicture member={member} word={word} />
            </FlyInAnimation>
          </div>
          <div style={spreadRow} data-slots="">
            {[...word].map((letter, index) => (
              <FlyInAnimation key={index} build={build}>
                <Drop letter={letter} build={build} />
              </FlyInAnimation>
            ))}
          </div>
          <div style={spreadRow} data-tiles="">
            {board.tiles.map((letter, index) => (
              <FlyInAnimation key={index} build={build}>
                <Drag letter={letter} />
              </FlyInAnimation>
            ))}
          </div>
          <div style={barBand}>
            <div style={fill}>
              <ProgressBar />
            </div>
          </div>
          <div style={barBand} />
        </div>
        {hint && createPortal(<LetterRow letters={[...hint.word]} />, hint.host)}
      </DragBoard>
    </div>
  );
}
