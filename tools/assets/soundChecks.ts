// Loudness, pace and edges of the sound bundle, for `npm run assets:verify`: a table of every clip, and the
// checks that the feedback sounds sit as loud as the speech, on a good speaker and on a phone's, that no word
// is left quieter than the rest, that the phrases are at a young learner's pace and that every spoken clip
// begins and ends in quiet.
import { mkdtempSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { AppSounds } from '../../src/content/appAssets';
import { voiceClips } from './clipList';
import { instructionTexts } from './instructions';
import { median } from '../bench/report';
import { edgeLevels, edgeProblems, edgeQuiet } from './clipEdges';
import {
  decodeMono,
  decodeRate,
  innerPauses,
  longestInnerPause,
  paceLimit,
  paceMedianLimit,
  pausesIn,
  spokenSpan,
  wordCount,
  wordsAloneLimit,
  wordsAloneSeconds,
  wordsPerMinute,
} from './pace';
import { inPool } from './shell';
import { measureLoudness, phoneSpeaker } from './voice';

/** How far a feedback sound may sit from the speech clips' median loudness, in LU. */
export const loudnessWindow = 3;
/** How far a word or phrase may sit from the speech clips' median loudness, in LU. */
export const speechWindow = 2;

/** The sounds that answer a child's move, heard right after the words. */
const feedbackPaths = [AppSounds.correct, AppSounds.wrong, AppSounds.win, AppSounds.lose];
/** Feedback played quieter on purpose: a tap's click and the ticking under the countdown. */
const quietPaths = [AppSounds.click, AppSounds.timer];

interface Loudness {
  readonly path: string;
  readonly loudness: number;
}

interface Pace {
  readonly path: string;
  readonly wpm: number;
  /** Words a minute of the words alone, the pauses left out. */
  readonly alone?: number;
  /** The longest pause inside a clause, in seconds. */
  readonly innerPause?: number;
}

/** The clips further than `window` LU from the speech median, as lines to print; `heard` names the measure. */
export function loudnessProblems(
  clips: readonly Loudness[],
  speechMedian: number,
  window = loudnessWindow,
  heard = '',
): string[] {
  return clips
    .filter((f) => !(Math.abs(f.loudness - speechMedian) <= window))
    .map(
      (f) =>
        `${f.path}: ${f.loudness.toFixed(1)} LUFS${heard}, ${(f.loudness - speechMedian).toFixed(1)} LU from the speech median ${speechMedian.toFixed(1)}`,
    );
}

/**
 * What makes the phrases badly paced: a median over `paceMedianLimit`, any phrase over `paceLimit`, words alone
 * over `wordsAloneLimit` (a quick phrase slowed by its pauses), or a pause inside a clause over
 * `longestInnerPause`.
 */
export function paceProblems(phrases: readonly Pace[]): string[] {
  const middle = median(phrases.map((p) => p.wpm));
  return [
    ...(middle > paceMedianLimit
      ? [`median pace ${middle.toFixed(0)} words a minute, over ${paceMedianLimit}`]
      : []),
    ...phrases
      .filter((p) => p.wpm > paceLimit)
      .map((p) => `${p.path}: ${p.wpm.toFixed(0)} words a minute, over ${paceLimit}`),
    ...phrases
      .filter((p) => (p.alone ?? 0) > wordsAloneLimit)
      .map((p) => `${p.path}: its words alone at ${p.alone?.toFixed(0)} a minute, over ${wordsAloneLimit}`),
    ...phrases
      .filter((p) => (p.innerPause ?? 0) > longestInnerPause)
      .map(
        (p) =>
          `${p.path}: a pause of ${p.innerPause?.toFixed(2)} s inside a clause, over ${longestInnerPause} s`,
      ),
  ];
}

interface Row {
  readonly path: string;
  readonly kind: string;
  readonly loudness: number;
  /** Loudness through the phone-speaker model. */
  readonly phone: number;
  readonly seconds: number;
  readonly lead: number;
  readonly tail: number;
  readonly wpm?: number;
  readonly alone?: number;
  readonly innerPause?: number;
}

const cell = (value: number | undefined, digits: number) =>
  value === undefined ? '' : value.toFixed(digits);

const table = (rows: readonly Row[]) =>
  [
    'clip | kind | LUFS | phone LUFS | s | words/min | words alone/min | pause in a clause s | lead-in dB | tail dB',
    ...rows.map(
      (r) =>
        `${r.path} | ${r.kind} | ${cell(r.loudness, 1)} | ${cell(r.phone, 1)} | ${cell(r.seconds, 2)} | ${cell(r.wpm, 0)} | ${cell(r.alone, 0)} | ${cell(r.innerPause, 2)} | ${cell(r.lead, 1)} | ${cell(r.tail, 1)}`,
    ),
  ].join('\n');

/** Measures every clip and prints the table, the figures and the problems; false when there are problems. */
export async function checkSounds(workRoot: string): Promise<boolean> {
  const clips = [
    ...voiceClips().map((c) => ({ path: c.path, kind: c.kind, text: c.kind === 'phrase' ? c.text : '' })),
    ...[...instructionTexts.keys()].map((path) => ({ path, kind: 'arabic', text: '' })),
    ...feedbackPaths.map((path) => ({ path, kind: 'feedback', text: '' })),
    ...quietPaths.map((path) => ({ path, kind: 'quiet', text: '' })),
  ];
  const rows = await inPool(clips, Math.max(1, availableParallelism()), async (clip, slot): Promise<Row> => {
    const file = join('public', clip.path);
    const workDir = mkdtempSync(join(workRoot, `sound${slot}-`));
    const [{ integrated }, phone, samples] = await Promise.all([
      measureLoudness(file),
      measureLoudness(file, phoneSpeaker),
      decodeMono(file, workDir),
    ]);
    const spoken = spokenSpan(samples, decodeRate);
    const words = wordCount(clip.text);
    const wpm = clip.text ? wordsPerMinute(words, spoken) : undefined;
    const pauses = clip.text ? pausesIn(samples, decodeRate) : [];
    const alone = clip.text ? wordsPerMinute(words, wordsAloneSeconds(spoken, pauses)) : undefined;
    const innerPause = clip.text
      ? Math.max(0, ...innerPauses(clip.text, pauses).map((p) => p.seconds))
      : undefined;
    return {
      path: clip.path,
      kind: clip.kind,
      loudness: integrated,
      phone: phone.integrated,
      seconds: samples.length / decodeRate,
      ...edgeLevels(samples, decodeRate),
      wpm,
      alone,
      innerPause,
    };
  });
  console.log(table(rows));
  const speech = rows.filter((r) => r.kind === 'word' || r.kind === 'phrase');
  const speechMedian = median(speech.map((r) => r.loudness));
  const phoneMedian = median(speech.map((r) => r.phone));
  const feedback = rows.filter((r) => r.kind === 'feedback');
  const phrases = rows.flatMap((r) =>
    r.wpm === undefined ? [] : [{ path: r.path, wpm: r.wpm, alone: r.alone, innerPause: r.innerPause }],
  );
  const paces = phrases.map((p) => p.wpm);
  const alone = phrases.map((p) => p.alone ?? 0);
  const innerPausesOver = phrases.filter((p) => (p.innerPause ?? 0) > longestInnerPause).length;
  const byLoudness = [...speech].sort((a, b) => a.loudness - b.loudness);
  console.log(
    `speech loudness: median ${speechMedian.toFixed(1)} LUFS over ${speech.length} clips (quietest ${byLoudness
      .slice(0, 4)
      .map((r) => `${r.path.split('/').pop()} ${r.loudness.toFixed(1)}`)
      .join(', ')}); feedback: ${feedback
      .map((r) => `${r.path.split('/').pop()} ${r.loudness.toFixed(1)}`)
      .join(', ')}`,
  );
  console.log(
    `through a phone speaker: speech median ${phoneMedian.toFixed(1)} LUFS; feedback: ${feedback
      .map((r) => `${r.path.split('/').pop()} ${r.phone.toFixed(1)}`)
      .join(', ')}`,
  );
  console.log(
    `phrase pace: median ${median(paces).toFixed(0)} words a minute, fastest ${Math.max(...paces).toFixed(0)}, slowest ${Math.min(...paces).toFixed(0)} over ${paces.length} phrases; words alone median ${median(alone).toFixed(0)}, fastest ${Math.max(...alone).toFixed(0)}; ${innerPausesOver} phrases with a pause over ${longestInnerPause} s inside a clause (longest ${Math.max(...phrases.map((p) => p.innerPause ?? 0)).toFixed(2)} s)`,
  );
  const spoken = rows.filter((r) => r.kind !== 'feedback' && r.kind !== 'quiet');
  const cutEdges = edgeProblems(spoken);
  console.log(
    `clip edges: ${spoken.filter((r) => r.lead > -edgeQuiet).length} spoken clips without a quiet lead-in, ${spoken.filter((r) => r.tail > -edgeQuiet).length} cut while sounding`,
  );
  const problems = [
    ...loudnessProblems(feedback, speechMedian),
    ...loudnessProblems(
      feedback.map((r) => ({ path: r.path, loudness: r.phone })),
      phoneMedian,
      loudnessWindow,
      ' through a phone speaker',
    ),
    ...loudnessProblems(speech, speechMedian, speechWindow),
    ...paceProblems(phrases),
    ...cutEdges,
  ];
  if (problems.length > 0) console.log(`sound problems:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  return problems.length === 0;
}
