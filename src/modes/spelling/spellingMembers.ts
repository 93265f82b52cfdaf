import { allWords, listNumbers, type SpellingCategory } from '../../content/spellingWords';

/** What the picture band shows: the word's picture file, or a drawn disc for colours and digits. */
export type PictureKind = 'file' | 'colorDisc' | 'digitDisc';

/** One spelling screen of the family: its words and the few ways it differs from the others. */
export interface SpellingMember {
  readonly category: SpellingCategory;
  readonly route: string;
  readonly allWords: readonly string[];
  readonly picture: PictureKind;
  /** Height weight of the picture band among the board's six bands. */
  readonly pictureWeight: number;
  /** How long the hint strip stays up. */
  readonly hintMs: number;
  /** Where the hint strip's lower edge lies, in units from the top of the reference phone's screen. */
  readonly hintLowerEdge: number;
  /** Corner radius of the hint row's (transparent) box. */
  readonly hintCornerRadius: number;
  /** The word's clip in the asset bundle. */
  readonly clipPath: (word: string) => string;
}

const wordClip = (category: SpellingCategory) => (word: string) => `assets/sounds/${category}/${word}.mp3`;

function member(category: SpellingCategory, route: string, differences: Partial<SpellingMember> = {}) {
  const row: SpellingMember = {
    category,
    route,
    allWords: allWords[category],
    picture: 'file',
    pictureWeight: 3,
    hintMs: 1400,
    hintLowerEdge: 500,
    hintCornerRadius: 0,
    clipPath: wordClip(category),
    ...differences,
  };
  return row;
}

/** The nine spelling screens, in route-table order. */
export const spellingMembers = {
  AnimalsSpelling: member('animals', '/animalsSpelling'),
  BodySpelling: member('body', '/bodySpelling'),
  ClothesSpelling: member('clothes', '/clothesSpelling'),
  ColorsSpelling: member('colors', '/colorsSpelling', { picture: 'colorDisc', hintCornerRadius: 22 }),
  FamilySpelling: member('family', '/familySpelling', { hintMs: 1500 }),
  FruitsSpelling: member('fruits', '/fruitsSpelling', { hintMs: 1500 }),
  NumbersSpelling: member('numbers', '/numbersSpelling', {
    picture: 'digitDisc',
    hintCornerRadius: 22,
    // The clips are named by digit, not by word.
    clipPath: (word) => `assets/sounds/numbers/${listNumbers[word]}.mp3`,
  }),
  ThingsSpelling: member('things', '/thingsSpelling', { pictureWeight: 2, hintLowerEdge: 460 }),
  VegetablesSpelling: member('vegetables', '/vegetableSpelling'),
} as const satisfies Record<string, SpellingMember>;

/** The word's picture file. */
export function picturePath(category: SpellingCategory, word: string): string {
  return `assets/images/${category}/${word}.png`;
}
