// How fast a phrase clip speaks: words a minute over the voiced part, and the slower rate and longer pauses
// that bring a quick clip down to a young learner's pace.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convertAudio } from './shell';

/** The pace the generator slows a phrase to, in words a minute. */
export const paceTarget = 140;
/** Over this median, or with any phrase over `paceLimit`, the phrases are too quick for young learners. */
export const paceMedianLimit = 150;
export const paceLimit = 175;
// A phrase is slowed at most this much: each word close to its own length. A teacher slows a phrase for a child
// by pausing between its word groups, not by drawing its sounds out (slow-motion speech).
export const longestStretch = 1.3;

/** The slowest rate a phrase spoken with the voice setting's `rate` is slowed to, to the hundredth. */
export const slowestRate = (rate: number): number => Math.ceil((rate / longestStretch) * 100) / 100;
// What is still missing of a young learner's pace at the slowest rate is given to the pauses between word
// groups, each lengthened by at most this.
export const longestAddedPause = 0.3; // s
// A pause is a run of quiet frames at least this long inside the speech: a stop's closure is shorter.
export const shortestPause = 0.1; // s

const frameSeconds = 0.01;
// Speech is where a 10 ms frame is within this of the loudest frame: the faded lead-in and the tail of
// silence after the last word fall below it.
const speechWithin = 35; // dB

/** The words a voice says for a text: runs of letters, digits and apostrophes. */
export const wordCount = (text: string): number => text.match(/[\p{L}\p{N}']+/gu)?.length ?? 0;

/** Mean square of `samples` from `start` to `end` (indices), 0 for none. */
export function meanSquare(samples: Float32Array, start: number, end: number): number {
  const from = Math.max(0, start);
  const to = Math.min(samples.length, end);
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return to > from ? sum / (to - from) : 0;
}

/** The mean square of each 10 ms frame of mono samples, and the frame's length in samples. */
export function frameEnergies(
  samples: Float32Array,
  sampleRate: number,
): { energies: number[]; frame: number } {
  const frame = Math.max(1, Math.round(sampleRate * frameSeconds));
  const energies: number[] = [];
  for (let start = 0; start < samples.length; start += frame) {
    energies.push(meanSquare(samples, start, start + frame));
  }
  return { energies, frame };
}

/** Seconds from the first to the end of the last frame of speech in mono samples, 0 for silence. */
export function spokenSpan(samples: Float32Array, sampleRate: number): number {
  const { energies, frame } = frameEnergies(samples, sampleRate);
  const loudest = Math.max(0, ...energies);
  if (loudest === 0) return 0;
  const floor = loudest * 10 ** (-speechWithin / 10);
  const first = energies.findIndex((e) => e >= floor);
  const last = energies.findLastIndex((e) => e >= floor);
  return Math.min(samples.length, (last + 1) * frame) / sampleRate - (first * frame) / sampleRate;
}

/** A pause inside the speech: where its middle is and how long it lasts, in seconds. */
export interface Pause {
  readonly at: number;
  readonly seconds: number;
}

/** The pauses inside the speech of mono samples that last at least `shortest` seconds. */
export function pausesIn(samples: Float32Array, sampleRate: number, shortest = shortestPause): Pause[] {
  const { energies, frame } = frameEnergies(samples, sampleRate);
  const floor = Math.max(0, ...energies) * 10 ** (-speechWithin / 10);
  const first = energies.findIndex((e) => e >= floor);
  const last = energies.findLastIndex((e) => e >= floor);
  const pauses: Pause[] = [];
  let runStart = -1;
  for (let i = first; i <= last && first >= 0; i++) {
    if (energies[i] < floor) {
      if (runStart < 0) runStart = i;
    } else if (runStart >= 0) {
      const seconds = ((i - runStart) * frame) / sampleRate;
      if (seconds >= shortest - 1e-9)
        pauses.push({ at: (((runStart + i) / 2) * frame) / sampleRate, seconds });
      runStart = -1;
    }
  }
  return pauses;
}

/**
 * How much longer each of `pauses` pauses must be for `words` said in `spokenSeconds` to reach `paceTarget`:
 * at most `longestAddedPause`, 0 when already there or with no pause to lengthen; to the centisecond.
 */
export function addedPause(words: number, spokenSeconds: number, pauses: number): number {
  const missing = (words * 60) / paceTarget - spokenSeconds;
  if (pauses === 0 || missing <= 0) return 0;
  return Math.min(longestAddedPause, Math.ceil((missing / pauses) * 100 - 1e-9) / 100);
}

/** Words a minute of `words` said in `seconds`. */
export const wordsPerMinute = (words: number, seconds: number): number =>
  seconds > 0 ? (words * 60) / seconds : Infinity;

/**
 * The speaking rate that brings a phrase heard at `wpm` with `rate` down to `paceTarget`: the voice's
 * durations scale with 1 / rate, so the pace scales with the rate. A phrase already at or under the target
 * keeps its rate, and none goes below `slowest`. Two decimals, so the same clip gets the same rate.
 */
export function pacedRate(rate: number, wpm: number, slowest: number): number {
  if (wpm <= paceTarget) return rate;
  return Math.max(Math.min(rate, slowest), Math.floor(((rate * paceTarget) / wpm) * 100) / 100);
}

/** The rate clips are decoded at for measuring. */
export const decodeRate = 16000;

/** An audio file's samples, mono at `decodeRate`, decoded by ffmpeg into `workDir`. */
export async function decodeMono(audioPath: string, workDir: string): Promise<Float32Array> {
  const raw = join(workDir, 'samples.f32');
  await convertAudio(audioPath, ['-ac', '1', '-ar', String(decodeRate), '-f', 'f32le'], raw);
  const bytes = readFileSync(raw);
  return new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** How long an audio file lasts, how much of it is speech, in seconds, and how many pauses the speech has. */
export async function clipTiming(
  audioPath: string,
  workDir: string,
): Promise<{ seconds: number; spoken: number; pauses: number }> {
  const floats = await decodeMono(audioPath, workDir);
  return {
    seconds: floats.length / decodeRate,
    spoken: spokenSpan(floats, decodeRate),
    pauses: pausesIn(floats, decodeRate).length,
  };
}
