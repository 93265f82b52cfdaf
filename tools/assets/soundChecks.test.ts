import { describe, expect, it } from 'vitest';
import { loudnessProblems, paceProblems, speechWindow } from './soundChecks';

describe('sound checks', () => {
  it.each([
    { loudness: -18, fails: false },
    { loudness: -15, fails: false },
    { loudness: -21, fails: false },
    { loudness: -14.9, fails: true },
    { loudness: -21.1, fails: true },
    { loudness: -8.3, fails: true },
    { loudness: Number.NaN, fails: true },
  ])('a feedback sound at $loudness LUFS beside speech at -18 fails: $fails', ({ loudness, fails }) => {
    const problems = loudnessProblems([{ path: 'wrong.wav', loudness }], -18);
    expect(problems).toHaveLength(fails ? 1 : 0);
    if (fails) expect(problems[0]).toContain('wrong.wav');
  });

  it.each([
    { loudness: -20.5, fails: false },
    { loudness: -20.6, fails: true },
    { loudness: -16.4, fails: true },
  ])('a word at $loudness LUFS beside a speech median of -18.5 fails: $fails', ({ loudness, fails }) => {
    const problems = loudnessProblems([{ path: 'cup.mp3', loudness }], -18.5, speechWindow);
    expect(problems).toHaveLength(fails ? 1 : 0);
  });

  it('names the measure a sound failed by', () => {
    expect(
      loudnessProblems([{ path: 'wrong.wav', loudness: -32.6 }], -23.8, 3, ' through a phone speaker'),
    ).toEqual(['wrong.wav: -32.6 LUFS through a phone speaker, -8.8 LU from the speech median -23.8']);
  });

  const phrases = (...wpms: number[]) => wpms.map((wpm, i) => ({ path: `p${i}.mp3`, wpm }));

  it.each([
    { name: 'median 150, none over 175', wpms: [120, 150, 175], problems: [] },
    { name: 'median over 150', wpms: [120, 151, 160], problems: ['median pace 151'] },
    { name: 'one phrase over 175', wpms: [120, 130, 176], problems: ['p2.mp3: 176'] },
    {
      name: 'both at once',
      wpms: [160, 170, 240],
      problems: ['median pace 170', 'p2.mp3: 240'],
    },
  ])('phrase pace: $name', ({ wpms, problems }) => {
    const found = paceProblems(phrases(...wpms));
    expect(found).toHaveLength(problems.length);
    problems.forEach((start, i) => expect(found[i]).toContain(start));
  });
});
