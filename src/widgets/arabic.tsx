import { Fragment, type ReactNode } from 'react';

// A screen reader picks its voice by the markup's language: Arabic read by the page's English voice is noise.

/** Spread on an element whose whole text is Arabic: read with an Arabic voice, laid out right to left. */
export const arabicText = { lang: 'ar', dir: 'rtl' } as const;

// An Arabic run: Arabic letters, with the blanks and marks between them but not around them.
const arabicRun = /[\u0600-\u06ff](?:[\u0600-\u06ff\s]*[\u0600-\u06ff])?/g;

/**
 * A text that mixes English and Arabic ("✅ correct answer اجابة صحيحة"), its Arabic runs marked as Arabic
 * inline. The characters stay exactly as they are, blanks and line breaks included.
 */
export function markArabic(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const run of text.matchAll(arabicRun)) {
    if (run.index > from) parts.push(text.slice(from, run.index));
    parts.push(
      <span key={run.index} lang="ar">
        {run[0]}
      </span>,
    );
    from = run.index + run[0].length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return <Fragment>{parts}</Fragment>;
}
