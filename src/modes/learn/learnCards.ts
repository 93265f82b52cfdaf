// A learn screen's cards: its category's table, in table order, with the card kind that shows it.

import {
  learnTables,
  type ItemsColors,
  type ItemsLearn,
  type ItemsLetters,
  type ItemsNumbers,
} from '../../content/learnItems';
import type { LearnMember } from './learnMembers';

/** Sizes of a picture card. */
export type PictureLook = Pick<LearnMember, 'pictureShare' | 'gapBelowPicture' | 'gapAbovePlay'>;

/** The cards of one open learn screen, typed by their kind. */
export type LearnCards =
  | { readonly kind: 'picture'; readonly items: readonly ItemsLearn[]; readonly look: PictureLook }
  | { readonly kind: 'letter'; readonly items: readonly ItemsLetters[] }
  | { readonly kind: 'number'; readonly items: readonly ItemsNumbers[] }
  | { readonly kind: 'colour'; readonly items: readonly ItemsColors[] };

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
