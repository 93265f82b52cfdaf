// How fast a phrase clip speaks: words a minute over the voiced part, and the slower rate that brings a quick
// clip down to a young learner's pace.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convertAudio } from './shell';

/** The pace the generator slows a phrase to, in words a minute. */
export const paceTarget = 140;
/** Over this median, or with any phrase over `paceLimit`, the phrases are too quick for young learners. */
export const paceMedianLimit = 150;
export const paceLimit = 175;
// The slowest the voice is asked for. It rushes short phrases ("Good night" in 0.4 s at its own pace), which
// need about this to last as long as a careful speaker takes; slower still, its sounds stretch apart.
export const slowestRate = 0.35;

const frameSeconds = 0.01;
// Speech is where a 10 ms frame is within this of the loudest frame: the faded lead-in and the tail of
// silence after the last word fall below it.
const speechWithin = 35; // dB

/** The words a voice says for a text: runs of letters, digits and apostrophes. */
export const wordCount = (text: string): number => text.match(/[\p{L}\p{N}']+/gu)?.length ?? 0;

/** Seconds from the first to the end of the last frame of speech in mono samples, 0 for silence. */
export function spokenSpan(samples: Float32Array, sampleRate: number): number {
  const frame = Math.max(1, Math.round(sampleRate * frameSeconds));
  const energies: number[] = [];
  for (let start = 0; start < samples.length; start += frame) {
    const end = Math.min(samples.length, start + frame);
    let sum = 0;
    for (let i = start; i < end; i++) sum += samples[i] * samples[i];
    energies.push(sum / (end - start));
  }
  const loudest = Math.max(0, ...energies);
  if (loudest === 0) return 0;
  const floor = loudest * 10 ** (-speechWithin / 10);
  const first = energies.findIndex((e) => e >= floor);
  const last = energies.findLastIndex((e) => e >= floor);
  return Math.min(samples.length, (last + 1) * frame) / sampleRate - (first * frame) / sampleRate;
}

/** Words a minute of `words` said in `seconds`. */
export const wordsPerMinute = (words: number, seconds: number): number =>
  seconds > 0 ? (words * 60) / seconds : Infinity;

/**
 * The speaking rate that brings a phrase heard at `wpm` with `rate` down to `paceTarget`: the voice's
 * durations scale with 1 / rate, so the pace scales with the rate. A phrase already at or under the target
 * keeps its rate, and none goes below the slowest rate. Two decimals, so the same clip gets the same rate.
 */
export function pacedRate(rate: number, wpm: number): number {
  if (wpm <= paceTarget) return rate;
  return Math.max(slowestRate, Math.floor(((rate * paceTarget) / wpm) * 100) / 100);
}

const sampleRate = 16000;

/** How long an audio file lasts and how much of it is speech, in seconds; decoded by ffmpeg into `workDir`. */
export async function clipTiming(
  audioPath: string,
  workDir: string,
): Promise<{ seconds: number; spoken: number }> {
  const raw = join(workDir, 'samples.f32');
  await convertAudio(audioPath, ['-ac', '1', '-ar', String(sampleRate), '-f', 'f32le'], raw);
  const bytes = readFileSync(raw);
  const floats = new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return { seconds: floats.length / sampleRate, spoken: spokenSpan(floats, sampleRate) };
}
