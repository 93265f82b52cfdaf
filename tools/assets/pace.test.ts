import { describe, expect, it } from 'vitest';
import {
  innerPauses,
  pacedRate,
  paceTarget,
  pausesIn,
  slowestRate,
  spokenSpan,
  wordCount,
  wordsAloneSeconds,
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
    // Always a step slower while quicker than the target, so trying again ends.
    { rate: 1, wpm: 141, chosen: 0.99 },
    { rate: 0.9, wpm: 280, chosen: 0.45 },
    { rate: 0.5, wpm: 400, chosen: slowestRate },
    { rate: slowestRate, wpm: 200, chosen: slowestRate },
  ])('words at $wpm a minute with rate $rate are spoken at $chosen', ({ rate, wpm, chosen }) => {
    expect(pacedRate(rate, wpm)).toBe(chosen);
  });

  it('counts the words alone without their pauses', () => {
    const pauses = [
      { at: 0.5, seconds: 0.2 },
      { at: 1, seconds: 0.3 },
    ];
    expect(wordsAloneSeconds(2, pauses)).toBeCloseTo(1.5);
    expect(wordsPerMinute(4, wordsAloneSeconds(2, pauses))).toBeCloseTo(160);
  });

  it.each([
    { text: 'What time is it?', pauses: [0.3], inner: [0.3] },
    { text: 'OK, of course.', pauses: [0.12, 0.3], inner: [0.12] },
    { text: 'Never mind, it is nothing.', pauses: [0.4], inner: [] },
    { text: 'Can you repeat that, please?', pauses: [0.2, 0.35, 0.26], inner: [0.26, 0.2] },
    { text: 'Calm down, do not be nervous.', pauses: [], inner: [] },
  ])('pauses inside the clauses of "$text"', ({ text, pauses, inner }) => {
    const found = innerPauses(
      text,
      pauses.map((seconds, i) => ({ at: i, seconds })),
    );
    expect(found.map((p) => p.seconds)).toEqual(inner);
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
});
