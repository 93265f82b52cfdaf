import { describe, expect, it } from 'vitest';
import { FakeAudioService } from '../../platform/testing/fakeAudio';
import type { Navigator } from '../../platform/navigation/navigator';
import { SpellingProgress, type PlacementContext } from './spellingProgress';

const click = 'assets/sounds/click.wav';
const correct = 'assets/sounds/correct_answer2.wav';
const win = 'assets/sounds/win_game.wav';
const context: PlacementContext = { navigator: {} as Navigator };

/** A SpellingProgress whose every notification, box opening and clip request lands in one ordered event list. */
function makeController() {
  const audio = new FakeAudioService();
  const events: string[] = [];
  const boxes: Array<{ gameComplete: boolean; progress: number; context: PlacementContext }> = [];
  const gameProgress: SpellingProgress = new SpellingProgress(audio.createPlayer(), (ctx) => {
    events.push('box');
    boxes.push({ gameComplete: gameProgress.gameComplete, progress: gameProgress.progress, context: ctx });
  });
  gameProgress.addListener(() => events.push('notify'));
  const clips = () => audio.clipPaths;
  return { gameProgress, audio, events, boxes, clips };
}

/** Plays one word the way a spelling screen and its tiles do. */
function playWord(gameProgress: SpellingProgress, letters: number) {
  gameProgress.setUp(letters);
  gameProgress.requestWord(false);
  for (let i = 0; i < letters; i++) gameProgress.incrementLetters(context);
}

describe('SpellingProgress', () => {
  it('starts fresh', () => {
    const { gameProgress } = makeController();
    expect(gameProgress).toMatchObject({
      totalLetters: 0,
      placedLetters: 0,
      wordsDone: 0,
      newWordRequested: true,
      gameComplete: false,
      progress: 0,
    });
  });

  it('gives two clicks, then the word-complete clip and the result box for a three-letter word', () => {
    const { gameProgress, audio, events, boxes, clips } = makeController();
    gameProgress.setUp(3);
    events.length = 0;
    gameProgress.incrementLetters(context);
    gameProgress.incrementLetters(context);
    expect(boxes).toHaveLength(0);
    gameProgress.incrementLetters(context);
    expect(clips()).toEqual([click, click, correct]);
    // Each clip is set and then played, never awaited.
    expect(audio.requests.map((r) => r.op)).toEqual([
      'setClip',
      'play',
      'setClip',
      'play',
      'setClip',
      'play',
    ]);
    // One notification per placement; the box opens before the last one, so observers see the box's word.
    expect(events).toEqual(['notify', 'notify', 'box', 'notify']);
    expect(boxes).toEqual([{ gameComplete: false, progress: 0.25, context }]);
    expect(gameProgress).toMatchObject({ placedLetters: 3, wordsDone: 1, progress: 0.25 });
  });

  it('plays a whole game: progress in exact quarters, the final box built after gameComplete, the win clip last', () => {
    const { gameProgress, boxes, clips } = makeController();
    const progressAfterEachWord: number[] = [];
    for (const letters of [3, 5, 4, 6]) {
      playWord(gameProgress, letters);
      progressAfterEachWord.push(gameProgress.progress);
      if (gameProgress.wordsDone < 4) gameProgress.requestWord(true);
    }
    expect(progressAfterEachWord).toEqual([0.25, 0.5, 0.75, 1.0]);
    expect(boxes.map((b) => b.gameComplete)).toEqual([false, false, false, true]);
    expect(gameProgress.gameComplete).toBe(true);
    expect(clips().slice(-2)).toEqual([correct, win]);
    expect(clips().filter((path) => path === correct)).toHaveLength(4);
    expect(clips().filter((path) => path === click)).toHaveLength(2 + 4 + 3 + 5);
  });

  it('counts a word as complete only at the moment of equality', () => {
    const { gameProgress, boxes, clips } = makeController();
    playWord(gameProgress, 2);
    gameProgress.incrementLetters(context);
    expect(gameProgress).toMatchObject({ placedLetters: 3, wordsDone: 1 });
    expect(boxes).toHaveLength(1);
    expect(clips().at(-1)).toBe(click);
  });

  it('leaves newWordRequested alone on setUp and placements, so the board is not redrawn by them', () => {
    const { gameProgress } = makeController();
    const seen: boolean[] = [];
    gameProgress.addListener(() => seen.push(gameProgress.newWordRequested));
    gameProgress.setUp(3);
    gameProgress.incrementLetters(context);
    gameProgress.requestWord(false);
    gameProgress.incrementLetters(context);
    gameProgress.incrementLetters(context);
    gameProgress.requestWord(true);
    gameProgress.requestWord(true);
    expect(seen).toEqual([true, true, false, false, false, true, true]);
  });

  it('resets silently to a fresh game, stopping its player and keeping the letter counts', () => {
    const { gameProgress, audio, events } = makeController();
    for (let word = 0; word < 4; word++) playWord(gameProgress, 3);
    events.length = 0;
    gameProgress.reset();
    expect(events).toEqual([]);
    expect(audio.requests.at(-1)?.op).toBe('stop');
    expect(gameProgress).toMatchObject({
      gameComplete: false,
      wordsDone: 0,
      newWordRequested: true,
      progress: 0,
      totalLetters: 3,
      placedLetters: 3,
    });
    gameProgress.setUp(4);
    expect(gameProgress).toMatchObject({ totalLetters: 4, placedLetters: 0 });
  });
});
