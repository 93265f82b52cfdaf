import { describe, expect, it } from 'vitest';
import { allWords } from '../../content/spellingWords';
import { FakeAudioService } from '../../platform/testing/fakeAudio';
import type { Navigator } from '../../platform/navigation/navigator';
import { seededRandomFactory } from '../../platform/runtime/random';
import { SpellingProgress } from './spellingProgress';
import { SpellingBoard, wordClipDelayMs } from './spellingBoard';
import { spellingMembers, wordClip, type SpellingMember } from './spellingMembers';

const sorted = (text: string | readonly string[]) => [...text].sort().join('');

/** A board over a fresh SpellingProgress, with frames and delays the test runs by hand. */
function makeBoard(member: SpellingMember = spellingMembers.AnimalsSpelling, seed = 3) {
  const audio = new FakeAudioService();
  const events: string[] = [];
  const gameProgress = new SpellingProgress(audio.createPlayer(), () => events.push('box'));
  let frames: Array<() => void> = [];
  let delays: Array<{ ms: number; fn: () => void }> = [];
  const board = new SpellingBoard(member, {
    gameProgress,
    random: seededRandomFactory(seed),
    frames: {
      afterFrame: (fn) => {
        frames.push(fn);
        return () => (frames = frames.filter((due) => due !== fn));
      },
    },
    clipDelay: { after: (ms, fn) => (delays.push({ ms, fn }), () => {}) },
    audio,
    showHint: (word) => {
      events.push(`hint ${word}`);
      return () => events.push(`hint ${word} gone`);
    },
  });
  board.addListener(() => events.push(`build ${board.build}`));
  const origSetUp = gameProgress.setUp.bind(gameProgress);
  gameProgress.setUp = (n) => (events.push(`setUp ${n}`), origSetUp(n));
  const runFrames = () => {
    const due = frames;
    frames = [];
    due.forEach((fn) => fn());
  };
  const runDelays = () => {
    const due = delays;
    delays = [];
    due.forEach(({ fn }) => fn());
    return due.map(({ ms }) => ms);
  };
  const finishWord = () => {
    for (let i = 0; i < board.scrambledWord.length; i++)
      gameProgress.incrementLetters({ navigator: {} as Navigator });
  };
  const disposeFrames = () => (frames = []);
  return { board, gameProgress, audio, events, runFrames, disposeFrames, runDelays, finishWord };
}

describe('SpellingBoard', () => {
  it('draws a scrambled word, then after the frame: setUp, one more build, the clip after 1200 ms, the hint', () => {
    const { board, gameProgress, audio, events, runFrames, runDelays } = makeBoard();
    board.open();
    expect(board.build).toBe(1);
    expect(sorted(board.scrambledWord)).toBe(sorted(board.targetWord));
    expect(events).toEqual([]);
    runFrames();
    expect(events).toEqual([`setUp ${board.targetWord.length}`, 'build 2', `hint ${board.targetWord}`]);
    expect(gameProgress.newWordRequested).toBe(false);
    expect(sorted(board.tiles)).toBe(sorted(board.targetWord));
    expect(audio.clipPaths).toEqual([]);
    expect(runDelays()).toEqual([wordClipDelayMs]);
    expect(audio.clipPaths).toEqual([`assets/sounds/animals/${board.targetWord}.mp3`]);
  });

  it('takes its hint strip away as the screen leaves, once, and a board closed before its hint asks for none', () => {
    const { board, events, runFrames } = makeBoard();
    board.open();
    runFrames();
    const word = board.targetWord;
    board.close();
    board.close();
    expect(events.filter((event) => event.startsWith('hint'))).toEqual([`hint ${word}`, `hint ${word} gone`]);
    const early = makeBoard();
    early.board.open();
    early.board.close();
    early.runFrames();
    expect(early.events.filter((event) => event.startsWith('hint'))).toEqual([]);
  });

  it('stopped before its first frame and opened again at once (StrictMode), it still sets the word up, once', () => {
    const { board, events, runFrames, disposeFrames } = makeBoard();
    board.open();
    board.close();
    // The trial unmount also disposes the screen's timers: a frame still asked for is gone.
    disposeFrames();
    board.open();
    runFrames();
    expect(events).toEqual([`setUp ${board.targetWord.length}`, 'build 2', `hint ${board.targetWord}`]);
  });

  it('plays four different words of the five in a game and is not rebuilt by placements', () => {
    const { board, gameProgress, events, runFrames, finishWord } = makeBoard();
    board.open();
    const drawn: string[] = [];
    for (let word = 0; word < 4; word++) {
      runFrames();
      drawn.push(board.targetWord);
      const builds = board.build;
      finishWord();
      expect(board.build).toBe(builds);
      if (word < 3) gameProgress.requestWord(true);
    }
    expect(new Set(drawn).size).toBe(4);
    expect(drawn.every((w) => allWords.animals.includes(w))).toBe(true);
    expect(board.words).toHaveLength(1);
    expect(drawn).not.toContain(board.words[0]);
    expect(events.filter((e) => e === 'box')).toHaveLength(4);
    expect(gameProgress.progress).toBe(1);
  });

  it('keeps showing the last word when asked for more than it has', () => {
    const { board, gameProgress, runFrames } = makeBoard();
    board.open();
    for (let word = 0; word < 5; word++) {
      runFrames();
      gameProgress.requestWord(true);
    }
    runFrames();
    const last = board.targetWord;
    expect(board.words).toEqual([]);
    gameProgress.requestWord(false);
    gameProgress.requestWord(true);
    expect(board.targetWord).toBe(last);
  });

  it('opened mid-game (no new word asked for) still draws a word and flies it in', () => {
    const { board, gameProgress, events, runFrames } = makeBoard();
    gameProgress.requestWord(false);
    board.open();
    expect(board.targetWord).not.toBe('');
    runFrames();
    expect(events).toContain('build 2');
  });

  it('reads the clip path when the delay ends, and Numbers names its clip by digit', () => {
    const { board, audio, runFrames, runDelays } = makeBoard(spellingMembers.NumbersSpelling);
    board.open();
    runFrames();
    runDelays();
    const digits = { one: 1, two: 2, three: 3, four: 4, five: 5 } as Record<string, number>;
    expect(audio.clipPaths).toEqual([`assets/sounds/numbers/${digits[board.targetWord]}.mp3`]);
    expect(wordClip(spellingMembers.NumbersSpelling, 'three')).toBe('assets/sounds/numbers/3.mp3');
  });
});
