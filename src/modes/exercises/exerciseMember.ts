import type { MatchItem } from '../../content/exerciseItems';
import type { ExerciseGameRules } from './exerciseGame';
import type { TileLook } from './tileLooks';

/** One row of the games' member table: the rules and what the screen draws differently. */
export interface ExerciseMember<T extends MatchItem> extends ExerciseGameRules<T> {
  readonly tile: TileLook<T>;
  /** Height of every draggable tile's box; left out where the tile sets its own size. */
  readonly boxHeight?: string;
  /** Font size of the words on the word tiles. */
  readonly wordSize: number;
  /** The blank strip above the board. */
  readonly stripHeight: number;
  /** Whether the title bar has a back arrow. */
  readonly backArrow: boolean;
}
