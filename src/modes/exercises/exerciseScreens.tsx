import type { ComponentType } from 'react';
import { exerciseItems, type MatchItem } from '../../content/exerciseItems';
import { memberScreens } from '../../widgets/memberScreens';
import { ExerciseScreen } from './ExerciseScreen';
import type { ExerciseGameSetup } from './exerciseGameSetup';
import { exerciseMembers, type ExerciseRow } from './exerciseMembers';
import { colourDisc, familyPill, numberDisc, pictureTile, type TileLook } from './tileLooks';

/** The game screen of a row, dealing `makeItems` and drawing each with `tile`; made once per row. */
function game<T extends MatchItem>(row: ExerciseRow, makeItems: () => T[], tile: TileLook<T>): ComponentType {
  const member: ExerciseGameSetup<T> = { ...row, makeItems, tile };
  return function Game() {
    return <ExerciseScreen member={member} />;
  };
}

/** A row's items and tile look come with its category. */
function gameOf(row: ExerciseRow): ComponentType {
  switch (row.category) {
    case 'colors':
      return game(row, exerciseItems.colors, colourDisc);
    case 'numbers':
      return game(row, exerciseItems.numbers, numberDisc);
    case 'family':
      return game(row, exerciseItems.family, familyPill);
    default: {
      const { pictureHeight, draggedHeight, leftBehind } = row;
      return game(
        row,
        exerciseItems[row.category],
        pictureTile({ inPlaceHeight: pictureHeight, draggedHeight, leftBehind }),
      );
    }
  }
}

const games = Object.fromEntries(
  Object.values<ExerciseRow>(exerciseMembers).map((row) => [row.screen, gameOf(row)]),
) as Record<string, ComponentType>;

/** Draws the game of its row. */
function ExerciseGameScreen({ member }: { member: ExerciseRow }) {
  const Game = games[member.screen];
  return <Game />;
}

/** The games by class name, each built from its member row. */
export const exerciseScreens = memberScreens(exerciseMembers, ExerciseGameScreen);
