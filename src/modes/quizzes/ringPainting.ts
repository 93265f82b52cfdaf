// The countdown ring's geometry and repaint rule, apart from rendering.

/** What one painting of the ring depends on. */
export interface TimerRingPaint {
  /** The countdown value, 1.0 at the start down to 0.0. */
  readonly value: number;
  readonly ringColor: string;
  readonly arcColor: string;
}

/** Stroke width of the ring and the arc. */
export const ringStrokeWidth = 5;

const startAngle = (3 * Math.PI) / 2;

/** Repaint rule: draw again when the value or the arc colour changed (the ring is always amber). */
export function shouldRepaint(previous: TimerRingPaint, next: TimerRingPaint): boolean {
  return previous.value !== next.value || previous.arcColor !== next.arcColor;
}

/** The elapsed-time arc on a circle of `radius` centred at (c, c), or null when no time has gone. */
export function elapsedArc(
  value: number,
  c: number,
  radius: number,
): { kind: 'circle' } | { kind: 'arc'; d: string } | null {
  const gone = 1 - value;
  if (gone <= 0) return null;
  if (gone >= 1) return { kind: 'circle' };
  // From 12 o'clock, counter-clockwise on screen (y points down, so that is the negative direction).
  const end = startAngle - gone * 2 * Math.PI;
  const point = (angle: number) => `${c + radius * Math.cos(angle)} ${c + radius * Math.sin(angle)}`;
  const largeArc = gone > 0.5 ? 1 : 0;
  return { kind: 'arc', d: `M ${point(startAngle)} A ${radius} ${radius} 0 ${largeArc} 0 ${point(end)}` };
}
