// Arabic as it is said: a speaker drops the case ending (short vowel or tanwin) of the word before a pause and
// at the end, and says a final tā' marbūṭa there as a soft "ah". The Arabic voice reads every written vowel, so
// the text it gets is written that way.

const sukun = '\u0652';
const ha = '\u0647';
const taMarbuta = '\u0629';
const fatha = '\u064E';
const alif = '\u0627';
const tanwinFathAlif = '\u064B' + alif;
// Tanwin (U+064B–U+064D) and the short vowels (U+064E–U+0650): the endings a pause drops.
const isEnding = (c: string) => c >= '\u064B' && c <= '\u0650';
const isMark = (c: string) => c >= '\u064B' && c <= '\u0652';
// A long vowel letter ends a word without a consonant to silence.
const longVowels = new Set([alif, '\u0649', '\u0648', '\u064A']);
const pauseMarks = /^[،؛؟.,;:!?]+/u;

/** One word, as said before a pause: no case ending, a silenced last consonant, tā' marbūṭa as hā'. */
export function pausalWord(word: string): string {
  let stem = word;
  while (stem.length > 0 && isMark(stem[stem.length - 1])) stem = stem.slice(0, -1);
  const kept = [...word.slice(stem.length)].filter((c) => !isEnding(c) && c !== sukun).join('');
  if (stem.endsWith(taMarbuta)) return stem.slice(0, -1) + ha + sukun;
  // Tanwin fath is written before its alif: "-an" is said as a long "ā", the fatha before the alif.
  if (stem.endsWith(tanwinFathAlif)) stem = stem.slice(0, -2) + fatha + alif;
  const last = stem[stem.length - 1];
  return stem + kept + (kept || last === undefined || longVowels.has(last) ? '' : sukun);
}

/** `text` with the word before each pause mark, and the last word, in its pausal form. */
export function pausalForm(text: string): string {
  const tokens = text.split(/(\s+)/u);
  const wordAt = tokens.map((t) => t.trim() !== '');
  return tokens
    .map((token, i) => {
      if (!wordAt[i]) return token;
      const body = token.replace(/[،؛؟.,;:!?]+$/u, '');
      const next = tokens.slice(i + 1).find((t, j) => wordAt[i + 1 + j] && t);
      const beforePause = body !== token || next === undefined || pauseMarks.test(next);
      return beforePause && body ? pausalWord(body) + token.slice(body.length) : token;
    })
    .join('');
}

// The connecting alif (hamzat al-waṣl) of the article and of words like اِسْحَبْ is said only at the start of
// speech or after a pause; after a word ending in a vowel it is silent and the word runs on into the next:
// "isḥabi‿ṣṣūrah", not "isḥabi ʔaṣṣūrah". The article's lam is then said (a moon letter) or becomes the doubled
// letter after it (a sun letter, which carries the shadda).
const connectingAlifs = new Set(['\u0627', '\u0671']);
const lam = '\u0644';
const kasra = '\u0650';
const endsInVowel = (word: string) => {
  const last = word[word.length - 1];
  return (last >= '\u064E' && last <= '\u0650') || longVowels.has(last);
};

/** A word that starts with a connecting alif, as said straight after a vowel: the alif dropped. */
export function joinedWord(word: string): string {
  if (!connectingAlifs.has(word[0])) return word;
  if (word[1] === lam) return word[2] === sukun ? word.slice(1) : word.slice(2);
  return word[1] === kasra ? word.slice(2) : word;
}

/** Whether a word starts with the article or another connecting alif. */
export const startsConnected = (word: string): boolean =>
  connectingAlifs.has(word[0]) && (word[1] === lam || word[1] === kasra);

/**
 * `text` with every connecting alif that follows a vowel without a pause dropped, so the voice runs the words
 * together as a speaker does (the screens keep the written form).
 */
export function connectedForm(text: string): string {
  const tokens = text.split(/(\s+)/u);
  return tokens
    .map((token, i) => {
      const before = i >= 2 ? tokens[i - 2] : '';
      return before && !pauseMarks.test(before.slice(-1)) && endsInVowel(before) && startsConnected(token)
        ? joinedWord(token)
        : token;
    })
    .join('');
}
