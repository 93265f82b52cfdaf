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
