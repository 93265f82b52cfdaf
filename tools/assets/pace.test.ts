import { describe, expect, it } from 'vitest';
import {
  addedPause,
  longestAddedPause,
  longestStretch,
  pacedRate,
  paceTarget,
  pausesIn,
  slowestRate,
  spokenSpan,
  wordCount,
  wordsPerMinute,
} from './pace';

const rate = 1000;

/** Samples of `parts`, each a length in seconds and a level in dB under full scale (null: silence). */
function clip(parts: readonly (readonly [number, number | null])[]): Float32Array {
  const samples = parts.flatMap(([seconds, db]) =>
    Array.from({ length: Math.round(seconds * rate) }, (_, i) =>
      db === null ? 0 : 10 ** (db / 20) * Math.sin((2 * Math.PI * 100 * i) / rate),
    ),
  );
  return Float32Array.from(samples);
}

describe('phrase pace', () => {
  it.each([
    ['Would you like to come with me?', 7],
    ["I'm going to school", 4],
    ['Okay, of course.', 3],
    ['Calm down, do not be nervous.', 6],
    ['', 0],
  ])('"%s" is %i words', (text, words) => {
    expect(wordCount(text)).toBe(words);
  });

  it.each([
    { name: 'the speech alone', parts: [[0.5, 0]], spoken: 0.5 },
    {
      name: 'speech between silences',
      parts: [
        [0.2, null],
        [0.5, -3],
        [0.3, null],
      ],
      spoken: 0.5,
    },
    {
      name: 'speech, not its faint lead-in and tail',
      parts: [
        [0.05, -50],
        [0.8, -6],
        [0.2, -48],
        [0.1, null],
      ],
      spoken: 0.8,
    },
    {
      name: 'a softer word and the pause between words',
      parts: [
        [0.1, null],
        [0.3, -6],
        [0.2, null],
        [0.4, -30],
        [0.1, null],
      ],
      spoken: 0.9,
    },
    { name: 'nothing in silence', parts: [[1, null]], spoken: 0 },
  ] as const)('spoken span: $name', ({ parts, spoken }) => {
    expect(spokenSpan(clip(parts), rate)).toBeCloseTo(spoken, 2);
  });

  it('counts words a minute over the spoken seconds', () => {
    expect(wordsPerMinute(7, 2.8)).toBe(150);
    expect(wordsPerMinute(3, 0)).toBe(Infinity);
  });

  it.each([
    { rate: 0.9, wpm: paceTarget, chosen: 0.9 },
    { rate: 0.9, wpm: 120, chosen: 0.9 },
    { rate: 0.9, wpm: 150, chosen: 0.84 },
    { rate: 1, wpm: 141, chosen: 0.99 },
    // No word is drawn out past 1.3 times its length: the pauses make up the rest.
    { rate: 0.9, wpm: 200, chosen: 0.7 },
    { rate: 0.9, wpm: 400, chosen: 0.7 },
    { rate: 0.75, wpm: Infinity, chosen: 0.7 },
    { rate: 0.69, wpm: 180, chosen: 0.69 },
  ])('a phrase at $wpm words a minute with rate $rate is spoken at $chosen', ({ rate, wpm, chosen }) => {
    expect(pacedRate(rate, wpm, slowestRate(0.9))).toBe(chosen);
  });

  it('slows a phrase to at most 1.3 times its length', () => {
    expect(slowestRate(0.9)).toBe(0.7);
    expect(slowestRate(1)).toBe(0.77);
    expect(0.9 / slowestRate(0.9)).toBeLessThanOrEqual(longestStretch);
  });

  it.each([
    {
      name: 'the pauses between word groups, not a stop closure or the silence around',
      parts: [
        [0.2, null],
        [0.3, -6],
        [0.15, null],
        [0.2, -10],
        [0.06, null],
        [0.3, -6],
        [0.3, null],
      ],
      pauses: [{ at: 0.575, seconds: 0.15 }],
    },
    {
      name: 'a quiet breath is still a pause',
      parts: [
        [0.3, -6],
        [0.2, -50],
        [0.3, -6],
      ],
      pauses: [{ at: 0.4, seconds: 0.2 }],
    },
    { name: 'none in one word', parts: [[0.5, -3]], pauses: [] },
  ] as const)('pauses: $name', ({ parts, pauses }) => {
    const found = pausesIn(clip(parts), rate);
    expect(found).toHaveLength(pauses.length);
    pauses.forEach((p, i) => {
      expect(found[i].at).toBeCloseTo(p.at, 2);
      expect(found[i].seconds).toBeCloseTo(p.seconds, 2);
    });
  });

  it.each([
    { name: 'already at the pace', words: 4, spoken: 2, pauses: 2, added: 0 },
    { name: 'the missing time shared by the pauses', words: 7, spoken: 2.5, pauses: 2, added: 0.25 },
    { name: 'three pauses', words: 7, spoken: 2.4, pauses: 3, added: 0.2 },
    { name: 'to the centisecond, rounded up', words: 4, spoken: 1.5, pauses: 3, added: 0.08 },
    { name: 'at most the longest added pause', words: 4, spoken: 1, pauses: 1, added: longestAddedPause },
    { name: 'nothing without a pause', words: 2, spoken: 0.5, pauses: 0, added: 0 },
  ])('added pause: $name', ({ words, spoken, pauses, added }) => {
    expect(addedPause(words, spoken, pauses)).toBe(added);
  });
});
