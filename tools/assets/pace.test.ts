import { describe, expect, it } from 'vitest';
import { pacedRate, paceTarget, slowestRate, spokenSpan, wordCount, wordsPerMinute } from './pace';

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
    { rate: 0.9, wpm: 180, chosen: 0.7 },
    { rate: 1, wpm: 141, chosen: 0.99 },
    { rate: 0.9, wpm: 280, chosen: 0.45 },
    { rate: 0.9, wpm: 400, chosen: slowestRate },
    { rate: 0.75, wpm: Infinity, chosen: slowestRate },
  ])('a phrase at $wpm words a minute with rate $rate is spoken at $chosen', ({ rate, wpm, chosen }) => {
    expect(pacedRate(rate, wpm)).toBe(chosen);
  });
});
