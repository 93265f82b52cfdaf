import { cubicBezier, easeIn, elasticInOut } from './curves';

describe('curves', () => {
  it.each([
    ['ease-in', easeIn],
    ['elastic in-out', elasticInOut(0.4)],
    ['linear bezier', cubicBezier(0, 0, 1, 1)],
  ])('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('ease-in starts slowly and ends fast', () => {
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(0.25)).toBeLessThan(0.25);
  });

  it('a straight Bézier is the identity', () => {
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 6);
  });

  it('elastic in-out overshoots outside 0..1', () => {
    const curve = elasticInOut(0.4);
    const values = Array.from({ length: 101 }, (_, i) => curve(i / 100));
    expect(Math.min(...values)).toBeLessThan(0);
    expect(Math.max(...values)).toBeGreaterThan(1);
  });
});
