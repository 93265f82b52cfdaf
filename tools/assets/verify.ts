// `npm run assets:verify`: every voice clip is run through Debian's pocketsphinx recogniser against a grammar
// of all the app's words (word clips) or all its phrases (phrase clips); prints the rate and the misses.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { letterNames, voiceClips, type VoiceClip } from './clipList';
import { command, ensureInstalled, file, inPool, runAsync } from './shell';

const model = '/usr/share/pocketsphinx/model/en-us';
const dictionary = join(model, 'cmudict-en-us.dict');
const wordTarget = 0.95;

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

// Among single words a letter name is the letter, not the word it is spelt like ("ay" is not "aye", "are"
// not the reduced verb): it takes the dictionary's pronunciations of the letter itself ("a." EY).
function letterPronunciations(entries: readonly string[]) {
  return Object.entries(letterNames).flatMap(([letter, name]) =>
    name.includes(' ')
      ? []
      : entries
          .filter((line) => headword(line) === `${letter}.`)
          .map((line, i) => `${name}${i > 0 ? `(${i + 1})` : ''} ${line.slice(line.indexOf(' ') + 1)}`),
  );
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

async function recognise(clip: VoiceClip, grammarFile: string, dictFile: string, workDir: string) {
  const wav = join(workDir, 'clip.wav');
  await runAsync('ffmpeg', [
    '-nostdin',
    '-y',
    '-loglevel',
    'error',
    '-i',
    join('public', clip.path),
    '-af',
    'adelay=500:all=1,apad=pad_dur=0.5',
    '-ac',
    '1',
    '-ar',
    '16000',
    wav,
  ]);
  const output = await runAsync('pocketsphinx_continuous', [
    '-infile',
    wav,
    '-hmm',
    join(model, 'en-us'),
    '-dict',
    dictFile,
    '-jsgf',
    grammarFile,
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

async function main() {
  ensureInstalled([
    command('pocketsphinx', 'pocketsphinx_continuous'),
    file('pocketsphinx-en-us', dictionary),
    command('ffmpeg', 'ffmpeg'),
  ]);
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-verify-'));
  try {
    const clips = voiceClips();
    const expected = new Map(clips.map((c) => [c.path, normalise(c.text)]));
    const setups = new Map<VoiceClip['kind'], { grammarFile: string; dictFile: string }>();
    for (const kind of ['word', 'phrase'] as const) {
      const texts = clips.filter((c) => c.kind === kind).map((c) => expected.get(c.path) ?? '');
      const setup = { grammarFile: join(workRoot, `${kind}.jsgf`), dictFile: join(workRoot, `${kind}.dict`) };
      writeFileSync(setup.grammarFile, grammar(kind, texts));
      writeDictionary(texts, setup.dictFile, kind);
      setups.set(kind, setup);
    }
    const heard = await inPool(clips, Math.max(1, availableParallelism()), async (clip, slot) => {
      const workDir = mkdtempSync(join(workRoot, `slot${slot}-`));
      const setup = setups.get(clip.kind);
      if (!setup) throw new Error(`No grammar for ${clip.kind} clips`);
      return recognise(clip, setup.grammarFile, setup.dictFile, workDir);
    });
    let wordsOk = 0;
    let wordCount = 0;
    const misses: string[] = [];
    clips.forEach((clip, i) => {
      const ok = heard[i] === expected.get(clip.path);
      if (clip.kind === 'word') {
        wordCount++;
        if (ok) wordsOk++;
      }
      if (!ok) misses.push(`  ${clip.path}: said "${expected.get(clip.path)}", heard "${heard[i]}"`);
    });
    const phrasesOk = clips.length - wordCount - misses.length + (wordCount - wordsOk);
    const rate = wordsOk / wordCount;
    console.log(`word clips recognised: ${wordsOk}/${wordCount} (${(rate * 100).toFixed(1)} %)`);
    console.log(`phrase clips recognised: ${phrasesOk}/${clips.length - wordCount}`);
    if (misses.length > 0) console.log(`misses:\n${misses.join('\n')}`);
    if (rate < wordTarget) process.exitCode = 1;
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
