import type { MatchItem } from '../../content/exerciseItems';
import type { ExerciseGameRules } from './exerciseGame';
import type { ExerciseRow } from './exerciseMembers';
import type { TileLook } from './tileLooks';

/** A game as its screen draws it: its row, with its category's items and tile look. */
export interface ExerciseGameSetup<T extends MatchItem> extends ExerciseRow, ExerciseGameRules<T> {
  readonly tile: TileLook<T>;
}
