// The asset build: pictures and sounds under `root`, each file rebuilt only when its key (buildRecord.ts) says
// what makes it has changed, or every file with `full`. Either way the files come out the same, byte for byte.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { median } from '../bench/report';
import { AppImages, AppSounds } from '../../src/content/appAssets';
import { appPictures, appSheetPictures } from './appPictures';
import { arabicTools } from './arabicReading';
import { holdBuildLock } from './buildLock';
import { BuildRecord, codeOf, debianPackages, keyOf, npmPackages } from './buildRecord';
import { carefulVoiceTools } from './carefulVoice';
import { letterNames, voiceClips, type VoiceClip } from './clipList';
import { contactSheet, sheetsFolder, type SheetPicture } from './contactSheet';
import { emojiPackage, fetchEmojiSet } from './emojiSet';
import { measureSpeech, writeFeedbackSounds } from './feedbackSounds';
import { instructionTexts } from './instructions';
import { recipePng, wordPictureSize } from './pictures';
import { createRecogniser, normalise, recogniserTools } from './recogniser';
import { command, ensureInstalled, file, inPool } from './shell';
import { speakArabicPaced, speakHeard, speechPackages } from './speech';
import { decodePng } from './svgFrame';
import { voiceSettings } from './voice';
import { recipePlacements, wordPictures, type Recipe } from './wordPictures';

const bundleLimit = 8 * 1024 * 1024;

/** The Debian packages the generator calls. */
export const generatorTools = [
  command('festival', 'text2wave'),
  file('festvox-us-slt-hts', '/usr/share/festival/voices/us/cmu_us_slt_arctic_hts'),
  command('sox', 'sox'),
  command('lame', 'lame'),
  command('ffmpeg', 'ffmpeg'),
  ...carefulVoiceTools,
  ...recogniserTools,
  ...arabicTools,
];

const bundlePath = (assetPath: string) => join('public', assetPath);

/** One build: where it writes, its record, and what it rebuilt. */
interface Build {
  readonly root: string;
  readonly record: BuildRecord;
  readonly workRoot: string;
  readonly rebuilt: string[];
}

/** Writes `bytes` to `path` (relative to the root) and records it as made from `key`. */
function put(build: Build, path: string, key: string, bytes: Buffer) {
  const target = join(build.root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  build.record.wrote(path, key);
  build.rebuilt.push(path);
}

/** Every file under `folder` (relative to the root), relative to the root. */
function filesUnder(root: string, folder: string): string[] {
  const walk = (dir: string): string[] => {
    try {
      return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? walk(join(dir, entry.name)) : [relative(root, join(dir, entry.name))],
      );
    } catch {
      return [];
    }
  };
  return walk(join(root, folder));
}

/** Deletes the files under `folder` that the build no longer makes, and forgets them. */
function removeOthers(build: Build, folder: string, made: ReadonlySet<string>) {
  for (const path of filesUnder(build.root, folder)) if (!made.has(path)) rmSync(join(build.root, path));
  build.record.keepOnly(folder, made);
}

/** The names of our drawings in art/ that a recipe uses, found wherever it names one. */
const artNames = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.entries(value).flatMap(([k, v]) => (k === 'art' && typeof v === 'string' ? [v] : artNames(v)))
    : [];

const artFolder = join(import.meta.dirname, 'art');

/** What every picture shares: the drawing code, the emoji set and the packages that render and encode. */
const pictureInputs = () => ({
  code: codeOf('pictures.ts', 'svgFrame.ts', 'pixels.ts', 'colours.ts', 'shownSizes.ts'),
  placements: recipePlacements,
  emoji: emojiPackage,
  packages: npmPackages('@resvg/resvg-js', 'upng-js'),
});

/** A word picture's key: its recipe, the drawings it uses and what every picture shares. */
const wordPictureKey = (recipe: Recipe, shared: unknown) =>
  keyOf({
    recipe,
    art: Object.fromEntries(
      artNames(recipe).map((n) => [n, readFileSync(join(artFolder, `${n}.svg`), 'utf8')]),
    ),
    size: wordPictureSize,
    shared,
  });

/** The app pictures are made together: one key, from their code, every drawing and what every picture shares. */
const appPicturesKey = (shared: unknown) =>
  keyOf({
    code: codeOf('appPictures.ts', 'animations.ts', 'wordPictures.ts'),
    art: Object.fromEntries(
      readdirSync(artFolder)
        .sort()
        .map((n) => [n, readFileSync(join(artFolder, n), 'utf8')]),
    ),
    packages: npmPackages('jpeg-js', 'gifenc'),
    shared,
  });

function buildPictures(build: Build) {
  const icons = fetchEmojiSet();
  const shared = pictureInputs();
  const words = wordPictures();
  const made = new Set<string>();
  const bySheet = new Map<string, { label: string; path: string }[]>();
  for (const { path, word, recipe } of words) {
    const file = bundlePath(path);
    const key = wordPictureKey(recipe, shared);
    if (!build.record.isCurrent(file, key)) put(build, file, key, recipePng(recipe, icons, wordPictureSize));
    made.add(file);
    const category = path.split('/')[2];
    bySheet.set(category, [...(bySheet.get(category) ?? []), { label: word, path: file }]);
  }
  const appKey = appPicturesKey(shared);
  const appStale = Object.values(AppImages).some((p) => !build.record.isCurrent(bundlePath(p), appKey));
  if (appStale) for (const [path, bytes] of appPictures(icons)) put(build, bundlePath(path), appKey, bytes);
  for (const path of Object.values(AppImages)) made.add(bundlePath(path));
  removeOthers(build, join('public', 'assets', 'images'), made);
  writeSheets(build, bySheet, appKey, () => appSheetPictures(icons));
}

/**
 * The contact sheets of the categories whose pictures changed, drawn from the pictures as written (the same
 * pixels as drawing them again), and the app sheet when the app pictures changed.
 */
function writeSheets(
  build: Build,
  bySheet: ReadonlyMap<string, readonly { label: string; path: string }[]>,
  appKey: string,
  appSheet: () => SheetPicture[],
) {
  const code = codeOf('contactSheet.ts');
  const made = new Set<string>();
  for (const [name, pictures] of bySheet) {
    const path = join(sheetsFolder, `${name}.png`);
    const key = keyOf({
      code,
      pictures: pictures.map((p) => ({ label: p.label, bytes: build.record.bytesOf(p.path) })),
    });
    made.add(path);
    if (build.record.isCurrent(path, key)) continue;
    const images = pictures.map((p) => ({
      label: p.label,
      image: decodePng(readFileSync(join(build.root, p.path))),
    }));
    put(build, path, key, contactSheet(images));
  }
  const appPath = join(sheetsFolder, 'app.png');
  const key = keyOf({ code, appKey });
  made.add(appPath);
  if (!build.record.isCurrent(appPath, key)) put(build, appPath, key, contactSheet(appSheet()));
  removeOthers(build, sheetsFolder, made);
}

/** What every English clip shares: the code that speaks and judges it, the voice settings, the tools. */
const englishInputs = () => ({
  code: codeOf(
    'speech.ts',
    'voice.ts',
    'pace.ts',
    'phrasing.scm',
    'lexicon.scm',
    'carefulVoice.ts',
    'segments.scm',
    'recogniser.ts',
    'openRecognition.ts',
  ),
  voiceSettings,
  letterNames,
  tools: debianPackages(...speechPackages, 'htsengine', 'pocketsphinx', 'pocketsphinx-en-us'),
});

/**
 * A clip's key: its text and kind, what every English clip shares, and the recogniser's grammar of its kind
 * (a clip is kept only once it cannot be taken for another word or phrase of the app, so every other text of
 * its kind has a say in which delivery is kept).
 */
function clipKeys(clips: readonly VoiceClip[]): string[] {
  const shared = englishInputs();
  const grammar = (kind: VoiceClip['kind']) =>
    [...new Set(clips.filter((c) => c.kind === kind).map((c) => normalise(c.text)))].sort();
  const grammars = { word: grammar('word'), phrase: grammar('phrase') };
  return clips.map((c) => keyOf({ text: c.text, kind: c.kind, grammar: grammars[c.kind], shared }));
}

const arabicKey = (text: string) =>
  keyOf({
    text,
    code: codeOf('speech.ts', 'voice.ts', 'pace.ts', 'arabicReading.ts', 'pausal.ts'),
    tools: debianPackages(...speechPackages),
  });

/** The feedback sounds are levelled beside the speech as it came out, so the speech's bytes are in their key. */
const feedbackKey = (build: Build, clips: readonly VoiceClip[]) =>
  keyOf({
    speech: clips.map((c) => build.record.bytesOf(bundlePath(c.path))),
    code: codeOf('feedbackSounds.ts', 'voice.ts'),
    tools: debianPackages('sox', 'lame', 'ffmpeg'),
  });

const feedbackPaths = Object.entries(AppSounds)
  .filter(([name]) => !name.endsWith('Instruction'))
  .map(([, path]) => path);

const workDir = (build: Build, slot: number) => {
  const dir = join(build.workRoot, `voice${slot}`);
  mkdirSync(dir, { recursive: true });
  return dir;
};

async function buildSounds(build: Build) {
  ensureInstalled(generatorTools);
  const width = Math.max(1, availableParallelism());
  const clips = voiceClips();
  const keys = clipKeys(clips);
  const stale = clips.flatMap((clip, i) =>
    build.record.isCurrent(bundlePath(clip.path), keys[i]) ? [] : [{ clip, key: keys[i] }],
  );
  const hear = createRecogniser(clips, build.workRoot);
  const kept = await inPool(stale, width, async ({ clip, key }, slot) => {
    const target = join(build.root, bundlePath(clip.path));
    // A new category's folder does not exist yet, and a clip spoken before under another comes from the cache.
    mkdirSync(dirname(target), { recursive: true });
    const spoken = await speakHeard(clip, hear, target, workDir(build, slot));
    build.record.wrote(bundlePath(clip.path), key);
    build.rebuilt.push(bundlePath(clip.path));
    return { clip, ...spoken };
  });
  const arabic = [...instructionTexts].filter(
    ([path, text]) => !build.record.isCurrent(bundlePath(path), arabicKey(text)),
  );
  const speeds = await inPool(arabic, width, async ([path, text], slot) => {
    const speed = await speakArabicPaced(text, join(build.root, bundlePath(path)), workDir(build, slot));
    build.record.wrote(bundlePath(path), arabicKey(text));
    build.rebuilt.push(bundlePath(path));
    return speed;
  });
  const levelledBy = feedbackKey(build, clips);
  if (feedbackPaths.some((p) => !build.record.isCurrent(bundlePath(p), levelledBy))) {
    await writeFeedbackSounds(build.workRoot, await measureSpeech(build.root), build.root);
    for (const p of feedbackPaths) {
      build.record.wrote(bundlePath(p), levelledBy);
      build.rebuilt.push(bundlePath(p));
    }
  }
  const made = new Set(
    [...clips.map((c) => c.path), ...instructionTexts.keys(), ...feedbackPaths].map(bundlePath),
  );
  removeOthers(build, join('public', 'assets', 'sounds'), made);
  reportVoices(kept, clips.length, speeds);
}

/** Prints how the clips spoken this time were said. */
function reportVoices(
  kept: readonly (Awaited<ReturnType<typeof speakHeard>> & { clip: VoiceClip })[],
  total: number,
  speeds: readonly number[],
) {
  const unheard = kept.filter((k) => !k.heard).map((k) => k.clip.text);
  const retried = kept.filter(({ index }) => index > 0).length;
  const phrases = kept.filter((k) => k.clip.kind === 'phrase');
  const stretches = phrases.map(({ stretch }) => stretch);
  const lengthenings = phrases.map(({ lengthening }) => lengthening).filter((l) => l > 0);
  console.log(
    `voices: ${kept.length} of ${total} English clips spoken (${retried} in a later delivery, not heard: ${unheard.join(', ') || 'none'}), ${speeds.length} Arabic (espeak-ng speeds ${speeds.join(', ') || 'none'})`,
  );
  if (phrases.length > 0) {
    const alone = phrases.map((p) => p.alone);
    console.log(
      `phrases: ${phrases.length} spoken, ${stretches.filter((s) => s > 1).length} slowed (rate ×${median(stretches).toFixed(2)} slower at the median, most ×${Math.max(...stretches).toFixed(2)}), ${lengthenings.length} said carefully (lengthened ×${lengthenings.map((l) => l.toFixed(2)).join(', ') || 'none'}); words alone median ${median(alone).toFixed(0)}, most ${Math.max(...alone).toFixed(0)} words a minute; longest pause inside a clause ${Math.max(...phrases.map((p) => p.innerPause)).toFixed(2)} s`,
    );
  }
}

const sizeOf = (dir: string): number =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? sizeOf(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );

const groups = {
  pictures: (build: Build) => Promise.resolve(buildPictures(build)),
  sounds: buildSounds,
} as const;

export type Group = keyof typeof groups;
export const groupNames = Object.keys(groups) as Group[];

/** The groups named on the command line, or all of them, and whether every file is rebuilt. */
export function parseArguments(args: readonly string[]): { groups: Group[]; full: boolean } {
  const named = args.filter((a) => a !== '--full');
  const unknown = named.filter((a) => !(groupNames as string[]).includes(a));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown group ${unknown.join(', ')}; choose from ${groupNames.join(', ')} (and --full).`,
    );
  }
  return { groups: named.length > 0 ? (named as Group[]) : groupNames, full: args.includes('--full') };
}

/**
 * Builds `chosen` under `root` in `workRoot`: only what changed, or everything with `full`. Returns the paths
 * written. Stops when the bundle is over its size limit, and at once when another build is writing under `root`.
 */
export async function buildAssets(
  root: string,
  chosen: readonly Group[],
  workRoot: string,
  full = false,
): Promise<string[]> {
  const release = holdBuildLock(root);
  const build: Build = { root, record: new BuildRecord(root, full), workRoot, rebuilt: [] };
  try {
    for (const group of chosen) await groups[group](build);
  } finally {
    build.record.save();
    release();
  }
  const size = sizeOf(join(root, 'public', 'assets'));
  console.log(`rebuilt ${build.rebuilt.length} files; bundle: ${(size / 1024 / 1024).toFixed(2)} MB`);
  if (size > bundleLimit) throw new Error('The asset bundle is over 8 MB.');
  return build.rebuilt;
}
