import { describe, expect, it } from 'vitest';
import { pageEntrance } from './motion';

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
