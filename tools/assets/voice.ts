// Speech clips: synthesise, trim the silence at both ends, bring to a common loudness, encode as MP3.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { arabicPause, arabicVoiceArgs, arabicVoiceText } from './arabicReading';
import { decodeMono, decodeRate, pausesIn, type Pause } from './pace';
import { convertAudio, runAsync } from './shell';

// The loudness every speech clip and feedback sound is brought to.
const targetLoudness = -18; // LUFS
const peakCeiling = -1.5; // dBFS, a margin under -1 for the encoder's overshoot
const silence = ['1', '0.01', '-60d']; // where speech starts: a harsher threshold clips initial consonants
// Cutting right at the first and last loud sample loses the faint onset and the decaying tail of a word;
// keep a little of the voice's own lead-in and tail, faded, as a speaker would leave.
const leadIn = 0.05; // s
const tail = 0.2; // s
const fadeIn = 0.02; // s
const fadeOut = 0.1; // s

/** Speaks `text` into the WAV file `wavPath`. */
export type Speaker = (text: string, wavPath: string, workDir: string) => Promise<unknown>;

/** How the voice speaks: a pitch shift in cents and a speaking rate (1 is the voice's own pace). */
export interface VoiceSetting {
  readonly pitch: number;
  readonly rate: number;
}

// The voice sits high and quick for a child learning the words: a little lower and slower is heard more
// reliably and still sounds like the same speaker. A word the recogniser cannot tell from the app's other
// words is tried again with the next setting, which stay close to the first.
export const voiceSettings: readonly VoiceSetting[] = [
  { pitch: -300, rate: 0.9 },
  { pitch: -200, rate: 1 },
  { pitch: -200, rate: 0.85 },
  // A word that starts on a bare vowel ("ess", "ee") or a breath ("hair") is heard with a consonant in front
  // when said quickly.
  { pitch: -300, rate: 0.75 },
  { pitch: -300, rate: 0.7 },
];

const lexicon = join(import.meta.dirname, 'lexicon.scm');
const phrasing = join(import.meta.dirname, 'phrasing.scm');

/**
 * Festival with the US "slt" HTS voice and our lexicon fixes, spoken with `setting` (its rate scales the voice's
 * own durations); a phrase is phrased as a speaker breathes (phrasing.scm).
 */
export const festivalSpeaker =
  ({ pitch, rate }: VoiceSetting, phrase = false): Speaker =>
  async (text, wavPath, workDir) => {
    const textFile = join(workDir, 'say.txt');
    const spoken = join(workDir, 'spoken.wav');
    writeFileSync(textFile, text + '\n');
    await runAsync('text2wave', [
      '-scale',
      '0.6',
      '-eval',
      '(voice_cmu_us_slt_arctic_hts)',
      '-eval',
      `(set! hts_engine_params (append hts_engine_params '(("-r" ${rate}))))`,
      '-eval',
      lexicon,
      ...(phrase ? ['-eval', phrasing] : []),
      textFile,
      '-o',
      spoken,
    ]);
    await runAsync('sox', ['-D', '-R', spoken, wavPath, 'pitch', String(pitch)]);
  };

const pausesOf = async (wavPath: string, workDir: string, shortest?: number) =>
  pausesIn(await decodeMono(wavPath, workDir), decodeRate, shortest);

/** sox effects that cut each of `pauses` down to `seconds`, taking the time out of its middle. */
const shorten = (pauses: readonly Pause[], seconds: number) =>
  pauses.length > 0
    ? [
        'trim',
        '0',
        ...pauses.flatMap((p) => {
          const cut = Math.max(0, p.seconds - seconds) / 2;
          return [`=${(p.at - cut).toFixed(3)}`, `=${(p.at + cut).toFixed(3)}`];
        }),
      ]
    : [];

/**
 * espeak-ng's Arabic voice for fully vowelled text, given the text as it reads it right (arabicReading.ts),
 * each break after a comma cut back to the pause a speaker keeps there.
 */
export const arabicSpeaker =
  (speed: number): Speaker =>
  async (text, wavPath, workDir) => {
    const spoken = join(workDir, 'spoken.wav');
    await runAsync('espeak-ng', [...arabicVoiceArgs(speed), '-w', spoken, arabicVoiceText(text)]);
    const breaks = await pausesOf(spoken, workDir, arabicPause.shortestBreak);
    await runAsync('sox', ['-D', '-R', spoken, wavPath, ...shorten(breaks, arabicPause.kept)]);
  };

// A phone's small speaker: it gives little below 400 Hz, modelled as two 2-pole high-passes there.
export const phoneSpeaker = 'highpass=f=400:poles=2,highpass=f=400:poles=2';

/**
 * Integrated loudness and true peak of a WAV file, as ffmpeg's loudnorm filter measures them, heard
 * through `through` (an ffmpeg filter chain such as `phoneSpeaker`) when given. The clip is measured with
 * a second of silence on each side: loudness needs 400 ms blocks, and silence is gated out.
 */
export async function measureLoudness(
  wavPath: string,
  through?: string,
): Promise<{ integrated: number; truePeak: number }> {
  const report = await runAsync('ffmpeg', [
    '-nostdin',
    '-hide_banner',
    '-i',
    wavPath,
    '-af',
    `${through ? `${through},` : ''}adelay=1000:all=1,apad=pad_dur=1,loudnorm=I=${targetLoudness}:TP=-1:print_format=json`,
    '-f',
    'null',
    '-',
  ]);
  const json = JSON.parse(report.slice(report.lastIndexOf('{'), report.lastIndexOf('}') + 1)) as Record<
    string,
    string
  >;
  const integrated = Number(json.input_i);
  const truePeak = Number(json.input_tp);
  if (!Number.isFinite(integrated) || !Number.isFinite(truePeak)) {
    throw new Error(`Cannot measure the loudness of ${wavPath}: ${json.input_i} LUFS, ${json.input_tp} dBTP`);
  }
  return { integrated, truePeak };
}

// A word with a hard consonant peaks high for its loudness: rather than leave it quieter than the rest, its
// peaks are held under the ceiling by a lookahead limiter, by at most this much.
const mostLimiting = 10; // dB
const limiterCeiling = (10 ** ((peakCeiling - 0.5) / 20)).toFixed(3); // sample peaks, under the true-peak ceiling

// The limiter takes back loudness from a word whose vowel peaks high ("cup"); the gain is raised by what it
// took, pass by pass, within the most limiting allowed.
const levelPasses = 4;
const closeEnough = 0.2; // LU

/** Writes `source` to `target` at `loudness` (the common loudness unless given), peaks kept under the ceiling. */
export async function level(source: string, target: string, loudness = targetLoudness): Promise<void> {
  const { integrated, truePeak } = await measureLoudness(source);
  const mostGain = peakCeiling - truePeak + mostLimiting;
  let gain = Math.min(loudness - integrated, mostGain);
  for (let pass = 1; ; pass++) {
    await amplify(source, target, gain);
    const short = loudness - (await measureLoudness(target)).integrated;
    if (pass === levelPasses || short < closeEnough || gain >= mostGain) return;
    gain = Math.min(gain + short, mostGain);
  }
}

const amplify = (source: string, target: string, gain: number) =>
  convertAudio(
    source,
    [
      '-af',
      `volume=${gain.toFixed(2)}dB,alimiter=limit=${limiterCeiling}:attack=5:release=50:level=false:latency=true`,
      '-c:a',
      'pcm_s16le',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
    ],
    target,
  );

const duration = async (wavPath: string) => Number((await runAsync('soxi', ['-D', wavPath])).trim());

// The voices start on their first sound and stop on their last (festival's "fox" ends inside its /s/): padded
// with silence first, every clip has its lead-in, and the fade-out falls after the sound has died away.
const padding = '0.3'; // s

/** Cuts the silence around the speech in `raw`, keeping a short faded lead-in and tail, as mono 44.1 kHz. */
async function trimToSpeech(raw: string, target: string, workDir: string) {
  const source = join(workDir, 'padded.wav');
  const fromOnset = join(workDir, 'from-onset.wav');
  const toEnd = join(workDir, 'to-end.wav');
  await runAsync('sox', ['-D', '-R', raw, source, 'pad', padding, padding]);
  await runAsync('sox', ['-D', '-R', source, fromOnset, 'silence', ...silence]);
  await runAsync('sox', ['-D', '-R', source, toEnd, 'reverse', 'silence', ...silence, 'reverse']);
  const total = await duration(source);
  const start = Math.max(0, total - (await duration(fromOnset)) - leadIn);
  const end = Math.min(total, (await duration(toEnd)) + tail);
  const length = (end - start).toFixed(4);
  await runAsync('sox', [
    '-D',
    '-R',
    source,
    '-c',
    '1',
    target,
    'trim',
    start.toFixed(4),
    length,
    'fade',
    'h',
    String(fadeIn),
    length,
    String(fadeOut),
    'rate',
    '44100',
  ]);
}

/** Writes a trimmed, loudness-matched mono 44.1 kHz 64 kbps MP3 of `text` to `mp3Path`. */
export async function speakToMp3(
  speak: Speaker,
  text: string,
  mp3Path: string,
  workDir: string,
): Promise<void> {
  const raw = join(workDir, 'raw.wav');
  const trimmed = join(workDir, 'trimmed.wav');
  const levelled = join(workDir, 'levelled.wav');
  await speak(text, raw, workDir);
  await trimToSpeech(raw, trimmed, workDir);
  await level(trimmed, levelled);
  mkdirSync(dirname(mp3Path), { recursive: true });
  await runAsync('lame', [
    '--silent',
    '-m',
    'm',
    '--cbr',
    '-b',
    '64',
    '--resample',
    '44.1',
    levelled,
    mp3Path,
  ]);
}
