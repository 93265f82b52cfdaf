// A learn screen's cards: its category's table, in table order, with the card kind that shows it.

import {
  learnTables,
  type ItemsColors,
  type ItemsLearn,
  type ItemsLetters,
  type ItemsNumbers,
} from '../../content/learnItems';
import type { LearnDeck } from './learnMembers';

/** Sizes of a picture card. */
export type PictureLook = Omit<Extract<LearnDeck, { kind: 'picture' }>, 'kind' | 'category'>;

/** The cards of one open learn screen, typed by their kind. */
export type LearnCards =
  | { readonly kind: 'picture'; readonly items: readonly ItemsLearn[]; readonly look: PictureLook }
  | { readonly kind: 'letter'; readonly items: readonly ItemsLetters[] }
  | { readonly kind: 'number'; readonly items: readonly ItemsNumbers[] }
  | { readonly kind: 'colour'; readonly items: readonly ItemsColors[] };

/** Builds a fresh card list for a screen that opens. */
export function buildCards(deck: LearnDeck): LearnCards {
  switch (deck.kind) {
    case 'picture': {
      const { pictureShare, gapBelowPicture, gapAbovePlay } = deck;
      return {
        kind: 'picture',
        items: [...learnTables[deck.category]],
        look: { pictureShare, gapBelowPicture, gapAbovePlay },
      };
    }
    case 'letter':
      return { kind: 'letter', items: [...learnTables.letters] };
    case 'number':
      return { kind: 'number', items: [...learnTables.numbers] };
    case 'colour':
      return { kind: 'colour', items: [...learnTables.colors] };
  }
}

/** The clip of every card, in card order. */
export function cardSounds(cards: LearnCards): string[] {
  return cards.items.map((item) => item.sound);
}
