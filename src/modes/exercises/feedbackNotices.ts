import type { NoticeRequest } from '../../platform/runtime/notices';
import { palette } from '../../widgets/tokens';

/** A feedback bar: the text on its colour for 700 ms, with an action button whose label is empty. */
const feedback = (text: string, background: string): NoticeRequest => ({
  content: text,
  label: text,
  background,
  durationMs: 700,
  action: { label: '' },
});

/** The green bar after a right drop. */
export const correctNotice = feedback('✅ correct answer إجابة صحيحة', palette.green);

/** The red bar after a wrong drop (the blanks are the app's own). */
export const wrongNotice = feedback(' X wrong answer  إجابة خاطئة', palette.red);
