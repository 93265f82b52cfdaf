// Speech clips: synthesise, trim the silence at both ends, bring to a common loudness, encode as MP3.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pausalForm } from './pausal';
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

/** Festival with the US "slt" HTS voice and our lexicon fixes, spoken with `setting`. */
export const festivalSpeaker =
  ({ pitch, rate }: VoiceSetting): Speaker =>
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
      textFile,
      '-o',
      spoken,
    ]);
    await runAsync('sox', ['-D', '-R', spoken, wavPath, 'pitch', String(pitch)]);
  };

// The Arabic voice beside the narrator: espeak-ng's Arabic with its softest female variant (no roughness,
// some breath), pitched to the narrator's median of about 150 Hz and slowed to about three syllables a second.
const arabicVoice = 'ar+f5';
const arabicPitch = 22; // espeak's 0–99 scale: a median near the narrator's
const arabicWordsPerMinute = 110;

/** espeak-ng's Arabic voice for fully vowelled text, said as a speaker says it: pausal forms before pauses. */
export const arabicSpeaker: Speaker = (text, wavPath) =>
  runAsync('espeak-ng', [
    '-v',
    arabicVoice,
    '-p',
    String(arabicPitch),
    '-s',
    String(arabicWordsPerMinute),
    '-w',
    wavPath,
    pausalForm(text),
  ]);

/**
 * Integrated loudness and true peak of a WAV file, as ffmpeg's loudnorm filter measures them. The clip is
 * measured with a second of silence on each side: loudness needs 400 ms blocks, and silence is gated out.
 */
export async function measureLoudness(wavPath: string): Promise<{ integrated: number; truePeak: number }> {
  const report = await runAsync('ffmpeg', [
    '-nostdin',
    '-hide_banner',
    '-i',
    wavPath,
    '-af',
    `adelay=1000:all=1,apad=pad_dur=1,loudnorm=I=${targetLoudness}:TP=-1:print_format=json`,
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
const mostLimiting = 6; // dB
const limiterCeiling = (10 ** ((peakCeiling - 0.5) / 20)).toFixed(3); // sample peaks, under the true-peak ceiling

/** Writes `source` to `target` at the common loudness, its peaks kept under the ceiling. */
export async function level(source: string, target: string): Promise<void> {
  const { integrated, truePeak } = await measureLoudness(source);
  const gain = Math.min(targetLoudness - integrated, peakCeiling - truePeak + mostLimiting);
  await convertAudio(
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
}

const duration = async (wavPath: string) => Number((await runAsync('soxi', ['-D', wavPath])).trim());

/** Cuts the silence around the speech in `source`, keeping a short faded lead-in and tail, as mono 44.1 kHz. */
async function trimToSpeech(source: string, target: string, workDir: string) {
  const fromOnset = join(workDir, 'from-onset.wav');
  const toEnd = join(workDir, 'to-end.wav');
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
