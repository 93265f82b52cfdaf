// How a clip begins and ends: a speaker leaves a breath of quiet before the first sound, and a word's last
// sound dies away before the clip ends. A clip cut or faded while still sounding starts with a click or
// loses its final consonant (the /s/ of "fox").
import { frameEnergies, meanSquare } from './pace';

/** A clip's edges must be this far under its loudest 10 ms, in dB. */
export const edgeQuiet = 35;
/** The lead-in: the clip's first 20 ms. */
const leadWindow = [0, 0.02] as const; // s from the start
/** Where the last sound has died away: 60 to 30 ms before the end (the last 30 ms may be faded). */
const tailWindow = [0.06, 0.03] as const; // s before the end

const decibels = (ratio: number) => (ratio > 0 ? 10 * Math.log10(ratio) : -Infinity);

/** The levels of a clip's lead-in and of its tail, in dB relative to its loudest 10 ms frame. */
export function edgeLevels(samples: Float32Array, sampleRate: number): { lead: number; tail: number } {
  const loudest = Math.max(0, ...frameEnergies(samples, sampleRate).energies);
  const at = (seconds: number) => Math.round(seconds * sampleRate);
  const end = samples.length;
  const lead = meanSquare(samples, at(leadWindow[0]), at(leadWindow[1]));
  const tail = meanSquare(samples, end - at(tailWindow[0]), end - at(tailWindow[1]));
  return { lead: decibels(lead / loudest), tail: decibels(tail / loudest) };
}

/** The clips that start while sounding or are cut before their sound has died away, as lines to print. */
export function edgeProblems(
  clips: readonly { readonly path: string; readonly lead: number; readonly tail: number }[],
): string[] {
  return clips.flatMap((c) => [
    ...(c.lead > -edgeQuiet
      ? [`${c.path}: starts at ${c.lead.toFixed(1)} dB from its peak, no quiet lead-in`]
      : []),
    ...(c.tail > -edgeQuiet
      ? [`${c.path}: ${c.tail.toFixed(1)} dB from its peak 60–30 ms before its end, cut while sounding`]
      : []),
  ]);
}
