// `npm run assets`: rebuilds the picture and sound bundle under public/ from the content tables;
// `npm run assets -- pictures` or `-- sounds` rebuilds one half. Deterministic: the same inputs give
// byte-identical files.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { median } from '../bench/report';
import { appPictures } from './appPictures';
import { voiceClips, type VoiceClip } from './clipList';
import { sheetsFolder, writeSheets } from './contactSheet';
import { fetchEmojiSet } from './emojiSet';
import { writeFeedbackSounds } from './feedbackSounds';
import { instructionTexts } from './instructions';
import { clipTiming, pacedRate, wordCount, wordsPerMinute } from './pace';
import { createRecogniser, normalise, recogniserTools, type Hear } from './recogniser';
import { command, ensureInstalled, file, inPool } from './shell';
import { recipePng, wordPictureSize } from './pictures';
import { arabicSpeaker, festivalSpeaker, speakToMp3, voiceSettings, type VoiceSetting } from './voice';
import { wordPictures } from './wordPictures';

const publicDir = 'public';
const bundleLimit = 8 * 1024 * 1024;

/** The Debian packages the generator calls. */
export const generatorTools = [
  command('festival', 'text2wave'),
  file('festvox-us-slt-hts', '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts'),
  command('sox', 'sox'),
  command('lame', 'lame'),
  command('ffmpeg', 'ffmpeg'),
  command('espeak-ng', 'espeak-ng'),
  ...recogniserTools,
];

const write = (assetPath: string, bytes: Buffer) => {
  const target = join(publicDir, assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
};

function writePictures(icons: string) {
  const words = wordPictures();
  for (const { path, recipe } of words) write(path, recipePng(recipe, icons, wordPictureSize));
  for (const [path, bytes] of appPictures(icons)) write(path, bytes);
  const sheets = writeSheets(icons);
  console.log(`pictures: ${words.length} words, contact sheets (${sheets.join(', ')}) in ${sheetsFolder}`);
}

/**
 * Speaks a clip with `setting`; a phrase quicker than a young learner's pace is spoken again, slower, until it
 * is at that pace or at the voice's slowest rate. Returns the rate kept.
 */
async function speakPaced(clip: VoiceClip, setting: VoiceSetting, target: string, workDir: string) {
  let rate = setting.rate;
  for (;;) {
    await speakToMp3(festivalSpeaker({ ...setting, rate }), clip.text, target, workDir);
    if (clip.kind === 'word') return rate;
    const { spoken } = await clipTiming(target, workDir);
    const slower = pacedRate(rate, wordsPerMinute(wordCount(clip.text), spoken));
    if (slower === rate) return rate;
    rate = slower;
  }
}

/**
 * Speaks a word or phrase with the first voice setting the recogniser hears it in; a clip no setting makes
 * heard keeps the first setting. Returns the index of the setting kept (-1 for none) and the rate spoken at.
 */
async function speakHeard(clip: VoiceClip, hear: Hear, workDir: string) {
  const target = join(publicDir, clip.path);
  for (const [index, setting] of voiceSettings.entries()) {
    const rate = await speakPaced(clip, setting, target, workDir);
    if ((await hear(target, clip.kind, workDir)) === normalise(clip.text)) return { index, rate };
  }
  return { index: -1, rate: await speakPaced(clip, voiceSettings[0], target, workDir) };
}

async function writeVoices(workRoot: string) {
  const width = Math.max(1, availableParallelism());
  const clips = voiceClips();
  const hear = createRecogniser(clips, workRoot);
  const workDir = (slot: number) => {
    const dir = join(workRoot, `voice${slot}`);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  const kept = await inPool(clips, width, (clip, slot) => speakHeard(clip, hear, workDir(slot)));
  await inPool([...instructionTexts], width, ([path, text], slot) =>
    speakToMp3(arabicSpeaker, text, join(publicDir, path), workDir(slot)),
  );
  const unheard = clips.filter((_, i) => kept[i].index === -1).map((c) => c.text);
  const retried = kept.filter(({ index }) => index > 0).length;
  const phrases = kept.filter((_, i) => clips[i].kind === 'phrase');
  const phraseRates = phrases.map(({ rate }) => rate);
  const slowed = phrases.filter(({ index, rate }) => rate < voiceSettings[Math.max(0, index)].rate).length;
  console.log(
    `voices: ${clips.length} English clips (${retried} in a second setting, not heard: ${unheard.join(', ') || 'none'}), ${instructionTexts.size} Arabic`,
  );
  console.log(
    `phrase rates: median ${median(phraseRates)}, slowest ${Math.min(...phraseRates)}, ${slowed} of ${phrases.length} slowed to a learner's pace`,
  );
}

const sizeOf = (dir: string): number =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? sizeOf(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );

const groups = {
  pictures: () => {
    rmSync(join(publicDir, 'assets', 'images'), { recursive: true, force: true });
    writePictures(fetchEmojiSet());
    return Promise.resolve();
  },
  sounds: async (workRoot: string) => {
    rmSync(join(publicDir, 'assets', 'sounds'), { recursive: true, force: true });
    await writeFeedbackSounds(workRoot);
    await writeVoices(workRoot);
  },
} as const;

/** The groups named on the command line, or all of them. */
function chosenGroups(args: readonly string[]): (keyof typeof groups)[] {
  const unknown = args.filter((a) => !(a in groups));
  if (unknown.length > 0) {
    throw new Error(`Unknown group ${unknown.join(', ')}; choose from ${Object.keys(groups).join(', ')}.`);
  }
  return args.length > 0
    ? (args as (keyof typeof groups)[])
    : (Object.keys(groups) as (keyof typeof groups)[]);
}

async function main() {
  const chosen = chosenGroups(process.argv.slice(2));
  ensureInstalled(generatorTools);
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-assets-'));
  try {
    for (const group of chosen) await groups[group](workRoot);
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
