import { describe, expect, it } from 'vitest';
import { edgeLevels, edgeProblems } from './clipEdges';

const rate = 1000;

/** Samples of `parts`, each a length in seconds and a level in dB under full scale (null: silence). */
const clip = (parts: readonly (readonly [number, number | null])[]) =>
  Float32Array.from(
    parts.flatMap(([seconds, db]) =>
      Array.from({ length: Math.round(seconds * rate) }, (_, i) =>
        db === null ? 0 : 10 ** (db / 20) * Math.sin((2 * Math.PI * 100 * i) / rate),
      ),
    ),
  );

describe('clip edges', () => {
  it.each([
    {
      name: 'a word in quiet',
      parts: [
        [0.05, null],
        [0.4, -3],
        [0.2, null],
      ],
      lead: false,
      tail: false,
    },
    // The /s/ of "fox" still sounding 40 ms before the end, faded over its last 30 ms.
    {
      name: 'a final /s/ cut',
      parts: [
        [0.05, null],
        [0.4, -3],
        [0.03, -25],
        [0.03, -45],
      ],
      lead: false,
      tail: true,
    },
    {
      name: 'a tail that has died away',
      parts: [
        [0.05, null],
        [0.4, -3],
        [0.02, -30],
        [0.08, -50],
      ],
      lead: false,
      tail: false,
    },
    {
      name: 'a word from its first sample',
      parts: [
        [0.4, -3],
        [0.2, null],
      ],
      lead: true,
      tail: false,
    },
  ] as const)('$name: cut lead-in $lead, cut tail $tail', ({ parts, lead, tail }) => {
    const levels = edgeLevels(clip(parts), rate);
    const problems = edgeProblems([{ path: 'w.mp3', ...levels }]);
    expect(problems.some((p) => p.includes('lead-in'))).toBe(lead);
    expect(problems.some((p) => p.includes('cut while sounding'))).toBe(tail);
  });

  it('measures against the loudest 10 ms', () => {
    const { lead, tail } = edgeLevels(
      clip([
        [0.02, -43],
        [0.3, -3],
        [0.06, -23],
      ]),
      rate,
    );
    expect(lead).toBeCloseTo(-40, 0);
    expect(tail).toBeCloseTo(-20, 0);
  });
});
