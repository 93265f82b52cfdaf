import { easeIn } from './curves';

const msPerStep = 100;
/** Steps after the last character: the cursor blinks four times. */
const cursorSteps = 8;

/** What a typewriter text shows at one moment. */
export interface TypewriterFrame {
  /** The characters revealed so far. */
  readonly text: string;
  /** Whether the cursor "_" is drawn; when false it still keeps its place while the run lasts. */
  readonly cursorVisible: boolean;
  /** The run has ended: the whole text stays, the cursor gone. */
  readonly done: boolean;
}

// Made once: the first segmenter loads the engine's break rules (some 50 ms on a slow phone), each one
// after costs a little on every frame of a typing text.
let graphemes: Intl.Segmenter | undefined;
const segmenter = () => (graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** Makes the grapheme segmenter ahead (queued with the code fetched ahead), so no typing text makes it. */
export function prepareSegmenter(): Promise<void> {
  segmenter();
  return Promise.resolve();
}

/** The characters of a text as a reader perceives them (an emoji or a letter with its mark counts once). */
export function perceivedCharacters(text: string): string[] {
  return Array.from(segmenter().segment(text), (s) => s.segment);
}

/** How long a text takes to type itself: 100 ms per character plus eight cursor steps. */
export function typewriterDurationMs(text: string): number {
  return (perceivedCharacters(text).length + cursorSteps) * msPerStep;
}

/** The frame of a typewriter text `elapsedMs` after it started, eased in over its whole run. */
export function typewriterFrame(text: string, elapsedMs: number): TypewriterFrame {
  const characters = perceivedCharacters(text);
  const n = characters.length;
  const duration = (n + cursorSteps) * msPerStep;
  if (elapsedMs >= duration) return { text, cursorVisible: false, done: true };
  const k = Math.round(easeIn(Math.max(0, elapsedMs) / duration) * (n + cursorSteps));
  if (k === 0) return { text: '', cursorVisible: false, done: false };
  if (k <= n) return { text: characters.slice(0, k).join(''), cursorVisible: true, done: false };
  return { text, cursorVisible: k % 2 === n % 2, done: false };
}
