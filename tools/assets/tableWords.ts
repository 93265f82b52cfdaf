// The words the tables teach, as a parent reads them: every English word shown spelt as a dictionary spells it,
// every option of a question in one case (a lone lower-case option gives the answer away), one form of a word
// across the modes (no "Carrots" in Learn beside "Carrot" in the quiz), and none of the texts the tables were
// first written with and have since been corrected.
import { readFileSync } from 'node:fs';
import { exerciseItems } from '../../src/content/exerciseItems';
import { categoryFaces } from '../../src/content/menuFaces';
import { learnTables, pictureTables } from '../../src/content/learnItems';
import { falseLabel, quizBanks, trueLabel, type Question } from '../../src/content/quizBanks';
import { sentenceTables } from '../../src/content/sentenceItems';
import { allWords } from '../../src/content/spellingWords';
import { departures, placesOf } from './departures';
import { command, file, type Requirement } from './shell';

const wordLists = ['/usr/share/dict/american-english', '/usr/share/dict/british-english'];

/** The Debian word lists the spellings are checked against. */
export const wordListTools: readonly Requirement[] = [
  file('wamerican', wordLists[0]),
  file('wbritish', wordLists[1]),
  command('dpkg-query', 'dpkg-query'),
];

// Words the tables teach that the word lists lack: a name, a British word and a compound.
const beyondTheLists = new Set(['tamsa', 'aubergine', 't-shirt']);

/** One text shown to the child, and where. */
export interface ShownText {
  readonly where: string;
  readonly text: string;
}

const labelsOf = (q: Question) =>
  q.answers.map((a) => a.label).filter((l) => l !== trueLabel && l !== falseLabel);

/** Every text of the content tables a child sees, English and Arabic. */
export function shownTexts(): ShownText[] {
  const learn = Object.entries(learnTables).flatMap(([category, rows]) =>
    rows.flatMap((row) => [
      ...('english' in row ? [{ where: `learn ${category}`, text: row.english }] : []),
      { where: `learn ${category}`, text: row.arabic },
    ]),
  );
  const exercises = Object.entries(exerciseItems).flatMap(([category, items]) =>
    items().flatMap((item) => [
      { where: `exercise ${category}`, text: item.name },
      ...(category === 'family' ? [{ where: `exercise ${category}`, text: item.value }] : []),
    ]),
  );
  const quizzes = Object.entries(quizBanks).flatMap(([category, bank]) =>
    bank().flatMap((q) => [
      ...labelsOf(q).map((text) => ({ where: `quiz ${category}`, text })),
      ...('prompt' in q && q.prompt ? [{ where: `quiz ${category}`, text: q.prompt }] : []),
    ]),
  );
  const spelling = Object.entries(allWords).flatMap(([category, words]) =>
    words.map((text) => ({ where: `spelling ${category}`, text })),
  );
  const phrases = Object.entries(sentenceTables).flatMap(([page, rows]) =>
    rows.flatMap((row) => [
      { where: `sentences ${page}`, text: row.english },
      { where: `sentences ${page}`, text: row.arabic },
    ]),
  );
  const faces = Object.values(categoryFaces).flatMap((f) => [
    { where: 'menus', text: f.title },
    { where: 'menus', text: f.subtitle },
  ]);
  return [...learn, ...exercises, ...quizzes, ...spelling, ...phrases, ...faces];
}

/** The English words of a text, lower case; a hyphenated compound is one word. */
export const englishWords = (text: string): string[] =>
  (text.match(/[A-Za-z]+(?:['-][A-Za-z]+)*/g) ?? []).map((w) => w.toLowerCase());

let dictionary: Set<string> | undefined;

/** Whether the word lists (or the few words beyond them) have a lower-case word. */
export function inWordList(word: string): boolean {
  dictionary ??= new Set(
    wordLists.flatMap((list) =>
      readFileSync(list, 'utf8')
        .split('\n')
        .map((w) => w.toLowerCase()),
    ),
  );
  return dictionary.has(word) || beyondTheLists.has(word);
}

/** The English words of `texts` that no word list spells so, as lines to print. */
export function misspellings(
  texts: readonly ShownText[],
  known: (word: string) => boolean = inWordList,
): string[] {
  const found = new Map<string, Set<string>>();
  for (const { where, text } of texts) {
    for (const word of englishWords(text)) {
      if (!known(word)) found.set(word, (found.get(word) ?? new Set()).add(`${where}: "${text}"`));
    }
  }
  return [...found].map(([word, places]) => `"${word}" is in no word list (${[...places].join('; ')})`);
}

/** Questions whose options are not all in one case, as lines to print. */
export function mixedCaseQuestions(banks: Readonly<Record<string, () => Question[]>> = quizBanks): string[] {
  return Object.entries(banks).flatMap(([category, bank]) =>
    bank().flatMap((q) => {
      const labels = labelsOf(q);
      const upper = labels.filter((l) => /^[A-Z]/.test(l));
      return upper.length > 0 && upper.length < labels.length
        ? [`quiz ${category}: options ${labels.map((l) => `"${l}"`).join(', ')} are not in one case`]
        : [];
    }),
  );
}

/** A learn word shown elsewhere in its other number ("Carrot" beside Learn's "Carrots"), as lines to print. */
export function otherForms(texts: readonly ShownText[]): string[] {
  const learnWords = new Set(
    Object.values(pictureTables)
      .flat()
      .map((w) => w.english.toLowerCase()),
  );
  const otherNumber = (word: string) =>
    [`${word}s`, `${word}es`, word.replace(/s$/, ''), word.replace(/es$/, '')].find(
      (form) => form !== word && learnWords.has(form),
    );
  const found = new Set<string>();
  for (const { where, text } of texts) {
    if (where.startsWith('learn') || where.startsWith('sentences') || where === 'menus') continue;
    const word = text.trim().toLowerCase();
    const learnt = learnWords.has(word) ? undefined : otherNumber(word);
    if (learnt) found.add(`${where}: "${text}" where Learn teaches "${learnt}"`);
  }
  return [...found];
}

/** The corrected texts still shown as first written in the places their correction names, as lines to print. */
export function uncorrected(texts: readonly ShownText[]): string[] {
  return departures.flatMap((d) => {
    const places = placesOf(d);
    return texts
      .filter((t) => t.text === d.before && places.includes(t.where))
      .map((t) => `${t.where}: "${d.before}" is to read "${d.after}"`);
  });
}

/** Two words of one learn table given one Arabic meaning (Desk and Table both "طاولة"), as lines to print. */
export function sharedMeanings(): string[] {
  return Object.entries(pictureTables).flatMap(([category, rows]) => {
    const byArabic = new Map<string, Set<string>>();
    for (const row of rows) {
      const arabic = row.arabic.trim();
      byArabic.set(arabic, (byArabic.get(arabic) ?? new Set()).add(row.english));
    }
    return [...byArabic]
      .filter(([, english]) => english.size > 1)
      .map(([arabic, english]) => `learn ${category}: ${[...english].join(' and ')} both mean "${arabic}"`);
  });
}

/** Prints the tables' departures from their first text and every problem; false when there are problems. */
export function checkTableWords(): boolean {
  const texts = shownTexts();
  const problems = [
    ...misspellings(texts),
    ...mixedCaseQuestions(),
    ...otherForms(texts),
    ...sharedMeanings(),
    ...uncorrected(texts),
  ];
  const words = new Set(texts.flatMap((t) => englishWords(t.text)));
  console.log(
    `table words: ${words.size} English words in ${texts.length} shown texts checked against ${wordLists.join(' and ')}; ${departures.length} texts corrected from their first writing:`,
  );
  for (const d of departures) console.log(`  ${d.where}: "${d.before}" → "${d.after}"`);
  if (problems.length > 0) console.log(`table word problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  return problems.length === 0;
}
