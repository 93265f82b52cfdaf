import { digitOfWord, type SpellingCategory } from '../../content/spellingWords';
import { memberTable, type ScreenMember, type RouteOf } from '../../widgets/memberTable';

/** What the picture band shows: the word's picture file, or a drawn disc for colours and digits. */
type PictureKind = 'file' | 'colorDisc' | 'digitDisc';

/** One spelling screen of the family: its words and the few ways it differs from the others. */
export interface SpellingMember extends ScreenMember {
  /** Whose words the game draws, and whose folders hold their pictures and clips. */
  readonly category: SpellingCategory;
  readonly picture: PictureKind;
  /** Height weight of the picture band among the board's six bands. */
  readonly pictureWeight: number;
  /** How long the hint strip stays up. */
  readonly hintMs: number;
  /** Where the hint strip's lower edge lies, in units from the top of the reference phone's screen. */
  readonly hintLowerEdge: number;
  /** Corner radius of the hint row's (transparent) box. */
  readonly hintCornerRadius: number;
  /** The name of the word's clip in the category's sound folder. */
  readonly clipName: (word: string) => string;
}

const defaults = {
  picture: 'file',
  pictureWeight: 3,
  hintMs: 1400,
  hintLowerEdge: 500,
  hintCornerRadius: 0,
  clipName: (word: string) => word,
} satisfies Partial<SpellingMember>;

/** The spelling screens, in route-table order; the menu shows them in `gameCategories` order. */
export const spellingMembers = memberTable<SpellingMember>()(defaults, {
  AnimalsSpelling: { route: '/animalsSpelling', category: 'animals' },
  BodySpelling: { route: '/bodySpelling', category: 'body' },
  ClothesSpelling: { route: '/clothesSpelling', category: 'clothes' },
  ColorsSpelling: {
    route: '/colorsSpelling',
    category: 'colors',
    picture: 'colorDisc',
    hintCornerRadius: 22,
  },
  FamilySpelling: { route: '/familySpelling', category: 'family', hintMs: 1500 },
  FruitsSpelling: { route: '/fruitsSpelling', category: 'fruits', hintMs: 1500 },
  NumbersSpelling: {
    route: '/numbersSpelling',
    category: 'numbers',
    picture: 'digitDisc',
    hintCornerRadius: 22,
    // The clips are named by digit, not by word.
    clipName: (word) => digitOfWord[word],
  },
  ThingsSpelling: {
    route: '/thingsSpelling',
    category: 'things',
    pictureWeight: 2,
    hintLowerEdge: 460,
  },
  VegetablesSpelling: { route: '/vegetableSpelling', category: 'vegetables' },
});

/** The word's clip in the asset bundle. */
export function wordClip(member: SpellingMember, word: string): string {
  return `assets/sounds/${member.category}/${member.clipName(word)}.mp3`;
}

/** The word's picture file. */
export function picturePath(category: SpellingCategory, word: string): string {
  return `assets/images/${category}/${word}.png`;
}

declare module '../../platform/navigation/routeNames' {
  interface RouteNames {
    spelling: RouteOf<typeof spellingMembers>;
  }
}
