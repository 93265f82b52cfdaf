// The bench's figures: a measured value against its budget, printed one line each.

/** One measured figure and the most it may be. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly budget: number;
  readonly unit: 'KB' | 'ms' | 'x' | 'tasks' | 'nodes';
  /** What else a reader needs to judge the value (the longest task, the runs behind a median). */
  readonly note?: string;
}

/** The value below which `share` (0..1) of the samples lie, by the nearest-rank rule; NaN for no samples. */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(share * sorted.length)));
  return sorted[rank - 1];
}

/** The middle sample (upper middle of an even count); NaN for no samples. */
export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

/** The intervals between successive timestamps. */
export function intervals(timestamps: readonly number[]): number[] {
  return timestamps.slice(1).map((time, index) => time - timestamps[index]);
}

/** Whether a figure keeps its budget; a figure that could not be measured never does. */
export function keepsBudget(figure: Figure): boolean {
  return Number.isFinite(figure.value) && figure.value <= figure.budget;
}

function amount(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return 'not measured';
  if (unit === 'tasks' || unit === 'nodes') return String(value);
  if (unit === 'x') return value.toFixed(2);
  return `${value.toFixed(1)} ${unit}`;
}

/** The figure's line: `name: value (budget b) ok|OVER`, with its note after. */
export function figureLine(figure: Figure): string {
  const verdict = keepsBudget(figure) ? 'ok' : 'OVER';
  const note = figure.note ? ` [${figure.note}]` : '';
  return `${figure.name}: ${amount(figure.value, figure.unit)} (budget ${amount(figure.budget, figure.unit)}) ${verdict}${note}`;
}
