import { describe, expect, it } from 'vitest';
import {
  calibrate,
  msPerSlowdown,
  nextSlowdown,
  scatter,
  slowdownLine,
  type CalibrationRound,
} from './calibration';

const target = 260;

/**
 * A machine as the throttle sees it: the workload costs `fixedMs` whatever the slowdown plus `perSlowdownMs`
 * per unit of it, all stretched by `load` (how busy the machine is), with an optional wobble per round.
 */
function machine(perSlowdownMs: number, { fixedMs = 0, load = 1, wobble = [0] as readonly number[] } = {}) {
  const tried: number[] = [];
  const measure = (slowdown: number) => {
    tried.push(slowdown);
    const share = wobble[(tried.length - 1) % wobble.length];
    return Promise.resolve((fixedMs + perSlowdownMs * slowdown) * load * (1 + share));
  };
  return { measure, tried, at: (slowdown: number) => (fixedMs + perSlowdownMs * slowdown) * load };
}

const round = (slowdown: number, ms: number): CalibrationRound => ({ slowdown, ms });

describe('next slowdown', () => {
  it.each([
    { case: 'starts at the reference 4×', rounds: [], expected: 4 },
    { case: 'one round slower than the target slows less', rounds: [round(4, 325)], expected: 3.2 },
    { case: 'one round faster than the target slows more', rounds: [round(4, 208)], expected: 5 },
    {
      case: 'several rounds point together, not at the last alone',
      rounds: [round(4, 300), round(3.47, 300)],
      expected: 3.22,
    },
    { case: 'never more than half again the last', rounds: [round(4, 100)], expected: 6 },
    { case: 'never less than a third below the last', rounds: [round(4, 1000)], expected: 2.67 },
    { case: 'never below no throttling', rounds: [round(1.2, 600)], expected: 1 },
    { case: 'never above the range', rounds: [round(16, 130)], expected: 20 },
  ])('$case', ({ rounds, expected }) => {
    expect(nextSlowdown(rounds, target)).toBe(expected);
  });
});

describe('fitting the rounds', () => {
  it.each([
    { case: 'two rounds: their mean rate', rounds: [round(4, 320), round(3, 180)], expected: 70 },
    {
      case: 'three rounds: the middle rate, whatever a wild one measured',
      rounds: [round(4, 280), round(3.7, 400), round(3.5, 245)],
      expected: 70,
    },
  ])('rate of $case', ({ rounds, expected }) => {
    expect(msPerSlowdown(rounds)).toBeCloseTo(expected);
  });

  it.each([
    { case: 'rounds on one line', rounds: [round(4, 280), round(3, 210), round(3.5, 245)], expected: 0 },
    {
      case: 'two wild rounds among three',
      rounds: [round(4, 280), round(3.5, 245), round(3.7, 400), round(3.3, 330), round(3.6, 252)],
      expected: 0,
    },
    {
      case: 'rounds strewn apart',
      rounds: [round(4, 280), round(3.5, 300), round(3.3, 180)],
      expected: 0.22,
    },
  ])('scatter of $case', ({ rounds, expected }) => {
    expect(scatter(rounds)).toBeCloseTo(expected, 2);
  });
});

describe('calibrating', () => {
  it('keeps 4× on the reference machine, in its fewest rounds', async () => {
    const quiet = machine(target / 4);
    const found = await calibrate(quiet.measure, target);
    expect(found).toMatchObject({ slowdown: 4, settled: true });
    expect(quiet.tried).toEqual([4, 4, 4]);
  });

  it.each([
    { case: 'a busy day (everything 60 % slower)', perSlowdownMs: 65, load: 1.6, fixedMs: 0 },
    { case: 'a faster machine', perSlowdownMs: 40, load: 1, fixedMs: 0 },
    { case: 'a throttle with a cost of its own', perSlowdownMs: 50, load: 1.3, fixedMs: 40 },
  ])('finds the slowdown that meets the target on $case', async ({ perSlowdownMs, load, fixedMs }) => {
    const day = machine(perSlowdownMs, { load, fixedMs });
    const found = await calibrate(day.measure, target);
    expect(found.settled).toBe(true);
    expect(Math.abs(day.at(found.slowdown) - target)).toBeLessThanOrEqual(0.03 * target);
  });

  it('averages a few per cent of noise each round instead of keeping a lucky one', async () => {
    // The true rate is 80 ms per unit, so 3.25× meets the target; the first round alone points at 3.13×.
    const noisy = machine(80, { wobble: [0.04, -0.03, 0.02, -0.04, 0.03, -0.02] });
    const found = await calibrate(noisy.measure, target);
    expect(found.settled).toBe(true);
    expect(found.rounds.length).toBeGreaterThanOrEqual(3);
    expect(Math.abs(noisy.at(found.slowdown) - target)).toBeLessThanOrEqual(0.02 * target);
  });

  it('stops at no throttling, unsettled, when even that is slower than the reference', async () => {
    const slow = machine(300);
    const found = await calibrate(slow.measure, target);
    expect(found).toMatchObject({ slowdown: 1, settled: false });
    // Once pinned at 1× there is nothing further to try.
    expect(slow.tried.filter((slowdown) => slowdown === 1)).toHaveLength(1);
  });

  it('keeps the reference 4×, unsettled, when the rounds disagree, after its last round', async () => {
    // A machine that swings by a third from round to round; its fit would point at about 4.1×.
    const swinging = machine(60, { wobble: [0.3, -0.3] });
    const found = await calibrate(swinging.measure, target, { tolerance: 0.08, minRounds: 3, maxRounds: 4 });
    expect(found.rounds).toHaveLength(4);
    expect(found).toMatchObject({ slowdown: 4, settled: false });
  });

  it('refuses a workload that measured nothing', async () => {
    await expect(calibrate(() => Promise.resolve(Number.NaN), target)).rejects.toThrow(/reference workload/);
  });
});

describe('slowdown line', () => {
  const rounds = [
    { slowdown: 4, ms: 310 },
    { slowdown: 3.35, ms: 262 },
  ];
  it('puts the slowdown first, then how it was found', () => {
    expect(slowdownLine({ slowdown: 3.35, ms: 262, targetMs: 260, rounds, settled: true })).toBe(
      'CPU slowdown: 3.35× [reference workload 262 ms fitted, target 260 ms (4× on the reference machine); rounds: 4.00× 310 ms, 3.35× 262 ms]',
    );
  });

  it.each([
    { slowdown: 4, says: /^CPU slowdown: 4\.00× NOT SETTLED: the rounds disagree/ },
    { slowdown: 1, says: /^CPU slowdown: 1\.00× NOT SETTLED: pinned at the end of the range/ },
  ])('says why the search did not settle at $slowdown×', ({ slowdown, says }) => {
    expect(slowdownLine({ slowdown, ms: 300, targetMs: 260, rounds, settled: false })).toMatch(says);
  });
});
