// The phrases heard by a listener who does not know them: pocketsphinx with its general English model, scored
// by word error rate, as a child's ear meets a phrase it has not learnt yet.
import { mkdtempSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { voiceClips } from './clipList';
import { hearOpen, knownToOpenModel, normalise } from './recogniser';
import { inPool } from './shell';

/** The most of the phrases' words the open recogniser may get wrong, all phrases together. */
export const wordErrorLimit = 0.12;

/** The edits that turn the said words into the heard ones, and how many said words came through. */
export interface WordErrors {
  readonly words: number;
  readonly errors: number;
  readonly kept: number;
}

// One wording spelt two ways is one wording: a contraction and its long form, a compound and its parts.
const spellings: Readonly<Record<string, string>> = {
  goodbye: 'good bye',
  alright: 'all right',
  "i'm": 'i am',
  "you're": 'you are',
  "we're": 'we are',
  "it's": 'it is',
  "let's": 'let us',
  "don't": 'do not',
};

/** A normalised text with every word in one spelling of it. */
export const oneSpelling = (text: string): string =>
  text
    .split(' ')
    .filter(Boolean)
    .map((w) => spellings[w] ?? w)
    .join(' ');

/**
 * Word-level edit distance (substitutions, deletions, insertions) of `heard` against `said`. A said word the
 * listener cannot know (`known` false: a name such as "Tamsa") is heard right as any one or two words.
 */
export function wordErrors(
  said: string,
  heard: string,
  known: (word: string) => boolean = () => true,
): WordErrors {
  const ref = oneSpelling(said).split(' ').filter(Boolean);
  const hyp = oneSpelling(heard).split(' ').filter(Boolean);
  // cost[i][j]: edits for ref[0..i) against hyp[0..j); kept[i][j]: matched words on that cheapest path.
  const cost = ref.map(() => new Array<number>(hyp.length + 1).fill(0));
  cost.push(new Array<number>(hyp.length + 1).fill(0));
  const kept = cost.map((row) => row.map(() => 0));
  for (let i = 0; i <= ref.length; i++) cost[i][0] = i;
  for (let j = 0; j <= hyp.length; j++) cost[0][j] = j;
  for (let i = 1; i <= ref.length; i++) {
    for (let j = 1; j <= hyp.length; j++) {
      const unknown = !known(ref[i - 1]);
      const same = unknown || ref[i - 1] === hyp[j - 1];
      const options = [
        { cost: cost[i - 1][j - 1] + (same ? 0 : 1), kept: kept[i - 1][j - 1] + (same ? 1 : 0) },
        { cost: cost[i - 1][j] + 1, kept: kept[i - 1][j] },
        { cost: cost[i][j - 1] + 1, kept: kept[i][j - 1] },
        ...(unknown && j >= 2 ? [{ cost: cost[i - 1][j - 2], kept: kept[i - 1][j - 2] + 1 }] : []),
      ];
      const best = options.reduce((a, b) =>
        b.cost < a.cost || (b.cost === a.cost && b.kept > a.kept) ? b : a,
      );
      cost[i][j] = best.cost;
      kept[i][j] = best.kept;
    }
  }
  return { words: ref.length, errors: cost[ref.length][hyp.length], kept: kept[ref.length][hyp.length] };
}

/** A phrase counts as lost when fewer than half its words come through. */
export const mostlyLost = (e: WordErrors): boolean => e.kept * 2 < e.words;

/** What fails the phrases: a word error rate over `wordErrorLimit`, or any phrase not heard whole. */
export function openRecognitionProblems(
  phrases: readonly { readonly path: string; readonly errors: WordErrors }[],
): string[] {
  const words = phrases.reduce((sum, p) => sum + p.errors.words, 0);
  const errors = phrases.reduce((sum, p) => sum + p.errors.errors, 0);
  const rate = words > 0 ? errors / words : 0;
  return [
    ...(rate > wordErrorLimit
      ? [`word error rate ${(rate * 100).toFixed(1)} %, over ${wordErrorLimit * 100} %`]
      : []),
    ...phrases
      .filter((p) => p.errors.errors > 0)
      .map(
        (p) =>
          `${p.path}: not heard whole, ${p.errors.kept} of ${p.errors.words} words heard${mostlyLost(p.errors) ? ' (mostly lost)' : ''}`,
      ),
  ];
}

/** Hears every phrase clip with the open recogniser, prints each and the rate; false when there are problems. */
export async function checkOpenRecognition(workRoot: string): Promise<boolean> {
  const phrases = voiceClips().filter((c) => c.kind === 'phrase');
  const heard = await inPool(phrases, Math.max(1, availableParallelism()), (clip, slot) =>
    hearOpen(join('public', clip.path), mkdtempSync(join(workRoot, `open${slot}-`))),
  );
  const results = phrases.map((clip, i) => ({
    path: clip.path,
    said: normalise(clip.text),
    heard: heard[i],
    errors: wordErrors(normalise(clip.text), heard[i], knownToOpenModel),
  }));
  console.log('phrase | said | heard (open vocabulary) | word errors');
  for (const r of results)
    console.log(`${r.path} | ${r.said} | ${r.heard} | ${r.errors.errors}/${r.errors.words}`);
  const words = results.reduce((sum, r) => sum + r.errors.words, 0);
  const errors = results.reduce((sum, r) => sum + r.errors.errors, 0);
  console.log(
    `open-vocabulary recognition: word error rate ${((errors / words) * 100).toFixed(1)} % (${errors} of ${words} words), ${results.filter((r) => r.errors.errors === 0).length}/${results.length} phrases heard whole`,
  );
  const problems = openRecognitionProblems(results);
  if (problems.length > 0)
    console.log(`open-vocabulary problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  return problems.length === 0;
}
