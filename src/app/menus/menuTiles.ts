// The section menus' tiles, read from the modes' member rows: each row's route and place, with its
// category's face. A menu shows every screen of its mode, so a new row is a new tile; only the teasers are
// written here.

import { exerciseBoardInstructions, type Instruction } from '../../content/instructions';
import { categoryFaces, phrasebookFaces, things2Teaser, type TileFace } from '../../content/menuFaces';
import { exerciseMembers } from '../../modes/exercises/exerciseMembers';
import { learnMembers } from '../../modes/learn/learnMembers';
import { quizMembers } from '../../modes/quizzes/quizMembers';
import { sentenceMembers } from '../../modes/sentences/sentenceMembers';
import { spellingMembers } from '../../modes/spelling/spellingMembers';
import { untypedRoute, type AskedRouteName, type RouteName } from '../../platform/navigation/routeNames';
import { membersInOrder, type FamilyMember, type Members } from '../../widgets/familyMembers';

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

/** A family's tiles in menu order: each member's face and route. */
function tilesOf<T extends Members<FamilyMember, string, RouteName>>(
  members: T,
  faceOf: (member: T[keyof T]) => TileFace & Pick<MenuTileRow, 'instruction'>,
): MenuTileRow[] {
  return membersInOrder(members)
    .sort((a, b) => a.menuPlace - b.menuPlace)
    .map((member) => ({ ...faceOf(member), route: member.route }));
}

/** A category screen's tile shows its category's face. */
const categoryFace = (member: { readonly category: keyof typeof categoryFaces }) =>
  categoryFaces[member.category];

/** The game menus mark their open tiles unlocked, beside the locked teaser. */
const unlocked = (tiles: readonly MenuTileRow[]) => tiles.map((tile) => ({ ...tile, locked: false }));

/** The learning menu's tiles, in display order. */
export const learnTiles: readonly MenuTileRow[] = tilesOf(learnMembers, categoryFace);

/** The exercises menu's tiles, in display order; the last is a locked teaser with no route. */
export const exerciseTiles: readonly MenuTileRow[] = [
  ...unlocked(
    tilesOf(exerciseMembers, (board) => ({
      ...categoryFace(board),
      instruction: exerciseBoardInstructions[board.category],
    })),
  ),
  { ...things2Teaser, route: untypedRoute(''), locked: true },
];

/** The spelling menu's tiles, in display order; the last is a locked teaser. */
export const spellingTiles: readonly MenuTileRow[] = [
  ...unlocked(tilesOf(spellingMembers, categoryFace)),
  { ...things2Teaser, route: untypedRoute('/thingsSpelling2'), locked: true },
];

/** The quizzes menu's tiles, in display order; the last names a quiz this edition does not have. */
export const quizTiles: readonly MenuTileRow[] = [
  ...tilesOf(quizMembers, (quiz) => ({
    ...categoryFace(quiz),
    title: quiz.tileTitle ?? categoryFace(quiz).title,
  })),
  // Not in this edition: its tap reaches the table, which answers "Error go back".
  { ...categoryFaces.things, title: 'Things2🔒', route: untypedRoute('/thingsQuiz2') },
];

/** The phrasebook menu's tiles, one per part. */
export const sentenceTiles: readonly MenuTileRow[] = tilesOf(
  sentenceMembers,
  (page) => phrasebookFaces[page.page],
);
