import { describe, expect, it } from 'vitest';
import {
  alignedLabels,
  carefulLengths,
  closeToPace,
  lengthenToPace,
  parseSegments,
  releasedBeforePause,
  type Segment,
} from './carefulVoice';

const sound = (name: string, seconds: number, traits: Partial<Segment> = {}): Segment => ({
  name,
  seconds,
  vowel: false,
  stop: false,
  voiced: false,
  stressed: false,
  endsWord: false,
  label: `x^x-${name}+x=x`,
  ...traits,
});

describe('a word-final voiceless stop before a pause', () => {
  // Labels as festival writes them for this voice (their tails cut), for the last sound of a word and what follows.
  const lateQuestion = 'l^ey-t+pau=x@3_1/A:1_1_2/B:1-1-3@1-1&3-1/C:0+0+0/H:3=3@1=1|H-H%/J:3+3-1';
  const lateAgain = 'l^ey-t+ax=g@3_1/A:1_1_2/B:1-1-3@1-1&3-3/C:0+0+1/H:5=4@1=1|H-H%/J:5+4-1';
  const drink = 'ih^ng-k+pau=x@5_1/A:1_1_2/B:1-1-5@3-1&5-1/C:0+0+0/H:6=6@1=1|H-H%/J:6+6-1';
  const laid = 'l^ey-d+pau=x@3_1/A:1_1_2/B:1-1-3@1-1&3-1/C:0+0+0/H:3=3@1=1|H-H%/J:3+3-1';
  const pause = sound('pau', 0.1);
  it.each([
    [
      'is released, its place and nothing else changed',
      't',
      lateQuestion,
      pause,
      lateQuestion.replace('@3_1/', '@1_3/'),
    ],
    ["is released whatever its syllable's length", 'k', drink, pause, drink.replace('@5_1/', '@1_5/')],
    ['before a vowel keeps its label', 't', lateAgain, sound('ax', 0.05, { vowel: true }), lateAgain],
    ['voiced keeps its label', 'd', laid, pause, laid],
  ])('%s', (_case, name, label, next, expected) => {
    const stop = sound(name, 0.06, { stop: true, voiced: name === 'd', endsWord: true, label });
    const [said, after] = releasedBeforePause([stop, next]);
    expect(said.label).toBe(expected);
    expect(after).toBe(next);
  });

  it('keeps the label of a stop inside its word', () => {
    const stop = sound('t', 0.06, { stop: true, label: lateQuestion });
    expect(releasedBeforePause([stop, sound('pau', 0.1)])[0].label).toBe(lateQuestion);
  });
});

describe('careful lengths', () => {
  const shape = { stressedVowel: 1.5, stop: 1.2, beforeVoicelessEnd: 0.8 };
  // "late laid": l ey t | l ey d, between pauses.
  const segments = [
    sound('pau', 0.2),
    sound('l', 0.1, { stressed: true }),
    sound('ey', 0.2, { vowel: true, stressed: true }),
    sound('t', 0.05, { stop: true, stressed: true, endsWord: true }),
    sound('pau', 0.1),
    sound('l', 0.1, { stressed: true }),
    sound('ey', 0.2, { vowel: true, stressed: true }),
    sound('d', 0.05, { stop: true, voiced: true, stressed: true, endsWord: true }),
    sound('ax', 0.04, { vowel: true }),
    sound('t', 0.05, { stop: true }),
    sound('ax', 0.04, { vowel: true }),
  ];
  const lengths = carefulLengths(segments, 2, shape);

  it.each([
    ['a pause keeps its length', 0, 0.2],
    ['a consonant that is not a stop is lengthened', 1, 0.2],
    ['a vowel before a voiceless stop ending its word is clipped', 2, 0.16],
    ['a stop keeps its length, whatever the lengthening', 3, 0.06],
    ['a pause between words keeps its length', 4, 0.1],
    ['a stressed vowel before a voiced stop is lengthened the most', 6, 0.6],
    ['a voiced stop ending its word keeps its length too', 7, 0.06],
    ['an unstressed vowel before a stop inside a word is lengthened', 8, 0.08],
  ])('%s', (_, index, seconds) => {
    expect(lengths[index]).toBeCloseTo(seconds, 6);
  });
});

describe('aligned labels', () => {
  it('puts every sound on the 5 ms frame grid from the running total, at least a frame long', () => {
    const segments = ['pau', 'aa', 'r', 'pau'].map((n) => sound(n, 0));
    const labels = alignedLabels(segments, [0.0074, 0.0074, 0.001, 0.0074]).trim().split('\n');
    // 7.4 ms, 14.8 ms, 15.8 ms, 23.2 ms: frames 1, 3, 4 (at least one after 3), 5.
    expect(labels).toEqual([
      '0 50000 x^x-pau+x=x',
      '50000 150000 x^x-aa+x=x',
      '150000 200000 x^x-r+x=x',
      '200000 250000 x^x-pau+x=x',
    ]);
  });
});

describe('segment table', () => {
  it('reads the sounds festival wrote, with the label without its times', () => {
    const table =
      'pau\t0.175000\t0\t0\t0\t0\t0\t         0    1750000 x^x-pau+aa=r@x_x/A:0_0_0\n' +
      't\t0.065000\t0\t1\t0\t1\t1\t   7550000    8200000 l^ey-t+pau=x@3_1/A:1_1_2\n';
    expect(parseSegments(table)).toEqual([
      sound('pau', 0.175, { label: 'x^x-pau+aa=r@x_x/A:0_0_0' }),
      sound('t', 0.065, { stop: true, stressed: true, endsWord: true, label: 'l^ey-t+pau=x@3_1/A:1_1_2' }),
    ]);
  });

  it('refuses a line that is not a segment', () => {
    expect(() => parseSegments('festival: error\n')).toThrow(/Not a segment line/);
  });
});

describe('lengthening to a pace', () => {
  // Words at 300 a minute at the voice's own pace, a quarter of their time in sounds that keep their length.
  const paceAt = (lengthening: number) => ({ alone: 300 / (0.25 + 0.75 * lengthening) });

  it('finds the lengthening whose words are within reach of the pace, by halving', async () => {
    const tried: number[] = [];
    const { lengthening, said } = await lengthenToPace(174, (by) => {
      tried.push(by);
      return Promise.resolve(paceAt(by));
    });
    expect(Math.abs(said.alone - 174)).toBeLessThan(closeToPace);
    expect(said).toEqual(paceAt(lengthening));
    expect(tried.length).toBeLessThanOrEqual(7);
    expect(tried[0]).toBe(2.5);
  });

  it('stops at the first lengthening already at the pace', async () => {
    const tried: number[] = [];
    await lengthenToPace(paceAt(2.5).alone + 1, (by) => {
      tried.push(by);
      return Promise.resolve(paceAt(by));
    });
    expect(tried).toEqual([2.5]);
  });
});
