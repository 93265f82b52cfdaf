// Choosing the CPU slowdown: the bench stands for a modest phone, which is a fixed speed, while this
// machine's speed swings with what else runs on it. So the slowdown is found afresh each run, as the one at
// which a fixed reference workload takes as long as it did at 4× on the reference machine.

/** The slowdown the reference time was taken at. */
export const referenceSlowdown = 4;

/**
 * The reference workload's median at 4× on the reference machine (this 15-core machine; its medians at 4×
 * lay between 215 and 323 ms, about 290 ms in the middle, whether two or twenty other jobs were running).
 * Measure it again there when the workload changes: the first round of a calibration is the plain 4× figure.
 */
export const referenceWorkloadMs = 290;

/** Chromium takes any rate from 1 (no throttling) up; past 20 the machine is not one to measure on. */
export const slowdownRange = { min: 1, max: 20 } as const;

/** One round of the search: the slowdown tried and the workload's median there. */
export interface CalibrationRound {
  readonly slowdown: number;
  readonly ms: number;
}

/** The slowdown chosen, the workload's fitted time there, the rounds behind it, and whether they agree. */
export interface Calibration {
  readonly slowdown: number;
  readonly ms: number;
  readonly targetMs: number;
  readonly rounds: readonly CalibrationRound[];
  readonly settled: boolean;
}

/**
 * How far the rounds may scatter about the fitted rate (as a share) for the slowdown to count as settled,
 * and how many rounds the search takes at least and at most.
 */
export interface CalibrationLimits {
  readonly tolerance: number;
  readonly minRounds: number;
  readonly maxRounds: number;
}

// One median of the workload at 4× swings by a tenth or more when other work shares the machine, so the
// search averages several rounds instead of trusting the one that happened to land near the target.
export const defaultLimits: CalibrationLimits = { tolerance: 0.08, minRounds: 3, maxRounds: 6 };

const clampSlowdown = (slowdown: number) =>
  Math.round(Math.min(slowdownRange.max, Math.max(slowdownRange.min, slowdown)) * 100) / 100;

/**
 * The workload's milliseconds per unit of slowdown, fitted over every round so far. Near the target the
 * time grows in step with the slowdown, so each round gives a rate; the middle one (the mean of the middle
 * two for an even count) is the fit, so no single wild round moves it.
 */
export function msPerSlowdown(rounds: readonly CalibrationRound[]): number {
  if (rounds.length === 0) return Number.NaN;
  const rates = rounds.map((round) => round.ms / round.slowdown).sort((a, b) => a - b);
  const middle = Math.floor(rates.length / 2);
  return rates.length % 2 ? rates[middle] : (rates[middle - 1] + rates[middle]) / 2;
}

/**
 * The slowdown at which the fitted rate meets `targetMs`: 4× before any round; never more than half again
 * or a third less than the last round's, so one wild round cannot throw the search far; inside Chromium's
 * range, to a hundredth.
 */
export function nextSlowdown(rounds: readonly CalibrationRound[], targetMs: number): number {
  const last = rounds[rounds.length - 1];
  if (!last) return referenceSlowdown;
  const fitted = targetMs / msPerSlowdown(rounds);
  return clampSlowdown(Math.min(last.slowdown * 1.5, Math.max(last.slowdown / 1.5, fitted)));
}

/** The median share by which the rounds stray from the fitted rate. */
export function scatter(rounds: readonly CalibrationRound[]): number {
  const rate = msPerSlowdown(rounds);
  const shares = rounds
    .map((round) => Math.abs(round.ms / (rate * round.slowdown) - 1))
    .sort((a, b) => a - b);
  return shares[Math.floor(shares.length / 2)] ?? Number.NaN;
}

/**
 * Searches for the slowdown at which `measure` (the workload's median at a slowdown) meets `targetMs`,
 * starting from the reference 4× and moving each round to the slowdown the rounds so far point at. Stops
 * once it has its fewest rounds and the next move would be under 2 %, or when pinned at an end of the
 * range, or after the last round. The slowdown chosen is the one all rounds point at, settled when the
 * rounds agree with it within the tolerance and it lies inside the range. Rounds that disagree say the
 * machine swung while measuring; their fit would only carry that swing into every figure, so the reference
 * 4× is kept instead (unsettled). Pinned at an end of the range, the end is kept (unsettled).
 */
export async function calibrate(
  measure: (slowdown: number) => Promise<number>,
  targetMs = referenceWorkloadMs,
  limits: CalibrationLimits = defaultLimits,
): Promise<Calibration> {
  const rounds: CalibrationRound[] = [];
  while (rounds.length < limits.maxRounds) {
    const slowdown = nextSlowdown(rounds, targetMs);
    const last = rounds[rounds.length - 1];
    if (last) {
      const move = Math.abs(slowdown / last.slowdown - 1);
      const pinned =
        slowdown === last.slowdown && (slowdown === slowdownRange.min || slowdown === slowdownRange.max);
      if (pinned || (rounds.length >= limits.minRounds && move < 0.02)) break;
    }
    const ms = await measure(slowdown);
    if (!Number.isFinite(ms) || ms <= 0) throw new Error(`reference workload took ${ms} ms at ${slowdown}×`);
    rounds.push({ slowdown, ms });
  }
  const rate = msPerSlowdown(rounds);
  const wanted = targetMs / rate;
  const inRange = clampSlowdown(wanted) === Math.round(wanted * 100) / 100;
  const agree = scatter(rounds) <= limits.tolerance;
  const slowdown = agree || !inRange ? clampSlowdown(wanted) : referenceSlowdown;
  return { slowdown, ms: rate * slowdown, targetMs, rounds, settled: agree && inRange };
}

/** The calibration's line: the slowdown on its own, then how it was found. */
export function slowdownLine(calibration: Calibration): string {
  const steps = calibration.rounds
    .map((round) => `${round.slowdown.toFixed(2)}× ${round.ms.toFixed(0)} ms`)
    .join(', ');
  const verdict = calibration.settled
    ? ''
    : calibration.slowdown === referenceSlowdown
      ? ' NOT SETTLED: the rounds disagree (the machine swung), so the reference 4× is kept'
      : ' NOT SETTLED: pinned at the end of the range; figures are not comparable with other days';
  return (
    `CPU slowdown: ${calibration.slowdown.toFixed(2)}×${verdict} ` +
    `[reference workload ${calibration.ms.toFixed(0)} ms fitted, target ${calibration.targetMs} ms (4× on the reference machine); rounds: ${steps}]`
  );
}
