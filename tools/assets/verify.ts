// `npm run assets:verify`: the picture checks, the words of the tables (tableWords.ts) and the spelling of every
// Arabic text of the app (arabicSpelling.ts); then every voice clip is run through the recogniser against a
// grammar of all the app's words (word clips) or all its phrases (phrase clips); prints the rate and the misses.
// Then the loudness, pace, pauses and edges of every clip (soundChecks.ts), the phrases heard whole with the whole
// of English open (openRecognition.ts) and the Arabic as espeak-ng reads it (arabicReading.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { arabicTools, checkArabicReading } from './arabicReading';
import { checkArabicSpelling } from './arabicSpelling';
import { voiceClips } from './clipList';
import { checkOpenRecognition } from './openRecognition';
import { createRecogniser, normalise, recogniserTools } from './recogniser';
import { reportPictureChecks } from './pictureChecks';
import { ensureInstalled, inPool } from './shell';
import { checkSounds } from './soundChecks';
import { checkTableWords, wordListTools } from './tableWords';

const wordTarget = 0.95;

async function main() {
  reportPictureChecks();
  ensureInstalled([...recogniserTools, ...arabicTools, ...wordListTools]);
  if (!checkTableWords()) process.exitCode = 1;
  if (!checkArabicSpelling()) process.exitCode = 1;
  const workRoot = mkdtempSync(join(tmpdir(), 'lumiqo-verify-'));
  try {
    const clips = voiceClips();
    const hear = createRecogniser(clips, workRoot);
    const heard = await inPool(clips, Math.max(1, availableParallelism()), async (clip, slot) =>
      hear(join('public', clip.path), clip.kind, mkdtempSync(join(workRoot, `slot${slot}-`))),
    );
    const results = clips.map((clip, i) => ({
      clip,
      heard: heard[i],
      ok: heard[i] === normalise(clip.text),
    }));
    const words = results.filter((r) => r.clip.kind === 'word');
    const phrases = results.filter((r) => r.clip.kind === 'phrase');
    const count = (list: typeof results) => list.filter((r) => r.ok).length;
    const rate = count(words) / words.length;
    console.log(`word clips recognised: ${count(words)}/${words.length} (${(rate * 100).toFixed(1)} %)`);
    console.log(`phrase clips recognised: ${count(phrases)}/${phrases.length}`);
    const misses = results
      .filter((r) => !r.ok)
      .map((r) => `  ${r.clip.path}: said "${normalise(r.clip.text)}", heard "${r.heard}"`);
    if (misses.length > 0) console.log(`misses:\n${misses.join('\n')}`);
    if (rate < wordTarget) process.exitCode = 1;
    if (!(await checkSounds(workRoot))) process.exitCode = 1;
    if (!(await checkOpenRecognition(workRoot))) process.exitCode = 1;
    if (!(await checkArabicReading(workRoot))) process.exitCode = 1;
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
