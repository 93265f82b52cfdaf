// How fast a phrase clip speaks: words a minute over the voiced part and over its words alone, where it pauses,
// and the slower rate that brings a quick clip down to a young learner's pace.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convertAudio } from './shell';

/** The pace the generator brings a phrase's words to, pauses left out, in words a minute. */
export const paceTarget = 140;
/** Over this median, or with any phrase over `paceLimit`, the phrases are too quick for young learners. */
export const paceMedianLimit = 150;
export const paceLimit = 175;
/** Words alone (the pauses left out) over this are too quick, however long the pauses between them. */
export const wordsAloneLimit = 180;
// A speaker pauses between clauses; inside one, a break of more than this cuts the clause in two.
export const longestInnerPause = 0.25; // s
// The slowest speaking rate tried: the voice's durations scale with 1 / rate ("Good night" still takes 182
// words a minute at 0.4).
export const slowestRate = 0.3;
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

/** Words a minute of `words` said in `seconds`. */
export const wordsPerMinute = (words: number, seconds: number): number =>
  seconds > 0 ? (words * 60) / seconds : Infinity;

/** The seconds of `spoken` that are words, the pauses between them left out. */
export const wordsAloneSeconds = (spoken: number, pauses: readonly Pause[]): number =>
  spoken - pauses.reduce((sum, p) => sum + p.seconds, 0);

/**
 * The pauses of a phrase that fall inside its clauses: all but the longest one for each punctuation mark inside
 * the text (a comma's pause is the speaker's breath between clauses).
 */
export function innerPauses(text: string, pauses: readonly Pause[]): Pause[] {
  const breaths =
    text
      .trim()
      .replace(/[.!?]+$/u, '')
      .match(/[,;:.!?]/gu)?.length ?? 0;
  return [...pauses].sort((a, b) => b.seconds - a.seconds).slice(breaths);
}

/**
 * The speaking rate that brings words heard at `wpm` with `rate` down to `target`: the voice's durations scale
 * with 1 / rate, the pace a little less than the rate, so this is tried again until it is there. Words at or
 * under the target keep their rate; none goes below `slowestRate`. Two decimals, so the same clip gets the
 * same rate.
 */
export function pacedRate(rate: number, wpm: number, target = paceTarget): number {
  if (wpm <= target) return rate;
  return Math.max(slowestRate, Math.min(rate - 0.01, Math.floor(((rate * target) / wpm) * 100) / 100));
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

/** How long an audio file lasts, how much of it is speech, in seconds, and the pauses inside the speech. */
export async function clipTiming(
  audioPath: string,
  workDir: string,
): Promise<{ seconds: number; spoken: number; pauses: Pause[] }> {
  const floats = await decodeMono(audioPath, workDir);
  return {
    seconds: floats.length / decodeRate,
    spoken: spokenSpan(floats, decodeRate),
    pauses: pausesIn(floats, decodeRate),
  };
}
