// `npm run assets`: rebuilds the whole picture and sound bundle under public/ from the content tables.
// Deterministic: the same inputs give byte-identical files.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { appPictures } from './appPictures';
import { voiceClips } from './clipList';
import { contactSheet } from './contactSheet';
import { fetchEmojiSet } from './emojiSet';
import { writeFeedbackSounds } from './feedbackSounds';
import { instructionTexts } from './instructions';
import { command, ensureInstalled, file, inPool } from './shell';
import { fitToSquare, squarePng } from './svgFrame';
import { arabicSpeaker, festivalSpeaker, speakToMp3, type Speaker } from './voice';
import { recipeSvg, wordPictures } from './wordPictures';

const publicDir = 'public';
const contactSheetPath = 'tools/assets/contact-sheet.png';
const bundleLimit = 8 * 1024 * 1024;

/** The Debian packages the generator calls. */
export const generatorTools = [
  command('festival', 'text2wave'),
  file('festvox-us-slt-hts', '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts'),
  command('sox', 'sox'),
  command('lame', 'lame'),
  command('ffmpeg', 'ffmpeg'),
  command('espeak-ng', 'espeak-ng'),
];

const write = (assetPath: string, bytes: Buffer) => {
  const target = join(publicDir, assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
};

function writePictures(icons: string) {
  const sheet = wordPictures().map(({ path, word, recipe }) => {
    const png = squarePng(fitToSquare(recipeSvg(recipe, icons)), 256);
    write(path, png);
    return { label: word, png };
  });
  writeFileSync(contactSheetPath, contactSheet(sheet));
  for (const [path, bytes] of appPictures(icons)) write(path, bytes);
  console.log(`pictures: ${sheet.length} words, contact sheet at ${contactSheetPath}`);
}

async function writeVoices(workRoot: string) {
  const jobs: { path: string; text: string; speaker: Speaker }[] = [
    ...voiceClips().map((c) => ({ path: c.path, text: c.text, speaker: festivalSpeaker })),
    ...[...instructionTexts].map(([path, text]) => ({ path, text, speaker: arabicSpeaker })),
  ];
  const width = Math.max(1, availableParallelism());
  await inPool(jobs, width, async (job, slot) => {
    const workDir = join(workRoot, `voice${slot}`);
    mkdirSync(workDir, { recursive: true });
    await speakToMp3(job.speaker, job.text, join(publicDir, job.path), workDir);
  });
  console.log(`voices: ${jobs.length} clips`);
}

const sizeOf = (dir: string): number =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? sizeOf(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );

async function main() {
  ensureInstalled(generatorTools);
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-assets-'));
  try {
    rmSync(join(publicDir, 'assets'), { recursive: true, force: true });
    writePictures(fetchEmojiSet());
    writeFeedbackSounds(workRoot);
    await writeVoices(workRoot);
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
  const size = sizeOf(join(publicDir, 'assets'));
  console.log(`bundle: ${(size / 1024 / 1024).toFixed(2)} MB`);
  if (size > bundleLimit) throw new Error('The asset bundle is over 8 MB.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
