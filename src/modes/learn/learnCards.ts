// A learn screen's cards: its category's table, in table order, with the card kind that shows it.

import {
  learnTables,
  type LearnColour,
  type LearnWord,
  type LearnLetter,
  type LearnNumber,
} from '../../content/learnItems';
import type { LearnMember } from './learnMembers';

/** Sizes of a picture card. */
type PictureLook = Pick<LearnMember, 'pictureShare' | 'gapBelowPicture' | 'gapAbovePlay'>;

/** The cards of one open learn screen, typed by their kind. */
export type LearnCards =
  | { readonly kind: 'picture'; readonly items: readonly LearnWord[]; readonly look: PictureLook }
  | { readonly kind: 'letter'; readonly items: readonly LearnLetter[] }
  | { readonly kind: 'number'; readonly items: readonly LearnNumber[] }
  | { readonly kind: 'colour'; readonly items: readonly LearnColour[] };

/** Builds a fresh card list for a screen that opens; the category decides the kind of card. */
export function buildCards(member: LearnMember): LearnCards {
  switch (member.category) {
    case 'letters':
      return { kind: 'letter', items: [...learnTables.letters] };
    case 'numbers':
      return { kind: 'number', items: [...learnTables.numbers] };
    case 'colors':
      return { kind: 'colour', items: [...learnTables.colors] };
    default: {
      const { pictureShare, gapBelowPicture, gapAbovePlay } = member;
      return {
        kind: 'picture',
        items: [...learnTables[member.category]],
        look: { pictureShare, gapBelowPicture, gapAbovePlay },
      };
    }
  }
}

/** The clip of every card, in card order. */
export function cardSounds(cards: LearnCards): string[] {
  return cards.items.map((item) => item.sound);
}
