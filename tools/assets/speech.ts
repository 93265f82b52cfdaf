// How each clip is spoken: a word or phrase in the first delivery the recognisers hear it in, at a young
// learner's pace; an Arabic instruction at a calm adult's syllables a second. What a delivery sounds like is
// kept in a local cache by what makes it, so deciding again (another word joined the grammar) costs only the
// listening.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  arabicFirstSpeed,
  arabicVoiceText,
  pacedSpeed,
  readPhonemes,
  syllablesPerSecond,
} from './arabicReading';
import { codeOf, debianPackages, keyOf } from './buildRecord';
import type { VoiceClip } from './clipList';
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
import { hearOpen, normalise, type Hear } from './recogniser';
import {
  arabicSpeaker,
  festivalSpeaker,
  speakToMp3,
  voiceSettings,
  type Phrasing,
  type Speaker,
  type VoiceSetting,
} from './voice';

/** The Debian packages whose versions shape a clip's sound. */
export const speechPackages = [
  'festival',
  'festvox-us-slt-hts',
  'sox',
  'lame',
  'ffmpeg',
  'espeak-ng',
  'espeak-ng-data',
];

/** What makes a delivery's sound besides its text and settings: the voice code and the tools. */
const voiceInputs = () => ({
  code: codeOf('voice.ts', 'phrasing.scm', 'lexicon.scm', 'arabicReading.ts', 'pausal.ts', 'pace.ts'),
  tools: debianPackages(...speechPackages),
});

/** Where spoken deliveries are kept between runs; undefined speaks every one afresh. */
let cacheFolder: string | undefined = join('node_modules', '.cache', 'lumiqo-assets', 'speech');

/** Speaks every delivery afresh (for a full rebuild that shows the output stands without the cache). */
export const speakWithoutCache = () => {
  cacheFolder = undefined;
};

/** `speakToMp3`, from the cache when this delivery of this text was spoken before. */
async function spoken(delivery: unknown, speak: Speaker, text: string, target: string, workDir: string) {
  if (!cacheFolder) return speakToMp3(speak, text, target, workDir);
  const cached = join(cacheFolder, `${keyOf({ delivery, text, ...voiceInputs() })}.mp3`);
  if (!existsSync(cached)) {
    await speakToMp3(speak, text, target, workDir);
    mkdirSync(cacheFolder, { recursive: true });
    copyFileSync(target, cached);
  } else copyFileSync(cached, target);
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
    await spoken({ setting }, festivalSpeaker(setting), clip.text, target, workDir);
    return { rate: setting.rate, stretch: 1, pause: 0, lastApart: false, wpm: 0 };
  }
  const words = wordCount(clip.text);
  const say = async (rate: number, phrasing: Phrasing) => {
    await spoken(
      { setting: { ...setting, rate }, phrasing },
      festivalSpeaker({ ...setting, rate }, phrasing),
      clip.text,
      target,
      workDir,
    );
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
export async function speakHeard(clip: VoiceClip, hear: Hear, target: string, workDir: string) {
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
export async function speakArabicPaced(text: string, target: string, workDir: string) {
  const ipa = await readPhonemes(arabicVoiceText(text));
  await spoken({ arabic: arabicFirstSpeed }, arabicSpeaker(arabicFirstSpeed), text, target, workDir);
  const speed = pacedSpeed(arabicFirstSpeed, await syllablesPerSecond(target, ipa, workDir));
  await spoken({ arabic: speed }, arabicSpeaker(speed), text, target, workDir);
  return speed;
}
