// The four phrasebook pages: one design; they differ in their phrases and one gap.

import type { SentencePage } from '../../content/sentenceItems';
import type { SentenceRouteName } from '../../platform/navigation/routeNames';
import { memberTable, type FamilyMember } from '../../widgets/familyMembers';

/** The phrasebook pages' class names. */
export type SentenceScreenName = 'SentencesPage1' | 'SentencesPage2' | 'SentencesPage3' | 'SentencesPage4';

/** One phrasebook page. */
export interface SentenceMember extends FamilyMember {
  readonly screen: SentenceScreenName;
  readonly route: SentenceRouteName;
  readonly page: SentencePage;
  readonly dotSize: number;
  readonly gapAboveDots: number;
  readonly gapAboveArrows: number;
}

const defaults = { dotSize: 7, gapAboveDots: 44, gapAboveArrows: 33 } satisfies Partial<SentenceMember>;

/** Every phrasebook page, in route table order. */
export const sentenceMembers = memberTable<SentenceMember, typeof defaults>(defaults, {
  SentencesPage1: { route: '/sentencesPage1', page: 'page1' },
  SentencesPage2: { route: '/sentencesPage2', page: 'page2' },
  SentencesPage3: { route: '/sentencesPage3', page: 'page3', gapAboveDots: 55 },
  SentencesPage4: { route: '/sentencesPage4', page: 'page4' },
});
