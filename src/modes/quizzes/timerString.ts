/**
 * The time left as "m:ss" for a countdown of `lengthSeconds` at value v: whole seconds rounded down,
 * so 0:14 only at the very start and 0:00 during the last second.
 */
export function timerString(lengthSeconds: number, value: number): string {
  const remainingMicros = Math.round(lengthSeconds * value * 1_000_000);
  const minutes = Math.trunc(remainingMicros / 60_000_000);
  const seconds = Math.trunc(remainingMicros / 1_000_000) % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
