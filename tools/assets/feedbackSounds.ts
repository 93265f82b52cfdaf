// The app's own feedback sounds, synthesised with sox: chime, buzz, click, fanfare, falling figure, ticking.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AppSounds } from '../../src/content/appAssets';
import { run } from './shell';
import { level } from './voice';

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
 * Renders notes one after another, each with a soft attack and decay, into a mono 22.05 kHz 16-bit WAV at the
 * speech clips' loudness, so a chime after a word is neither louder nor softer than the word.
 */
async function renderNotes(
  notes: readonly Note[],
  out: string,
  workDir: string,
  extraEffects: readonly string[] = [],
) {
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
  sox([...parts, '-b', '16', joined, ...extraEffects]);
  mkdirSync(dirname(out), { recursive: true });
  await level(joined, out);
}

const publicPath = (assetPath: string) => join('public', assetPath);

/** Writes every feedback sound of `AppSounds` except the spoken instructions. */
export async function writeFeedbackSounds(workDir: string): Promise<void> {
  // A bright rising two-note chime.
  await renderNotes(
    [note(0.11, 'sine', 1046.5), note(0.32, 'sine', 1568)],
    publicPath(AppSounds.correct),
    workDir,
  );
  // A soft low buzz: a square wave with its edges filtered away.
  await renderNotes([note(0.4, 'square', 110)], publicPath(AppSounds.wrong), workDir, ['lowpass', '600']);
  // A 12 ms click, kept as WAV so no encoder padding lengthens it.
  await renderNotes([note(0.012, 'sine', 1800)], publicPath(AppSounds.click), workDir);
  // A rising fanfare, C major arpeggio ending on a held top note.
  await renderNotes(
    [
      note(0.13, 'triangle', 523.25),
      note(0.13, 'triangle', 659.25),
      note(0.13, 'triangle', 783.99),
      note(0.55, 'triangle', 1046.5),
    ],
    publicPath(AppSounds.win),
    workDir,
  );
  // A falling figure ending low.
  await renderNotes(
    [
      note(0.2, 'triangle', 392),
      note(0.2, 'triangle', 349.23),
      note(0.2, 'triangle', 329.63),
      note(0.6, 'triangle', 261.63),
    ],
    publicPath(AppSounds.lose),
    workDir,
  );
  writeTicking(publicPath(AppSounds.timer), workDir);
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
