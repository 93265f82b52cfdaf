// Speech clips: synthesise, trim the silence at both ends, bring to a common loudness, encode as MP3.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { runAsync } from './shell';

const targetLoudness = -18; // LUFS
const peakCeiling = -1.5; // dBFS, a margin under -1 for the encoder's overshoot

/** Speaks `text` into the WAV file `wavPath`. */
export type Speaker = (text: string, wavPath: string, workDir: string) => Promise<unknown>;

const lexicon = join(import.meta.dirname, 'lexicon.scm');

/** Festival with the US "slt" HTS voice, our lexicon fixes loaded after the voice. */
export const festivalSpeaker: Speaker = (text, wavPath, workDir) => {
  const textFile = join(workDir, 'say.txt');
  writeFileSync(textFile, text + '\n');
  return runAsync('text2wave', [
    '-scale',
    '0.6',
    '-eval',
    '(voice_cmu_us_slt_arctic_hts)',
    '-eval',
    lexicon,
    textFile,
    '-o',
    wavPath,
  ]);
};

/** espeak-ng's Arabic voice, a little slower than its default, for fully vowelled text. */
export const arabicSpeaker: Speaker = (text, wavPath) =>
  runAsync('espeak-ng', ['-v', 'ar', '-s', '130', '-w', wavPath, text]);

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
  const trimEnd = ['silence', '1', '0.01', '-60d'];
  await runAsync('sox', [
    '-D',
    '-R',
    raw,
    '-c',
    '1',
    trimmed,
    ...trimEnd,
    'reverse',
    ...trimEnd,
    'reverse',
    'rate',
    '44100',
  ]);
  const { integrated, truePeak } = await measureLoudness(trimmed);
  const gain = Math.min(targetLoudness - integrated, peakCeiling - truePeak);
  await runAsync('sox', ['-D', '-R', trimmed, levelled, 'gain', gain.toFixed(2)]);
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
