import type { NoticeRequest } from '../../platform/runtime/notices';
import { createElement } from 'react';
import { markArabic } from '../../widgets/arabic';
import { darkRim } from '../../widgets/textRim';
import { palette } from '../../widgets/tokens';

/**
 * A feedback bar: the text on its colour for 700 ms, with an action button whose label is empty. Its button
 * does nothing, so taps go through it: on a short window it lies over Game Over's buttons as they appear.
 */
const feedback = (text: string, background: string): NoticeRequest => ({
  // White on green or red is read by its rim.
  content: createElement('span', { style: { textShadow: darkRim } }, markArabic(text)),
  label: text,
  background,
  durationMs: 700,
  action: { label: '' },
  passesTouches: true,
});

/** The green bar after a right drop. */
export const correctNotice = feedback('✅ correct answer إجابة صحيحة', palette.green);

/** The red bar after a wrong drop (the blanks are the app's own). */
export const wrongNotice = feedback(' X wrong answer  إجابة خاطئة', palette.red);
