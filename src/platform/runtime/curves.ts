// Easing curves with the platform's usual definitions, as pure functions of t in [0, 1].

export type Curve = (t: number) => number;

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for the control points used here, and exact enough for drawing.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn: Curve = cubicBezier(0.42, 0, 1, 1);
export const easeInOutSine: Curve = cubicBezier(0.37, 0, 0.63, 1);
export const linear: Curve = (t) => t;

/** The elastic in-out curve: overshoots on both ends, settling at exactly 0 and 1. */
export function elasticInOut(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    const u = 2 * t - 1;
    if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
    return Math.pow(2, -10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period) * 0.5 + 1;
  };
}
