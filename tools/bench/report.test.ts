import { describe, expect, it } from 'vitest';
import { figureLine, intervals, keepsBudget, median, percentile } from './report';

describe('bench statistics', () => {
  it.each([
    { samples: [5, 1, 4, 2, 3], share: 0.95, expected: 5 },
    { samples: [5, 1, 4, 2, 3], share: 0.5, expected: 3 },
    { samples: Array.from({ length: 100 }, (_, i) => i + 1), share: 0.95, expected: 95 },
    { samples: [7], share: 0.95, expected: 7 },
  ])('p$share of $samples.length samples is $expected', ({ samples, share, expected }) => {
    expect(percentile(samples, share)).toBe(expected);
  });

  it('has no percentile, and so no pass, without samples', () => {
    expect(median([])).toBeNaN();
    expect(keepsBudget({ name: 'x', value: median([]), budget: 1, unit: 'ms' })).toBe(false);
  });

  it('turns frame timestamps into intervals', () => {
    expect(intervals([0, 16, 33, 50])).toEqual([16, 17, 17]);
  });
});

describe('figure lines', () => {
  it.each([
    { value: 98.44, verdict: 'ok', line: 'transfer: 98.4 KB (budget 130.0 KB) ok' },
    { value: 130, verdict: 'ok', line: 'transfer: 130.0 KB (budget 130.0 KB) ok' },
    { value: 131.2, verdict: 'OVER', line: 'transfer: 131.2 KB (budget 130.0 KB) OVER' },
  ])('prints $value against the budget as $verdict', ({ value, line }) => {
    expect(figureLine({ name: 'transfer', value, budget: 130, unit: 'KB' })).toBe(line);
  });

  it('prints ratios, counts and notes', () => {
    expect(figureLine({ name: 'start-up', value: 1.234, budget: 1.5, unit: 'x', note: '5 runs' })).toBe(
      'start-up: 1.23 (budget 1.50) ok [5 runs]',
    );
    expect(figureLine({ name: 'long tasks', value: 2, budget: 0, unit: 'tasks' })).toBe(
      'long tasks: 2 (budget 0) OVER',
    );
  });
});
