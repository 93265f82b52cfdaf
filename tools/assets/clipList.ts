// Every voice clip the bundle holds, with the text the voice speaks for it, read from the content tables.
import { learnTables, pictureTables } from '../../src/content/learnItems';
import { sentenceTables } from '../../src/content/sentenceItems';

/** One clip to synthesise: where it goes, what is said, and whether it is a single word or a phrase. */
export interface VoiceClip {
  readonly path: string;
  readonly text: string;
  readonly kind: 'word' | 'phrase';
}

// Letters are said by their names, the names their Arabic texts spell ("زد" is zed); a bare "a" or "w" is read
// as a word or spelt oddly.
export const letterNames: Readonly<Record<string, string>> = {
  a: 'ay',
  b: 'bee',
  c: 'see',
  d: 'dee',
  e: 'ee',
  f: 'eff',
  g: 'gee',
  h: 'aitch',
  i: 'eye',
  j: 'jay',
  k: 'kay',
  l: 'el',
  m: 'em',
  n: 'en',
  o: 'oh',
  p: 'pee',
  q: 'queue',
  r: 'are',
  s: 'ess',
  t: 'tee',
  u: 'you',
  v: 'vee',
  w: 'double you',
  x: 'ex',
  y: 'why',
  z: 'zed',
};

// Shown texts the voice would misread; the card still shows the original.
const spokenAs: Readonly<Record<string, string>> = {
  'T-shirt': 'T shirt',
  'OK, of course.': 'Okay, of course.',
};

const say = (text: string) => spokenAs[text] ?? text;

/** The voice clips of every learn card and phrase, one per distinct path, in table order. */
export function voiceClips(): VoiceClip[] {
  const words: VoiceClip[] = [
    ...[...Object.values(pictureTables), learnTables.numbers, learnTables.colors].flatMap((table) =>
      table.map((item) => ({ path: item.sound, text: say(item.english), kind: 'word' as const })),
    ),
    ...learnTables.letters.map((l) => ({
      path: l.sound,
      text: letterNames[l.small],
      kind: 'word' as const,
    })),
  ];
  const phrases = Object.values(sentenceTables).flatMap((page) =>
    page.map((p) => ({ path: p.sound, text: say(p.english), kind: 'phrase' as const })),
  );
  const byPath = new Map<string, VoiceClip>();
  for (const clip of [...words, ...phrases]) if (!byPath.has(clip.path)) byPath.set(clip.path, clip);
  return [...byPath.values()];
}
