import { describe, expect, it } from 'vitest';
import { FakeAudioService } from '../../platform/testing/fakeAudio';
import type { Navigator } from '../../platform/navigation/navigator';
import { Controller, type PlacementContext } from './controller';

const click = 'assets/sounds/click.wav';
const correct = 'assets/sounds/correct_answer2.wav';
const win = 'assets/sounds/win_game.wav';
const context: PlacementContext = { navigator: {} as Navigator };

/** A Controller whose every notification, box opening and clip request lands in one ordered event list. */
function makeController() {
  const audio = new FakeAudioService();
  const events: string[] = [];
  const boxes: Array<{ gameComplete: boolean; progress: number; context: PlacementContext }> = [];
  const controller: Controller = new Controller(audio.createPlayer(), (ctx) => {
    events.push('box');
    boxes.push({ gameComplete: controller.gameComplete, progress: controller.progress, context: ctx });
  });
  controller.addListener(() => events.push('notify'));
  const clips = () => audio.clipPaths;
  return { controller, audio, events, boxes, clips };
}

/** Plays one word the way a spelling screen and its tiles do. */
function playWord(controller: Controller, letters: number) {
  controller.setUp(letters);
  controller.requestWord(false);
  for (let i = 0; i < letters; i++) controller.incrementLetters(context);
}

describe('Controller', () => {
  it('starts fresh', () => {
    const { controller } = makeController();
    expect(controller).toMatchObject({
      totalLetters: 0,
      placedLetters: 0,
      wordsDone: 0,
      newWordRequested: true,
      gameComplete: false,
      progress: 0,
    });
  });

  it('gives two clicks, then the word-complete clip and the result box for a three-letter word', () => {
    const { controller, audio, events, boxes, clips } = makeController();
    controller.setUp(3);
    events.length = 0;
    controller.incrementLetters(context);
    controller.incrementLetters(context);
    expect(boxes).toHaveLength(0);
    controller.incrementLetters(context);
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
    expect(controller).toMatchObject({ placedLetters: 3, wordsDone: 1, progress: 0.25 });
  });

  it('plays a whole game: progress in exact quarters, the final box built after gameComplete, the win clip last', () => {
    const { controller, boxes, clips } = makeController();
    const progressAfterEachWord: number[] = [];
    for (const letters of [3, 5, 4, 6]) {
      playWord(controller, letters);
      progressAfterEachWord.push(controller.progress);
      if (controller.wordsDone < 4) controller.requestWord(true);
    }
    expect(progressAfterEachWord).toEqual([0.25, 0.5, 0.75, 1.0]);
    expect(boxes.map((b) => b.gameComplete)).toEqual([false, false, false, true]);
    expect(controller.gameComplete).toBe(true);
    expect(clips().slice(-2)).toEqual([correct, win]);
    expect(clips().filter((path) => path === correct)).toHaveLength(4);
    expect(clips().filter((path) => path === click)).toHaveLength(2 + 4 + 3 + 5);
  });

  it('counts a word as complete only at the moment of equality', () => {
    const { controller, boxes, clips } = makeController();
    playWord(controller, 2);
    controller.incrementLetters(context);
    expect(controller).toMatchObject({ placedLetters: 3, wordsDone: 1 });
    expect(boxes).toHaveLength(1);
    expect(clips().at(-1)).toBe(click);
  });

  it('leaves newWordRequested alone on setUp and placements, so the board is not redrawn by them', () => {
    const { controller } = makeController();
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.newWordRequested));
    controller.setUp(3);
    controller.incrementLetters(context);
    controller.requestWord(false);
    controller.incrementLetters(context);
    controller.incrementLetters(context);
    controller.requestWord(true);
    controller.requestWord(true);
    expect(seen).toEqual([true, true, false, false, false, true, true]);
  });

  it('resets silently to a fresh game, stopping its player and keeping the letter counts', () => {
    const { controller, audio, events } = makeController();
    for (let word = 0; word < 4; word++) playWord(controller, 3);
    events.length = 0;
    controller.reset();
    expect(events).toEqual([]);
    expect(audio.requests.at(-1)?.op).toBe('stop');
    expect(controller).toMatchObject({
      gameComplete: false,
      wordsDone: 0,
      newWordRequested: true,
      progress: 0,
      totalLetters: 3,
      placedLetters: 3,
    });
    controller.setUp(4);
    expect(controller).toMatchObject({ totalLetters: 4, placedLetters: 0 });
  });
});
