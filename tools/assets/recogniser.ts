// Debian's pocketsphinx standing in for a listener: it hears a clip against a grammar of all the app's words
// (word clips) or all its phrases (phrase clips), so a clip is "heard" only if it cannot be taken for another.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { letterNames, type VoiceClip } from './clipList';
import { command, convertAudio, file, runAsync, type Requirement } from './shell';

const model = '/usr/share/pocketsphinx/model/en-us';
const dictionary = join(model, 'cmudict-en-us.dict');
// The general English language model: a listener who does not know which phrases the app has.
const languageModel = join(model, 'en-us.lm.bin');

export const recogniserTools: readonly Requirement[] = [
  command('pocketsphinx', 'pocketsphinx_continuous'),
  file('pocketsphinx-en-us', dictionary),
  file('pocketsphinx-en-us', languageModel),
  command('ffmpeg', 'ffmpeg'),
];

// Words of the app that the recogniser's dictionary lacks.
const extraPronunciations: Readonly<Record<string, string>> = {
  aitch: 'EY CH',
  eff: 'EH F',
  tamsa: 'T AE M S AH',
  aubergine: 'OW B ER ZH IY N',
  sharpener: 'SH AA R P AH N ER',
};

/** Lower case, spoken words only: what the recogniser would answer for a text. */
export const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z' ]+/g, ' ')
    .split(' ')
    .filter(Boolean)
    .join(' ');

const headword = (line: string) => line.split(' ')[0].replace(/\(\d+\)$/, '');

const phonesOf = (line: string) => line.slice(line.indexOf(' ') + 1);

// Among single words a letter name is the letter, not the word it is spelt like ("ay" is not "aye", "are"
// not the reduced verb): it takes the dictionary's pronunciations of the letter itself ("a." EY). A name the
// dictionary has that shares none of the letter's sounds is another name of the letter ("zed" for "z." Z IY)
// and keeps its own.
function letterPronunciations(entries: readonly string[]) {
  return Object.entries(letterNames).flatMap(([letter, name]) => {
    if (name.includes(' ')) return [];
    const letterPhones = entries.filter((line) => headword(line) === `${letter}.`).map(phonesOf);
    const namePhones = entries.filter((line) => headword(line) === name).map(phonesOf);
    const phones =
      namePhones.length > 0 && !namePhones.some((p) => letterPhones.includes(p)) ? namePhones : letterPhones;
    return phones.map((p, i) => `${name}${i > 0 ? `(${i + 1})` : ''} ${p}`);
  });
}

function writeDictionary(texts: readonly string[], target: string, kind: VoiceClip['kind']) {
  const needed = new Set(texts.flatMap((t) => t.split(' ')));
  const entries = readFileSync(dictionary, 'utf8').split('\n');
  const letters = kind === 'word' ? letterPronunciations(entries) : [];
  const named = new Set(letters.map(headword));
  const lines = [
    ...entries.filter((line) => needed.has(headword(line)) && !named.has(headword(line))),
    ...letters,
  ];
  const known = new Set(lines.map(headword));
  const missing = [...needed].filter((w) => !known.has(w));
  for (const word of missing) {
    const phones = extraPronunciations[word];
    if (!phones) throw new Error(`No pronunciation for "${word}"; add it to extraPronunciations.`);
    lines.push(`${word} ${phones}`);
  }
  writeFileSync(target, lines.join('\n') + '\n');
}

const grammar = (name: string, texts: readonly string[]) =>
  `#JSGF V1.0;\ngrammar ${name};\npublic <${name}> = ( ${[...new Set(texts)].join(' | ')} );\n`;

/** Says what the recogniser hears in an audio file of the given kind, normalised. */
export type Hear = (audioPath: string, kind: VoiceClip['kind'], workDir: string) => Promise<string>;

/** Writes the grammars and dictionaries for `clips` into `setupDir` and returns a recogniser over them. */
export function createRecogniser(clips: readonly VoiceClip[], setupDir: string): Hear {
  const setups = new Map<VoiceClip['kind'], { grammarFile: string; dictFile: string }>();
  for (const kind of ['word', 'phrase'] as const) {
    const texts = clips.filter((c) => c.kind === kind).map((c) => normalise(c.text));
    const setup = { grammarFile: join(setupDir, `${kind}.jsgf`), dictFile: join(setupDir, `${kind}.dict`) };
    writeFileSync(setup.grammarFile, grammar(kind, texts));
    writeDictionary(texts, setup.dictFile, kind);
    setups.set(kind, setup);
  }
  return async (audioPath, kind, workDir) => {
    const setup = setups.get(kind);
    if (!setup) throw new Error(`No grammar for ${kind} clips`);
    return decode(audioPath, workDir, ['-dict', setup.dictFile, '-jsgf', setup.grammarFile]);
  };
}

let openWords: Set<string> | undefined;

/** Whether the general English model knows a word at all (its dictionary has it); "tamsa" it cannot hear. */
export function knownToOpenModel(word: string): boolean {
  openWords ??= new Set(readFileSync(dictionary, 'utf8').split('\n').map(headword));
  return openWords.has(word);
}

/** What the recogniser hears in an audio file with the whole of English open to it, normalised. */
export const hearOpen = (audioPath: string, workDir: string): Promise<string> =>
  decode(audioPath, workDir, ['-dict', dictionary, '-lm', languageModel]);

async function decode(audioPath: string, workDir: string, searchArgs: readonly string[]) {
  const wav = join(workDir, 'heard.wav');
  // Half a second of silence on each side, as a recording would have, at the model's 16 kHz.
  await convertAudio(
    audioPath,
    ['-af', 'adelay=500:all=1,apad=pad_dur=0.5', '-ac', '1', '-ar', '16000'],
    wav,
  );
  const output = await runAsync('pocketsphinx_continuous', [
    '-infile',
    wav,
    '-hmm',
    join(model, 'en-us'),
    ...searchArgs,
    '-logfn',
    '/dev/null',
  ]);
  return normalise(
    output
      .split('\n')
      .filter((line) => line.trim())
      .join(' '),
  );
}
