// The four phrasebook pages: one design; they differ in their phrases and one gap.

import type { SentencePage } from '../../content/sentenceItems';

/** The phrasebook pages' class names. */
export type SentencesScreenName = 'SentencesPage1' | 'SentencesPage2' | 'SentencesPage3' | 'SentencesPage4';

/** One phrasebook page. */
export interface SentencesMember {
  readonly screen: SentencesScreenName;
  readonly route: string;
  readonly page: SentencePage;
  readonly gapAboveDots: number;
}

/** Every phrasebook page, in route table order. */
export const sentencesMembers: readonly SentencesMember[] = [
  { screen: 'SentencesPage1', route: '/sentencesPage1', page: 'page1', gapAboveDots: 44 },
  { screen: 'SentencesPage2', route: '/sentencesPage2', page: 'page2', gapAboveDots: 44 },
  { screen: 'SentencesPage3', route: '/sentencesPage3', page: 'page3', gapAboveDots: 55 },
  { screen: 'SentencesPage4', route: '/sentencesPage4', page: 'page4', gapAboveDots: 44 },
];
