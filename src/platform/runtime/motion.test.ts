import { describe, expect, it } from 'vitest';
import { afterEntrances, entranceUnderWay, pageEntrance } from './motion';

describe('a page coming in', () => {
  it.each([
    { modal: false, reduced: false, keyframes: 'page-in', ms: 220 },
    { modal: true, reduced: false, keyframes: 'fade-in', ms: 220 },
    { modal: false, reduced: true, keyframes: 'fade-in', ms: 120 },
    { modal: true, reduced: true, keyframes: 'fade-in', ms: 120 },
  ])('modal $modal, less motion $reduced: $keyframes over $ms ms', ({ modal, reduced, keyframes, ms }) => {
    expect(pageEntrance(modal, reduced)).toEqual({ keyframes, ms });
  });
});

describe('work held until the entrances end', () => {
  it('runs at once with no entrance under way, else once the last one has ended', () => {
    const ran: string[] = [];
    afterEntrances(() => ran.push('at once'));
    const first = entranceUnderWay();
    const second = entranceUnderWay();
    afterEntrances(() => ran.push('held'));
    afterEntrances(() => ran.push('cancelled'))();
    first();
    // Ending the same entrance twice does not end the other one.
    first();
    expect(ran).toEqual(['at once']);
    second();
    expect(ran).toEqual(['at once', 'held']);
    second();
    afterEntrances(() => ran.push('after'));
    expect(ran).toEqual(['at once', 'held', 'after']);
  });
});
