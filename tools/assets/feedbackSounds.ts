// The app's own feedback sounds, synthesised with sox: chime, soft falling two-note, click, fanfare, falling
// figure, ticking.
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { AppSounds } from '../../src/content/appAssets';
import { median } from '../bench/report';
import { voiceClips } from './clipList';
import { inPool, run } from './shell';
import { level, measureLoudness, phoneSpeaker } from './voice';

/** How loud the speech is, median of its clips, on a good speaker and through a phone's. */
export interface SpeechLoudness {
  readonly plain: number;
  readonly phone: number;
}

/** Measures the median loudness of the bundle's word and phrase clips, plainly and through a phone speaker. */
export async function measureSpeech(root = '.'): Promise<SpeechLoudness> {
  const measured = await inPool(voiceClips(), Math.max(1, availableParallelism()), async (clip) => {
    const file = bundleFile(root, clip.path);
    const [plain, phone] = await Promise.all([measureLoudness(file), measureLoudness(file, phoneSpeaker)]);
    return { plain: plain.integrated, phone: phone.integrated };
  });
  return { plain: median(measured.map((m) => m.plain)), phone: median(measured.map((m) => m.phone)) };
}

interface Note {
  readonly seconds: number;
  readonly shape: 'sine' | 'triangle' | 'square' | 'sawtooth';
  readonly hertz: number;
}

const note = (seconds: number, shape: Note['shape'], hertz: number): Note => ({ seconds, shape, hertz });

const sox = (args: readonly string[]) => run('sox', ['-D', '-R', ...args]);

// Tones under 2 kHz and their first harmonics: 22.05 kHz mono 16-bit holds them at a quarter of CD size.
const sampleRate = '22050';

/**
 * Renders notes one after another, each with a soft attack and decay, into a mono 22.05 kHz 16-bit WAV as loud
 * as the speech: a phone's speaker takes more from the speech (its voice lies low) than from the tones, so
 * each sound sits as far under the speech on a good speaker as it sits over it on a phone, and a chime after
 * a word is neither much louder nor much softer than the word on either.
 */
async function renderNotes(notes: readonly Note[], out: string, workDir: string, speech: SpeechLoudness) {
  const parts = notes.map((n, i) => {
    const part = join(workDir, `note${i}.wav`);
    const fadeOut = Math.min(n.seconds * 0.6, 0.3);
    sox([
      '-n',
      '-r',
      sampleRate,
      '-c',
      '1',
      '-b',
      '16',
      part,
      'synth',
      String(n.seconds),
      n.shape,
      String(n.hertz),
      'fade',
      'q',
      '0.005',
      String(n.seconds),
      fadeOut.toFixed(3),
    ]);
    return part;
  });
  const joined = join(workDir, 'notes.wav');
  sox([...parts, '-b', '16', joined]);
  mkdirSync(dirname(out), { recursive: true });
  const [plain, phone] = await Promise.all([measureLoudness(joined), measureLoudness(joined, phoneSpeaker)]);
  const gain = (speech.plain - plain.integrated + (speech.phone - phone.integrated)) / 2;
  await level(joined, out, plain.integrated + gain);
}

/** Where an asset path lies in the bundle under `root`. */
const bundleFile = (root: string, assetPath: string) => join(root, 'public', assetPath);

/**
 * Writes every feedback sound of `AppSounds` except the spoken instructions, beside `speech`. Every tone lies
 * between about 400 Hz and 4 kHz, where a phone's speaker plays.
 */
export async function writeFeedbackSounds(
  workDir: string,
  speech: SpeechLoudness,
  root = '.',
): Promise<void> {
  const out = (assetPath: string) => bundleFile(root, assetPath);
  // A bright rising two-note chime.
  await renderNotes(
    [note(0.11, 'sine', 1046.5), note(0.32, 'sine', 1568)],
    out(AppSounds.correct),
    workDir,
    speech,
  );
  // A soft falling two-note, E to C an octave under the chime: "not yet", not an alarm.
  await renderNotes(
    [note(0.15, 'triangle', 659.25), note(0.3, 'triangle', 523.25)],
    out(AppSounds.wrong),
    workDir,
    speech,
  );
  // A 12 ms click, kept as WAV so no encoder padding lengthens it.
  await renderNotes([note(0.012, 'sine', 1800)], out(AppSounds.click), workDir, speech);
  // A rising fanfare, C major arpeggio ending on a held top note.
  await renderNotes(
    [
      note(0.13, 'triangle', 523.25),
      note(0.13, 'triangle', 659.25),
      note(0.13, 'triangle', 783.99),
      note(0.55, 'triangle', 1046.5),
    ],
    out(AppSounds.win),
    workDir,
    speech,
  );
  // A falling figure, G F E down to a held C, in the fanfare's octave.
  await renderNotes(
    [
      note(0.2, 'triangle', 783.99),
      note(0.2, 'triangle', 698.46),
      note(0.2, 'triangle', 659.25),
      note(0.6, 'triangle', 523.25),
    ],
    out(AppSounds.lose),
    workDir,
    speech,
  );
  writeTicking(out(AppSounds.timer), workDir);
}

/** 16 s of clock ticking, tick and tock half a second apart, as MP3 (the quiz plays it under its countdown). */
function writeTicking(out: string, workDir: string) {
  const tick = join(workDir, 'tick.wav');
  const tock = join(workDir, 'tock.wav');
  const second = join(workDir, 'second.wav');
  const ticking = join(workDir, 'ticking.wav');
  const blip = (file: string, hertz: number) =>
    sox([
      '-n',
      '-r',
      '44100',
      '-c',
      '1',
      '-b',
      '16',
      file,
      'synth',
      '0.03',
      'sine',
      String(hertz),
      'fade',
      'q',
      '0.001',
      '0.03',
      '0.025',
      'pad',
      '0',
      '0.47',
    ]);
  blip(tick, 1500);
  blip(tock, 1100);
  sox([tick, tock, second]);
  sox([second, ticking, 'repeat', '15', 'norm', '-6']);
  mkdirSync(dirname(out), { recursive: true });
  run('lame', ['--silent', '-m', 'm', '--cbr', '-b', '64', ticking, out]);
}
