import { elapsedArc, shouldRepaint } from './ringPainting';

describe('countdown ring', () => {
  it('draws no arc at the start, a full circle at zero', () => {
    expect(elapsedArc(1, 38, 38)).toBeNull();
    expect(elapsedArc(0, 38, 38)).toEqual({ kind: 'circle' });
  });

  it.each([
    // A quarter gone ends at 9 o'clock (counter-clockwise from the top), the short way round.
    [0.75, 'M 38 0 A 38 38 0 0 0 0 38'],
    // Three quarters gone ends at 3 o'clock, the long way round.
    [0.25, 'M 38 0 A 38 38 0 1 0 76 38'],
  ])('value %f draws %s', (value, d) => {
    const arc = elapsedArc(value, 38, 38);
    if (arc?.kind !== 'arc') throw new Error('expected an arc');
    const rounded = arc.d.replace(/-?\d+\.\d+(e-\d+)?/g, (n) => String(Math.round(Number(n))));
    expect(rounded).toBe(d);
  });

  it('repaints only for a new value or a new arc colour', () => {
    const paint = { value: 0.5, ringColor: '#FFC107', arcColor: '#03DAC6' };
    expect(shouldRepaint(paint, { ...paint })).toBe(false);
    expect(shouldRepaint(paint, { ...paint, value: 0.49 })).toBe(true);
    expect(shouldRepaint(paint, { ...paint, arcColor: '#000000' })).toBe(true);
  });
});
