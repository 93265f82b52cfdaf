// The Arabic a parent reads on screen, word by word: the hamza on the words that carry it (أم, إلى, الآن) and
// none on a connecting alif (اسمح), a tanween on a letter, a final ة not written ه, a space after "،" and no
// stray one (before punctuation, inside a word as a drawn-out ـ, a detached و). Every string literal and JSX
// text of the app's source that holds Arabic is checked, so a new table or screen is checked as written.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Words that begin (or, for رأس, go on) with a hamza seated on its alif, or with a madda, as written right.
const hamzaWords = [
  ...['أم', 'أب', 'أخ', 'أخت', 'أرنب', 'أذن', 'أنف', 'أسنان', 'رأس', 'إصبع', 'أناناس', 'إجاص'],
  ...['أحمر', 'أصفر', 'أخضر', 'أزرق', 'أسود', 'أبيض', 'أرقام', 'ألوان', 'أشياء', 'أربعة', 'أحد', 'أول'],
  ...['إجابة', 'أحسنت', 'أخرى', 'الآن', 'إعلانات', 'إلى', 'أنا', 'أنت', 'أن', 'إن', 'أمر'],
  ...['إنجليزية', 'أقصد', 'أتحدث', 'أكل', 'أي', 'أين', 'أهلاً', 'أحب', 'أود', 'أريد', 'إذا', 'آسف', 'آت'],
];

// Words that begin with a connecting alif, which carries no hamza (إسمح is misspelt).
const connectingWords = ['اسمح', 'اسم', 'اسحب', 'اختر', 'ابن', 'ابنة', 'اثنان', 'اثنا', 'اهدأ', 'انتظر'];

// Words that end in ة, whatever else the app writes: a final ه in their place is a misspelling.
const taMarbutaWords = ['سباحة', 'إجابة', 'صحيحة', 'خاطئة', 'كلمة', 'مناسبة', 'صورة', 'ساعة', 'مدرسة'];

const marks = /[\u064B-\u0652\u0670]/gu;
const hamzaAlif = /[أإآ]/gu;
/** A word as written without its vowel marks. */
const bare = (word: string) => word.replace(marks, '');
/** A word with every hamza or madda on an alif taken off, as a hurried hand writes it. */
const plain = (word: string) => bare(word).replace(hamzaAlif, 'ا');

const written = new Set(hamzaWords.map(bare));
// Some plain forms are more than one word (ان: أن, إن): every right one is named.
const byPlain = new Map<string, string>();
for (const w of hamzaWords) byPlain.set(plain(w), [byPlain.get(plain(w)), w].filter(Boolean).join(' or '));
const connecting = new Set(connectingWords);

// Words whose first letter is their own, not a conjunction or preposition (واحد is not و + أحد).
const ownFirstLetter = new Set(['واحد']);

// The letters written onto the front of a word: a conjunction, then a preposition, then the article.
const conjunctions = ['و', 'ف'];
const prepositions = ['ب', 'ل', 'ك'];

/**
 * The forms a written word may be read as, its front letters taken off one by one (وبالأمر: بالأمر, الأمر,
 * أمر), the whole word first. A letter is taken off only when three letters are left, so كان stays كان.
 */
export function stemsOf(word: string): string[] {
  const stems = [word];
  let rest = word;
  const strip = (front: string) => {
    if (rest.startsWith(front) && [...rest].length - [...front].length >= 3) {
      rest = rest.slice(front.length);
      stems.push(rest);
      return true;
    }
    return false;
  };
  conjunctions.some(strip);
  if (rest.startsWith('لل') && [...rest].length >= 5) {
    rest = rest.slice(2);
    stems.push(rest);
  } else {
    prepositions.some(strip);
    strip('ال');
  }
  return stems;
}

/** What is wrong with the spelling of one Arabic word (its marks kept), as lines; `endsInTa` adds ة words. */
function wordFaults(word: string, endsInTa: ReadonlySet<string>): string[] {
  const stems = ownFirstLetter.has(bare(word)) ? [bare(word)] : stemsOf(bare(word));
  const faults: string[] = [];
  if (!stems.some((s) => written.has(s))) {
    // Only a word written with no hamza at all: إم (the letter M) is not أم misspelt.
    const right = stems
      .filter((s) => s === plain(s))
      .map((s) => byPlain.get(s))
      .find(Boolean);
    if (right) faults.push(`"${word}" wants its hamza: ${right}`);
  }
  const hamzaOnConnecting = stems.find((s) => /^[أإ]/u.test(s) && connecting.has(plain(s)));
  if (hamzaOnConnecting)
    faults.push(`"${word}" starts with a connecting alif, no hamza: ${plain(hamzaOnConnecting)}`);
  const ta = stems.find((s) => s.endsWith('ه') && endsInTa.has(plain(`${s.slice(0, -1)}ة`)));
  if (ta) faults.push(`"${word}" ends in ة, not ه`);
  return faults;
}

const arabicLetter = /[\u0621-\u064A\u0671-\u06D3]/u;
const arabicWord = /[\u0621-\u0652\u0670-\u06D3\u0640]+/gu;

/** The ة words of `texts` as written (plain), with those every text must agree with. */
export const taMarbutaIn = (texts: readonly string[]): Set<string> =>
  new Set([
    ...taMarbutaWords.map(plain),
    ...texts
      .flatMap((t) => (t.match(arabicWord) ?? []).flatMap(stemsOf).filter((w) => w.endsWith('ة')))
      .map(plain),
  ]);

/** What is wrong with the spelling and spacing of one shown text, as lines (none for a text without Arabic). */
export function arabicSpellingFaults(
  text: string,
  endsInTa: ReadonlySet<string> = taMarbutaIn([text]),
): string[] {
  if (!arabicLetter.test(text)) return [];
  const faults: string[] = [];
  for (const [i, c] of [...text].entries()) {
    const before = [...text][i - 1];
    if (/[\u064B-\u064D]/u.test(c) && !(before && (arabicLetter.test(before) || before === '\u0651'))) {
      faults.push(`a tanween on no letter in "${text.trim()}"`);
    }
  }
  if (/،(?=[^\s\d])/u.test(text)) faults.push(`no space after "،" in "${text.trim()}"`);
  if (/\s+[،؛؟]/u.test(text)) faults.push(`a space before punctuation in "${text.trim()}"`);
  if (/\u0640/u.test(text)) faults.push(`a drawn-out letter (ـ) in "${text.trim()}"`);
  if (/(^|\s)و\s/u.test(text)) faults.push(`"و" stands apart from its word in "${text.trim()}"`);
  for (const line of text.split('\n')) {
    if (/[\u0600-\u06FF] {2,}[\u0600-\u06FF]/u.test(line.trim())) {
      faults.push(`two spaces between Arabic words in "${line.trim()}"`);
    }
  }
  for (const word of text.match(arabicWord) ?? []) faults.push(...wordFaults(word, endsInTa));
  return faults;
}

/** One text of the app's source: the file and line it is written on, and its value. */
export interface SourceText {
  readonly where: string;
  readonly text: string;
}

/** The string literals, template parts and JSX texts of a source file that hold Arabic letters. */
export function arabicTextsOf(fileName: string, source: string): SourceText[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: SourceText[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      const { text } = node;
      if (arabicLetter.test(text)) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ where: `${fileName}:${line}`, text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const sourceFolders = ['content', 'app', 'modes', 'widgets', 'platform'];

/** Every Arabic text of the app's source under `src/` (tests left out), by file and line. */
export function shownArabic(root = '.'): SourceText[] {
  const src = join(root, 'src');
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  const files = [
    ...sourceFolders.flatMap((f) => walk(join(src, f))),
    ...readdirSync(src).map((f) => join(src, f)),
  ].filter((f) => /\.tsx?$/u.test(f) && !/\.test\.tsx?$/u.test(f));
  return [...new Set(files)].flatMap((f) => arabicTextsOf(relative(root, f), readFileSync(f, 'utf8')));
}

/** Prints how many Arabic texts were checked and every fault; false when there are faults. */
export function checkArabicSpelling(): boolean {
  const texts = shownArabic();
  const endsInTa = taMarbutaIn(texts.map((t) => t.text));
  const faults = texts.flatMap((t) => arabicSpellingFaults(t.text, endsInTa).map((f) => `${t.where}: ${f}`));
  console.log(`Arabic spelling: ${texts.length} texts of the app's source checked word by word`);
  if (faults.length > 0) console.log(`Arabic spelling faults:\n${faults.map((f) => `  ${f}`).join('\n')}`);
  return faults.length === 0;
}
