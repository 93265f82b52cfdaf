// `npm run assets`: rebuilds the picture and sound bundle under public/ from the content tables;
// `npm run assets -- pictures` or `-- sounds` rebuilds one half. Deterministic: the same inputs give
// byte-identical files.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { median } from '../bench/report';
import { appPictures } from './appPictures';
import {
  arabicFirstSpeed,
  arabicTools,
  arabicVoiceText,
  pacedSpeed,
  readPhonemes,
  syllablesPerSecond,
} from './arabicReading';
import { voiceClips, type VoiceClip } from './clipList';
import { sheetsFolder, writeSheets } from './contactSheet';
import { fetchEmojiSet } from './emojiSet';
import { measureSpeech, writeFeedbackSounds } from './feedbackSounds';
import { instructionTexts } from './instructions';
import {
  addedPause,
  clipTiming,
  pacedRate,
  paceLimit,
  paceTarget,
  slowestRate,
  wordCount,
  wordsPerMinute,
} from './pace';
import { wordErrors } from './openRecognition';
import { createRecogniser, hearOpen, normalise, recogniserTools, type Hear } from './recogniser';
import { command, ensureInstalled, file, inPool } from './shell';
import { recipePng, wordPictureSize } from './pictures';
import {
  arabicSpeaker,
  festivalSpeaker,
  speakToMp3,
  voiceSettings,
  type Phrasing,
  type VoiceSetting,
} from './voice';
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
  ...recogniserTools,
  ...arabicTools,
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
 * Speaks a clip as `delivery` says. A phrase is said in word groups; one quicker than a young learner's pace is
 * said as a teacher slows down: a phrase of one group with its last word apart, then its pauses lengthened,
 * and only then its words slowed, until it is at that pace or at the slowest rate a word keeps its own length
 * at. Returns how it was said.
 */
async function speakPaced(
  clip: VoiceClip,
  { setting, lastApart }: Delivery,
  target: string,
  workDir: string,
) {
  if (clip.kind === 'word') {
    await speakToMp3(festivalSpeaker(setting), clip.text, target, workDir);
    return { rate: setting.rate, stretch: 1, pause: 0, lastApart: false, wpm: 0 };
  }
  const words = wordCount(clip.text);
  const say = async (rate: number, phrasing: Phrasing) => {
    await speakToMp3(festivalSpeaker({ ...setting, rate }, phrasing), clip.text, target, workDir);
    return clipTiming(target, workDir);
  };
  const quick = (spoken: number) => wordsPerMinute(words, spoken) > paceTarget;
  let rate = setting.rate;
  let phrasing: Phrasing = { lastApart, pause: 0 };
  let timing = await say(rate, phrasing);
  if (quick(timing.spoken) && timing.pauses === 0 && words > 1 && !lastApart) {
    phrasing = { lastApart: true, pause: 0 };
    timing = await say(rate, phrasing);
  }
  const pause = addedPause(words, timing.spoken, timing.pauses);
  if (pause > 0) {
    phrasing = { ...phrasing, pause };
    timing = await say(rate, phrasing);
  }
  for (;;) {
    const slower = pacedRate(rate, wordsPerMinute(words, timing.spoken), slowestRate(setting.rate));
    if (slower === rate) break;
    rate = slower;
    timing = await say(rate, phrasing);
  }
  return {
    rate,
    stretch: setting.rate / rate,
    pause: phrasing.pause,
    lastApart: phrasing.lastApart,
    wpm: wordsPerMinute(words, timing.spoken),
  };
}

/** A voice setting, and for a phrase whether its last word is said apart from the start. */
interface Delivery {
  readonly setting: VoiceSetting;
  readonly lastApart: boolean;
}

/** The ways a clip is tried, in order: each voice setting, then for a phrase each with its last word apart. */
const deliveries = (clip: VoiceClip): Delivery[] => [
  ...voiceSettings.map((setting) => ({ setting, lastApart: false })),
  ...(clip.kind === 'phrase' && wordCount(clip.text) > 1
    ? voiceSettings.map((setting) => ({ setting, lastApart: true }))
    : []),
];

/**
 * Speaks a word or phrase in the first delivery the recogniser hears it in (a phrase also within the pace
 * limit and heard whole by the open recogniser), or else in the one with the fewest faults. Returns the index
 * of the delivery kept, whether the recogniser heard it, and how it was said.
 */
async function speakHeard(clip: VoiceClip, hear: Hear, workDir: string) {
  const target = join(publicDir, clip.path);
  const ways = deliveries(clip);
  const tried: { index: number; faults: number[] }[] = [];
  for (const [index, delivery] of ways.entries()) {
    const spoken = await speakPaced(clip, delivery, target, workDir);
    const unheard = (await hear(target, clip.kind, workDir)) === normalise(clip.text) ? 0 : 1;
    // A phrase is also heard by a listener who does not know the app's phrases, and must not be too quick.
    const phrase = clip.kind === 'phrase';
    const tooQuick = phrase && spoken.wpm > paceLimit ? 1 : 0;
    const errors =
      phrase && unheard === 0 && tooQuick === 0
        ? wordErrors(normalise(clip.text), await hearOpen(target, workDir)).errors
        : 0;
    const faults = [unheard, tooQuick, errors];
    if (faults.every((f) => f === 0)) return { index, heard: true, ...spoken };
    tried.push({ index, faults });
  }
  // None is faultless: keep the one with the fewest faults, the grammar's first, then the pace's.
  const fewer = (a: readonly number[], b: readonly number[]) => {
    const at = a.findIndex((f, i) => f !== b[i]);
    return at >= 0 && a[at] < b[at];
  };
  const best = tried.reduce((a, b) => (fewer(b.faults, a.faults) ? b : a));
  return {
    index: best.index,
    heard: best.faults[0] === 0,
    ...(await speakPaced(clip, ways[best.index], target, workDir)),
  };
}

/** Says an Arabic instruction, then again at the speed that brings it to a calm adult's syllables a second. */
async function speakArabicPaced(text: string, target: string, workDir: string) {
  const ipa = await readPhonemes(arabicVoiceText(text));
  await speakToMp3(arabicSpeaker(arabicFirstSpeed), text, target, workDir);
  const speed = pacedSpeed(arabicFirstSpeed, await syllablesPerSecond(target, ipa, workDir));
  await speakToMp3(arabicSpeaker(speed), text, target, workDir);
  return speed;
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
  const speeds = await inPool([...instructionTexts], width, ([path, text], slot) =>
    speakArabicPaced(text, join(publicDir, path), workDir(slot)),
  );
  const unheard = clips.filter((_, i) => !kept[i].heard).map((c) => c.text);
  const retried = kept.filter(({ index }) => index > 0).length;
  const phrases = kept.filter((_, i) => clips[i].kind === 'phrase');
  const stretches = phrases.map(({ stretch }) => stretch);
  const slowed = stretches.filter((s) => s > 1).length;
  const paused = phrases.filter(({ pause }) => pause > 0).length;
  const lastApart = phrases.filter((p) => p.lastApart).length;
  console.log(
    `voices: ${clips.length} English clips (${retried} in a second setting, not heard: ${unheard.join(', ') || 'none'}), ${instructionTexts.size} Arabic (espeak-ng speeds ${speeds.join(', ')})`,
  );
  console.log(
    `phrases: ${slowed} of ${phrases.length} slowed (stretch median ×${median(stretches).toFixed(2)}, most ×${Math.max(...stretches).toFixed(2)}), ${lastApart} with the last word apart, ${paused} with pauses lengthened (most ${Math.max(...phrases.map((p) => p.pause)).toFixed(2)} s)`,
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
    // The feedback sounds are levelled beside the speech as it came out.
    await writeVoices(workRoot);
    await writeFeedbackSounds(workRoot, await measureSpeech());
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
