// The four phrasebook pages: one design; they differ in their phrases and one gap.

import type { SentencePage } from '../../content/sentenceItems';
import type { SentencesRouteName } from '../../platform/routeNames';
import { memberTable, type FamilyMember } from '../../widgets/familyMembers';

/** The phrasebook pages' class names. */
export type SentencesScreenName = 'SentencesPage1' | 'SentencesPage2' | 'SentencesPage3' | 'SentencesPage4';

/** One phrasebook page. */
export interface SentencesMember extends FamilyMember {
  readonly screen: SentencesScreenName;
  readonly route: SentencesRouteName;
  readonly page: SentencePage;
  readonly dotSize: number;
  readonly gapAboveDots: number;
  readonly gapAboveArrows: number;
}

const defaults = { dotSize: 7, gapAboveDots: 44, gapAboveArrows: 33 } satisfies Partial<SentencesMember>;

/** Every phrasebook page, in route table order. */
export const sentencesMembers = memberTable<SentencesMember, typeof defaults>(defaults, {
  SentencesPage1: { route: '/sentencesPage1', page: 'page1' },
  SentencesPage2: { route: '/sentencesPage2', page: 'page2' },
  SentencesPage3: { route: '/sentencesPage3', page: 'page3', gapAboveDots: 55 },
  SentencesPage4: { route: '/sentencesPage4', page: 'page4' },
});
