// How each clip is spoken: a word or phrase in the first delivery the recognisers hear it in, at a young
// learner's pace and pausing only between clauses; an Arabic instruction at a calm adult's syllables a second. What a delivery sounds like is
// kept in a local cache by what makes it, so deciding again (another word joined the grammar) costs only the
// listening.
import { copyFileSync, existsSync, mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import {
  arabicFirstSpeed,
  arabicVoiceText,
  pacedSpeed,
  readPhonemes,
  syllablesPerSecond,
} from './arabicReading';
import { codeOf, debianPackages, keyOf } from './buildRecord';
import { carefulSpeaker, lengthenToPace, type CarefulShape } from './carefulVoice';
import type { VoiceClip } from './clipList';
import {
  clipTiming,
  innerPauses,
  longestInnerPause,
  pacedRate,
  paceLimit,
  paceTarget,
  wordCount,
  wordsAloneLimit,
  wordsAloneSeconds,
  wordsPerMinute,
} from './pace';
import { wordErrors } from './openRecognition';
import { hearOpen, knownToOpenModel, normalise, type Hear } from './recogniser';
import {
  arabicSpeaker,
  festivalSpeaker,
  speakToMp3,
  voiceSettings,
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

/** What makes a careful delivery's sound besides the voice's inputs: its own code and the HTS engine. */
const carefulInputs = () => ({
  code: codeOf('carefulVoice.ts', 'segments.scm'),
  tools: debianPackages('htsengine'),
});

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
    // Whole or not at all: a delivery cut off mid-copy would be heard, and kept, as spoken next time.
    const part = `${cached}.${process.pid}.part`;
    copyFileSync(target, part);
    renameSync(part, cached);
  } else copyFileSync(cached, target);
}

/**
 * A voice setting, and for a phrase the pace its words are brought to; a careful delivery is brought there by
 * lengthening its sounds one by one as `careful` shares it out (only the setting's pitch counts).
 */
interface Delivery {
  readonly setting: VoiceSetting;
  readonly pace?: number;
  readonly careful?: CarefulShape;
}

/**
 * Speaks a clip as `delivery` says. A phrase is said in one breath from punctuation to punctuation, and one
 * quicker than its pace is said again slower (the voice's own durations drawn out, not the sound stretched)
 * until its words alone are at that pace. Returns how it was said.
 */
async function speakPaced(
  clip: VoiceClip,
  { setting, pace, careful }: Delivery,
  target: string,
  workDir: string,
) {
  if (clip.kind === 'word' || pace === undefined) {
    await spoken({ setting }, festivalSpeaker(setting), clip.text, target, workDir);
    return { rate: setting.rate, stretch: 1, lengthening: 0, wpm: 0, alone: 0, innerPause: 0 };
  }
  const words = wordCount(clip.text);
  const timed = async () => {
    const timing = await clipTiming(target, workDir);
    return {
      wpm: wordsPerMinute(words, timing.spoken),
      alone: wordsPerMinute(words, wordsAloneSeconds(timing.spoken, timing.pauses)),
      innerPause: Math.max(0, ...innerPauses(clip.text, timing.pauses).map((p) => p.seconds)),
    };
  };
  if (careful) {
    const { pitch } = setting;
    const { lengthening, said } = await lengthenToPace(pace, async (by) => {
      const delivery = { pitch, careful, lengthening: by, phrase: true, ...carefulInputs() };
      await spoken(delivery, carefulSpeaker(pitch, careful, by), clip.text, target, workDir);
      return timed();
    });
    return { rate: 1, stretch: 1, lengthening, ...said };
  }
  const say = async (rate: number) => {
    const said = { ...setting, rate };
    await spoken({ setting: said, phrase: true }, festivalSpeaker(said, true), clip.text, target, workDir);
    return timed();
  };
  let rate = setting.rate;
  let timing = await say(rate);
  for (;;) {
    const slower = pacedRate(rate, timing.alone, pace);
    if (slower === rate) break;
    rate = slower;
    timing = await say(rate);
  }
  return { rate, stretch: setting.rate / rate, lengthening: 0, ...timing };
}

// The paces a phrase's words are tried at: the target, then slower, then a little quicker (a word said slowly
// can be heard as two); then nearer the quickest allowed, also a little higher and lower in the voice, for the
// phrases that a slow voice blurs ("good luck" heard as "good bloke").
const phrasePaces = [paceTarget, paceTarget - 15, paceTarget + 15];
const quickerPace = paceTarget + 35;
const otherPitches: readonly VoiceSetting[] = [
  { pitch: -100, rate: 0.75 },
  { pitch: -400, rate: 0.75 },
];
// Last, the lowest voice at the quickest pace words alone may have: a slower "school" is heard as "screw all".
const lowestVoice: Delivery = { setting: { pitch: -500, rate: 0.8 }, pace: wordsAloneLimit - 2 };
// After them, said as a careful speaker slows down (carefulVoice.ts): for the phrases whose stops the slowed
// voice blurs ("What would you like to drink?" heard as "drained"), the voice's own stops at its own length.
const carefulPace = wordsAloneLimit - 6;
const carefulDeliveries: readonly Delivery[] = [
  { pitch: -200, careful: { stressedVowel: 1.3, stop: 1, beforeVoicelessEnd: 1 } },
  { pitch: -200, careful: { stressedVowel: 1, stop: 1, beforeVoicelessEnd: 0.8 } },
  { pitch: -300, careful: { stressedVowel: 1, stop: 1.2, beforeVoicelessEnd: 0.7 } },
  // A stop held twice as long is released, not run into the next word ("meet you" heard as "media").
  { pitch: -200, careful: { stressedVowel: 1, stop: 2, beforeVoicelessEnd: 0.7 } },
  // A word's last voiceless stop before a pause released, as a careful speaker does ("late?" heard as "laid").
  {
    pitch: -200,
    careful: { stressedVowel: 1.3, stop: 1, beforeVoicelessEnd: 1, releaseBeforePause: true },
  },
].map(({ pitch, careful }) => ({ setting: { pitch, rate: 1 }, pace: carefulPace, careful }));

/** The ways a clip is tried, in order: each voice setting, for a phrase at each of its paces. */
const deliveries = (clip: VoiceClip): Delivery[] =>
  clip.kind === 'word'
    ? voiceSettings.map((setting) => ({ setting }))
    : [
        ...phrasePaces.flatMap((pace) => voiceSettings.map((setting) => ({ setting, pace }))),
        ...[quickerPace, paceTarget + 15].flatMap((pace) =>
          otherPitches.map((setting) => ({ setting, pace })),
        ),
        ...voiceSettings.map((setting) => ({ setting, pace: quickerPace })),
        lowestVoice,
        ...carefulDeliveries,
      ];

/** Whether a phrase said as `spoken` is too quick or pauses inside a clause. */
const badlyPaced = (spoken: Awaited<ReturnType<typeof speakPaced>>) =>
  spoken.alone > wordsAloneLimit || spoken.wpm > paceLimit || spoken.innerPause > longestInnerPause;

/**
 * Speaks a word or phrase in the first delivery the recogniser hears it in (a phrase also well paced and heard
 * whole by the open recogniser), or else in the one with the fewest faults. Returns the index of the delivery
 * kept, whether the recogniser heard it, and how it was said.
 */
export async function speakHeard(clip: VoiceClip, hear: Hear, target: string, workDir: string) {
  const ways = deliveries(clip);
  const tried: { index: number; faults: number[] }[] = [];
  for (const [index, delivery] of ways.entries()) {
    const spoken = await speakPaced(clip, delivery, target, workDir);
    const unheard = (await hear(target, clip.kind, workDir)) === normalise(clip.text) ? 0 : 1;
    // A phrase is also heard by a listener who does not know the app's phrases, and must be well paced.
    const phrase = clip.kind === 'phrase';
    const paced = phrase && badlyPaced(spoken) ? 1 : 0;
    const errors =
      phrase && unheard === 0 && paced === 0
        ? wordErrors(normalise(clip.text), await hearOpen(target, workDir), knownToOpenModel).errors
        : 0;
    const faults = [unheard, paced, errors];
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
