// The four phrasebook pages: one design; they differ in their phrases and one gap.

import type { SentencePage } from '../../content/sentenceItems';
import { memberTable, type ScreenMember, type RouteOf } from '../../widgets/memberTable';

/** One phrasebook page. */
export interface SentenceMember extends ScreenMember {
  readonly page: SentencePage;
  readonly dotSize: number;
  readonly gapAboveDots: number;
  readonly gapAboveArrows: number;
}

const defaults = { dotSize: 7, gapAboveDots: 44, gapAboveArrows: 33 } satisfies Partial<SentenceMember>;

/** Every phrasebook page, in route table order. */
export const sentenceMembers = memberTable<SentenceMember>()(defaults, {
  SentencesPage1: { route: '/sentencesPage1', page: 'page1' },
  SentencesPage2: { route: '/sentencesPage2', page: 'page2' },
  SentencesPage3: { route: '/sentencesPage3', page: 'page3', gapAboveDots: 55 },
  SentencesPage4: { route: '/sentencesPage4', page: 'page4' },
});

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    sentence: RouteOf<typeof sentenceMembers>;
  }
}
