// The US voice slowed down as a careful speaker slows down. Its own rate (voice.ts) draws every sound out
// alike, and a drawn-out stop loses its release ("late" heard as "laid", a faint /k/ after a long closure).
// Here each sound gets a length of its own and the HTS engine follows them: the vowels, a stressed one most,
// and the other continuous sounds are lengthened, while a stop keeps the length the voice gives it, and so does
// a vowel before a voiceless stop that ends its word (a speaker clips it: that is what tells "late" from "laid").
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runAsync, type Requirement, command, file } from './shell';
import type { Speaker } from './voice';

const voiceFolder = '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts';
const htsVoice = join(voiceFolder, 'hts', 'cmu_us_slt_arctic_hts.htsvoice');
// The voice's frame: 160 samples at 32 kHz (its FRAME_PERIOD and SAMPLING_FREQUENCY); the engine takes a sound's
// length in whole frames, in its label's units of 100 ns.
const frameSeconds = 0.005;
const labelUnitsPerFrame = 50000;

export const carefulVoiceTools: readonly Requirement[] = [
  command('htsengine', 'hts_engine'),
  file('festvox-us-slt-hts', htsVoice),
];

/** One sound of a text as festival gives it to the HTS engine, with the voice's own length for it. */
export interface Segment {
  readonly name: string;
  readonly seconds: number;
  readonly vowel: boolean;
  /** A stop or an affricate: a closure and its release. */
  readonly stop: boolean;
  readonly voiced: boolean;
  readonly stressed: boolean;
  readonly endsWord: boolean;
  /** The engine's context label, without times. */
  readonly label: string;
}

/** The segments of a table written by segments.scm. */
export function parseSegments(table: string): Segment[] {
  return table
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [name, seconds, vowel, stop, voiced, stressed, endsWord, timedLabel] = line.split('\t');
      const label = timedLabel?.trim().split(/\s+/)[2];
      if (!label) throw new Error(`Not a segment line from segments.scm: ${line}`);
      return {
        name,
        seconds: Number(seconds),
        vowel: vowel === '1',
        stop: stop === '1',
        voiced: voiced === '1',
        stressed: stressed === '1',
        endsWord: endsWord === '1',
        label,
      };
    });
}

/** How a careful delivery shares out its lengthening among the sounds. */
export interface CarefulShape {
  /** A stressed vowel's lengthening, as a multiple of the other vowels'. */
  readonly stressedVowel: number;
  /** A stop's length, × this whatever the lengthening. */
  readonly stop: number;
  /** A vowel's length before a voiceless stop that ends its word, × this whatever the lengthening. */
  readonly beforeVoicelessEnd: number;
  /** Whether a voiceless stop that ends its word before a pause is released (see `releasedBeforePause`). */
  readonly releaseBeforePause?: boolean;
}

const silence = 'pau';

/**
 * The length of each of `segments`, in seconds, said `lengthening` times slower than the voice's own pace as
 * `shape` shares it out. The pauses keep the voice's lengths: they fall at punctuation, and none is added.
 */
export function carefulLengths(
  segments: readonly Segment[],
  lengthening: number,
  shape: CarefulShape,
): number[] {
  return segments.map((s, i) => {
    const next = segments[i + 1];
    if (s.name === silence) return s.seconds;
    if (s.stop) return s.seconds * shape.stop;
    if (s.vowel && next?.stop && next.endsWord && !next.voiced) return s.seconds * shape.beforeVoicelessEnd;
    if (s.vowel && s.stressed) return s.seconds * lengthening * shape.stressedVowel;
    return s.seconds * lengthening;
  });
}

const voicelessStops = ['p', 't', 'k'];

/**
 * `segments` with each voiceless stop that ends its word before a pause labelled as the first sound of its
 * syllable. Before a pause the voice closes such a stop and never releases it ("late?" heard as "laid"); a stop
 * that begins a syllable it always releases. Only the sound's place in its syllable changes: its neighbours, the
 * pause after it and the phrase's intonation (other fields of the label) stay as festival gave them.
 */
export function releasedBeforePause(segments: readonly Segment[]): Segment[] {
  return segments.map((s, i) =>
    voicelessStops.includes(s.name) && s.endsWord && segments[i + 1]?.name === silence
      ? // The label's "@forward_backward/" place: the last of n sounds becomes the first of n.
        { ...s, label: s.label.replace(/@(\d+)_\d+\//, '@1_$1/') }
      : s,
  );
}

/**
 * The engine's label file for `segments` lasting `lengths` seconds: each sound's start and end on the frame grid
 * (rounded from the running total, so rounding never adds up), at least a frame long.
 */
export function alignedLabels(segments: readonly Segment[], lengths: readonly number[]): string {
  let elapsed = 0;
  let end = 0;
  return segments
    .map((s, i) => {
      const start = end;
      elapsed += lengths[i];
      end = Math.max(start + 1, Math.round(elapsed / frameSeconds));
      return `${start * labelUnitsPerFrame} ${end * labelUnitsPerFrame} ${s.label}\n`;
    })
    .join('');
}

const segmentsScript = join(import.meta.dirname, 'segments.scm');
const lexicon = join(import.meta.dirname, 'lexicon.scm');
const phrasing = join(import.meta.dirname, 'phrasing.scm');

const schemeString = (text: string) => `"${text.replace(/[\\"]/g, '\\$&')}"`;

/** The sounds of a phrase as festival says it with the US voice, our lexicon and phrasing. */
export async function phraseSegments(text: string, workDir: string): Promise<Segment[]> {
  const script = join(workDir, 'segments-run.scm');
  const table = join(workDir, 'segments.tsv');
  writeFileSync(
    script,
    [
      '(voice_cmu_us_slt_arctic_hts)',
      ...[lexicon, phrasing, segmentsScript].map((f) => `(load ${schemeString(f)})`),
      `(write_segments ${schemeString(text)} ${schemeString(table)})`,
    ].join('\n') + '\n',
  );
  await runAsync('festival', ['-b', script]);
  return parseSegments(readFileSync(table, 'utf8'));
}

/**
 * A phrase said `lengthening` times slower than the voice's own pace, shared out as `shape` says, `pitch` cents
 * lower or higher. The same text with the same settings gives the same sound.
 */
export const carefulSpeaker =
  (pitch: number, shape: CarefulShape, lengthening: number): Speaker =>
  async (text, wavPath, workDir) => {
    const segments = await phraseSegments(text, workDir);
    const labels = join(workDir, 'careful.lab');
    const spoken = join(workDir, 'careful.wav');
    const labelled = shape.releaseBeforePause ? releasedBeforePause(segments) : segments;
    writeFileSync(labels, alignedLabels(labelled, carefulLengths(segments, lengthening, shape)));
    // -vp: the sounds last as the labels' times say, each state of a sound in the voice's own proportion.
    await runAsync('hts_engine', ['-m', htsVoice, '-vp', '-ow', spoken, labels]);
    await runAsync('sox', ['-D', '-R', spoken, wavPath, 'pitch', String(pitch)]);
  };

// The lengthening is looked for between the voice's own pace and four times slower; the pace falls as it grows.
const leastLengthening = 1;
const mostLengthening = 4;
const searchSteps = 7;
/** Words alone within this of the pace are at the pace, in words a minute. */
export const closeToPace = 4;

/**
 * Finds the lengthening that brings the words of a phrase to `pace` words a minute (pauses left out), by
 * halving the range each time: `say` speaks it at a lengthening and answers how quick its words are. Returns
 * the last lengthening said, with what `say` answered for it.
 */
export async function lengthenToPace<T extends { readonly alone: number }>(
  pace: number,
  say: (lengthening: number) => Promise<T>,
): Promise<{ lengthening: number; said: T }> {
  let low = leastLengthening;
  let high = mostLengthening;
  let lengthening = (low + high) / 2;
  let said = await say(lengthening);
  for (let step = 1; step < searchSteps && Math.abs(said.alone - pace) >= closeToPace; step++) {
    if (said.alone > pace) low = lengthening;
    else high = lengthening;
    lengthening = (low + high) / 2;
    said = await say(lengthening);
  }
  return { lengthening, said };
}
