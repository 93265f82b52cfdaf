// The section menus' tiles, read from the modes' member rows: each row's route, with its category's face,
// in the menu order of content/categories.ts. A menu shows every screen of its mode, so a new row is a new
// tile; only the teasers are written here.

import { gameCategories, learnCategories } from '../../content/categories';
import { exerciseBoardInstructions, type Instruction } from '../../content/instructions';
import { categoryFaces, phrasebookFaces, things2Teaser, type TileFace } from '../../content/menuFaces';
import { sentenceTables } from '../../content/sentenceItems';
import { exerciseMembers } from '../../modes/exercises';
import { learnMembers } from '../../modes/learn';
import { quizMembers } from '../../modes/quizzes';
import { sentenceMembers } from '../../modes/sentences';
import { spellingMembers } from '../../modes/spelling';
import { untypedRoute, type AskedRouteName, type RouteName } from '../../platform/navigation/routeNames';
import { membersInOrder, type ScreenMember, type Members } from '../../widgets/memberTable';

/** One menu tile: its labels, picture and the route it opens. */
export interface MenuTileRow {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  /** A table name; the teaser tiles' names lie outside the table and are checked only when asked for. */
  readonly route: AskedRouteName;
  /** A teaser tile that ignores taps (exercises and spelling menus only). */
  readonly locked?: boolean;
  /** The tile's own hint and instruction, in place of its menu's. */
  readonly instruction?: Instruction;
}

/**
 * A member table's tiles in menu order: the members sorted by their key's place in `order` (a key the order lacks
 * would be a type error), each with its face and route.
 */
function tilesOf<T extends Members<ScreenMember, string, RouteName>, Key extends string>(
  members: T,
  order: readonly Key[],
  keyOf: (member: T[keyof T]) => Key,
  faceOf: (member: T[keyof T]) => TileFace & Pick<MenuTileRow, 'instruction'>,
): MenuTileRow[] {
  const place = (member: T[keyof T]) => order.indexOf(keyOf(member));
  return membersInOrder(members)
    .sort((a, b) => place(a) - place(b))
    .map((member) => ({ ...faceOf(member), route: member.route }));
}

type CategoryMember = { readonly category: keyof typeof categoryFaces };
const categoryOf = (member: CategoryMember) => member.category;

/** A category screen's tile shows its category's face. */
const categoryFace = (member: CategoryMember) => categoryFaces[member.category];

/** The game menus mark their open tiles unlocked, beside the locked teaser. */
const unlocked = (tiles: readonly MenuTileRow[]) => tiles.map((tile) => ({ ...tile, locked: false }));

/** The learning menu's tiles, in display order. */
export const learnTiles: readonly MenuTileRow[] = tilesOf(
  learnMembers,
  learnCategories,
  categoryOf,
  categoryFace,
);

/** The exercises menu's tiles, in display order; the last is a locked teaser with no route. */
export const exerciseTiles: readonly MenuTileRow[] = [
  ...unlocked(
    tilesOf(exerciseMembers, gameCategories, categoryOf, (board) => ({
      ...categoryFace(board),
      instruction: exerciseBoardInstructions[board.category],
    })),
  ),
  { ...things2Teaser, route: untypedRoute(''), locked: true },
];

/** The spelling menu's tiles, in display order; the last is a locked teaser. */
export const spellingTiles: readonly MenuTileRow[] = [
  ...unlocked(tilesOf(spellingMembers, gameCategories, categoryOf, categoryFace)),
  { ...things2Teaser, route: untypedRoute('/thingsSpelling2'), locked: true },
];

/** The quizzes menu's tiles, in display order; the last names a quiz this edition does not have. */
export const quizTiles: readonly MenuTileRow[] = [
  ...tilesOf(quizMembers, gameCategories, categoryOf, (quiz) => ({
    ...categoryFace(quiz),
    title: quiz.tileTitle ?? categoryFace(quiz).title,
  })),
  // Not in this edition: its tap reaches the table, which answers "Error go back".
  { ...categoryFaces.things, title: 'Things2🔒', route: untypedRoute('/thingsQuiz2') },
];

/** The phrasebook menu's tiles, one per part. */
export const sentenceTiles: readonly MenuTileRow[] = tilesOf(
  sentenceMembers,
  Object.keys(sentenceTables) as (keyof typeof sentenceTables)[],
  (page) => page.page,
  (page) => phrasebookFaces[page.page],
);
