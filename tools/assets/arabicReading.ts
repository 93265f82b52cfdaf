// How espeak-ng reads the Arabic instructions: the text its voice is given, the phonemes it reads for it, and
// the misreadings a listener hears (a doubled consonant run into the next one, or a doubling lost).
import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { instructionTexts } from './instructions';
import { clipTiming, decodeMono, decodeRate, pausesIn, spokenSpan } from './pace';
import { connectedForm, pausalForm, startsConnected } from './pausal';
import { command, runAsync } from './shell';

/** The Debian package that reads the Arabic. */
export const arabicTools = [command('espeak-ng', 'espeak-ng')];

const shadda = '\u0651';
// Tanwin, the short vowels and sukun: the marks a letter may carry beside its shadda.
const isVowelMark = (c: string) => c >= '\u064B' && c <= '\u0652' && c !== shadda;

/**
 * `text` with every shadda moved in front of the vowel marks of its letter. Unicode's canonical order puts
 * the vowel first, which espeak-ng reads as a vowel then a doubling ("rattb" for رَتِّبْ).
 */
export function shaddaFirst(text: string): string {
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    if (chars[i] !== shadda) continue;
    let at = i;
    while (at > 0 && isVowelMark(chars[at - 1])) at--;
    chars.splice(i, 1);
    chars.splice(at, 0, shadda);
  }
  return chars.join('');
}

// espeak-ng's pause at a comma shrinks as it speaks quicker (0.26 s at its old pace, about 0.1 s at four
// syllables a second, as short as a doubled consonant's closure). A long break after each comma keeps the comma's
// own intonation and is found for certain; the speaker cuts it back to the pause a speaker keeps.
const commaBreak = '<break time="1s"/>';
export const arabicPause = { shortestBreak: 0.5, kept: 0.26 } as const; // s

/**
 * The exact text (SSML) the Arabic voice gets for a shown text: said in pausal form, each connecting alif after
 * a vowel dropped, each shadda before its vowel, a break marked after each comma.
 */
export const arabicVoiceText = (text: string): string =>
  shaddaFirst(connectedForm(pausalForm(text))).replaceAll('،', `،${commaBreak}`);

/** The pace a calm adult keeps speaking to a small child, pauses included, in syllables a second. */
export const syllableRate = { target: 4, least: 3.5, most: 4.5 } as const;
/** The espeak-ng speed (its words a minute) an instruction is first said at, near `syllableRate.target`. */
export const arabicFirstSpeed = 140;

/**
 * espeak-ng's Arabic voice with its softest female variant (no roughness, some breath), pitched to the
 * narrator's median of about 150 Hz, at `speed`, reading SSML.
 */
export const arabicVoiceArgs = (speed = arabicFirstSpeed) => [
  '-m',
  '-v',
  'ar+f5',
  '-p',
  '22',
  '-s',
  String(speed),
];

/** The speed that brings a clip said at `speed` with `rate` syllables a second to the target, a whole number. */
export const pacedSpeed = (speed: number, rate: number): number =>
  Math.round((speed * syllableRate.target) / rate);

/** The phonemes espeak-ng's Arabic voice reads for `voiceText`, in IPA, one clause a line. */
export const readPhonemes = async (voiceText: string): Promise<string> =>
  (await runAsync('espeak-ng', [...arabicVoiceArgs(), '-q', '--ipa', voiceText])).trim();

/** One sound of a phoneme string: its IPA letter with diacritics, and whether it is long (ː). */
interface Sound {
  readonly phone: string;
  readonly long: boolean;
  readonly vowel: boolean;
}

const vowels = new Set([...'aeiouyɑæəɛɔɪʊɐʌ']);
// Diacritics and modifier letters belong to the letter before them (s̪, tˤ); stress and syllable marks to
// no sound.
const isDiacritic = (c: string) => /[\u0300-\u036F\u02B0-\u02FF]/u.test(c) && c !== 'ː' && !/[ˈˌ]/u.test(c);
const isIgnored = (c: string) => /[ˈˌ.-]/u.test(c);

/** The sounds of one word of espeak-ng's IPA. */
export function soundsOf(word: string): Sound[] {
  const sounds: { phone: string; long: boolean; vowel: boolean }[] = [];
  for (const c of word) {
    const last = sounds[sounds.length - 1];
    if (isIgnored(c)) continue;
    if (c === 'ː') {
      if (last) last.long = true;
    } else if (isDiacritic(c)) {
      if (last) last.phone += c;
    } else sounds.push({ phone: c, long: false, vowel: vowels.has(c) });
  }
  return sounds;
}

/** The doubled consonants of a word's sounds (a long one, or one said twice), with the sound after each. */
function doublings(sounds: readonly Sound[]): { phone: string; next?: Sound }[] {
  const found: { phone: string; next?: Sound }[] = [];
  for (let i = 0; i < sounds.length; i++) {
    const s = sounds[i];
    if (s.vowel) continue;
    const twice = sounds[i + 1]?.phone === s.phone;
    if (!s.long && !twice) continue;
    const end = twice ? i + 1 : i;
    found.push({ phone: s.phone, next: sounds[end + 1] });
    i = end;
  }
  return found;
}

/** How many syllables espeak-ng reads: one per vowel sound. */
export const syllableCount = (ipa: string): number =>
  ipa
    .split(/\s+/u)
    .flatMap(soundsOf)
    .filter((s) => s.vowel).length;

const arabicWords = (text: string) =>
  text
    .split(/\s+/u)
    .map((w) => w.replace(/[^\u0621-\u0652]/gu, ''))
    .filter(Boolean);

// A long vowel's letter read a second time as its glide ("ṣūwrah" for الصُّورَهْ): ū then w, ī then j.
const glides: Readonly<Record<string, string>> = { u: 'w', i: 'j' };

/** Long vowels followed by their own glide and then a consonant or the word's end. */
function echoedGlides(sounds: readonly Sound[]): string[] {
  return sounds.flatMap((s, i) => {
    const next = sounds[i + 1];
    const after = sounds[i + 2];
    const glide = s.vowel && s.long ? glides[s.phone] : undefined;
    return glide !== undefined && next?.phone === glide && (!after || !after.vowel)
      ? [`${s.phone}ː${next.phone}`]
      : [];
  });
}

/** A consonant said twice and long as well ("s̪s̪ː" for a doubled ṣ): longer than any doubling. */
function overlongDoublings(sounds: readonly Sound[]): string[] {
  return sounds.flatMap((s, i) => {
    const next = sounds[i + 1];
    return !s.vowel && next?.phone === s.phone && next.long ? [`${s.phone}${next.phone}ː`] : [];
  });
}

const lastSound = (word: string | undefined) => (word === undefined ? undefined : soundsOf(word).at(-1));

/**
 * What espeak-ng misreads, word by word, in `ipa` read for `voiceText`: a doubled consonant straight before
 * another consonant, or said twice and long as well, fewer doubled consonants than the word has shaddas (a word
 * whose first letter is doubled may have its doubling run on from the word before, "ʔisħabil lawn"), or a long
 * vowel read again as its glide.
 */
export function misreadings(voiceText: string, ipa: string): string[] {
  const written = arabicWords(voiceText);
  const read = ipa.split(/\s+/u).filter(Boolean);
  if (written.length !== read.length) {
    return [`read ${read.length} words for the ${written.length} written: ${ipa}`];
  }
  return written.flatMap((word, i) => {
    const sounds = soundsOf(read[i]);
    const found = doublings(sounds);
    const runOn = !sounds[0]?.vowel && lastSound(read[i - 1])?.phone === sounds[0]?.phone ? 1 : 0;
    const shaddas = [...word].filter((c) => c === shadda).length;
    return [
      ...echoedGlides(sounds).map((g) => `${word} read "${read[i]}": long vowel said again as a glide, ${g}`),
      ...found
        .filter((d) => d.next && !d.next.vowel)
        .map((d) => `${word} read "${read[i]}": doubled ${d.phone} straight before ${d.next?.phone}`),
      ...overlongDoublings(sounds).map(
        (d) => `${word} read "${read[i]}": doubled and lengthened as well, ${d}`,
      ),
      ...(found.length + runOn < shaddas
        ? [`${word} read "${read[i]}": ${shaddas - found.length - runOn} doubling lost`]
        : []),
    ];
  });
}

/**
 * The connecting alifs said aloud: a word of the shown `text` that starts with one (the article, اِسْحَبْ) and
 * follows a word read ending in a vowel, with no pause between, must run on from it, not start on a glottal
 * stop or a vowel of its own ("lilkalimati almunaːsibah" for "lilkalimati‿lmunaːsibah").
 */
export function unjoinedWords(text: string, ipa: string): string[] {
  const shown = text.split(/\s+/u).filter(Boolean);
  const read = ipa.split(/\s+/u).filter(Boolean);
  if (shown.length !== read.length) return [];
  return shown.flatMap((word, i) => {
    const before = shown[i - 1];
    const first = soundsOf(read[i])[0];
    const afterVowel = before !== undefined && !/[،؛؟.,;:!?]$/u.test(before) && lastSound(read[i - 1])?.vowel;
    const unjoined = first !== undefined && (first.vowel || first.phone === 'ʔ');
    const bare = word.replace(/[^\u0621-\u0652\u0671]/gu, '');
    return afterVowel && startsConnected(bare) && unjoined
      ? [`${bare} read "${read[i]}" after "${read[i - 1]}": its connecting alif said as ${first.phone}`]
      : [];
  });
}

/** The syllables a second of a clip whose text espeak-ng reads as `ipa`, over its spoken part. */
export async function syllablesPerSecond(clipPath: string, ipa: string, workDir: string): Promise<number> {
  const { spoken } = await clipTiming(clipPath, workDir);
  return syllableCount(ipa) / spoken;
}

// A comma keeps a pause a listener hears as one.
const commaPause = 0.2; // s

/**
 * Prints, for each Arabic clip, the text its voice is given, the phonemes espeak-ng reads for it, its pace and
 * its pauses; false when a word is misread, a clip is outside `syllableRate` or a comma lost its pause.
 */
export async function checkArabicReading(workRoot: string): Promise<boolean> {
  const problems: string[] = [];
  for (const [path, text] of instructionTexts) {
    const voiceText = arabicVoiceText(text);
    const ipa = await readPhonemes(voiceText);
    const samples = await decodeMono(join('public', path), mkdtempSync(join(workRoot, 'arabic-')));
    const spoken = spokenSpan(samples, decodeRate);
    const syllables = syllableCount(ipa);
    const rate = syllables / spoken;
    const pauses = pausesIn(samples, decodeRate, commaPause);
    const commas = [...text].filter((c) => c === '،').length;
    console.log(
      `${path}: "${voiceText}" read as /${ipa.replace(/\s+/gu, ' ')}/, ${syllables} syllables in ${spoken.toFixed(2)} s: ${rate.toFixed(2)} a second; pauses ${pauses.map((p) => `${p.seconds.toFixed(2)} s`).join(', ') || 'none'}`,
    );
    problems.push(
      ...[...misreadings(voiceText, ipa), ...unjoinedWords(text, ipa)].map((m) => `${path}: ${m}`),
    );
    if (pauses.length < commas) {
      problems.push(`${path}: ${pauses.length} pauses of ${commaPause} s or more for its ${commas} commas`);
    }
    if (!(rate >= syllableRate.least && rate <= syllableRate.most)) {
      problems.push(
        `${path}: ${rate.toFixed(2)} syllables a second, outside ${syllableRate.least}–${syllableRate.most}`,
      );
    }
  }
  if (problems.length > 0) console.log(`Arabic problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  return problems.length === 0;
}
