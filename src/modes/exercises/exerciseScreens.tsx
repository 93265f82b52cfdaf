import type { ComponentType } from 'react';
import { exerciseItems, type MatchItem } from '../../content/exerciseItems';
import { ExerciseScreen } from './ExerciseScreen';
import type { ExerciseMember } from './exerciseMember';
import type { ExerciseScreenName } from './exerciseRouteNames';
import { colourDisc, familyPill, numberDisc, pictureTile } from './tileLooks';

/** A screen class for one member row. */
function exerciseScreen<T extends MatchItem>(
  name: ExerciseScreenName,
  member: ExerciseMember<T>,
): ComponentType {
  const Screen = () => <ExerciseScreen name={name} member={member} />;
  Screen.displayName = name;
  return Screen;
}

// What most members share; each row below says only how it differs.
const standard = {
  clipAfterNotice: false,
  exit: 'openAsOnly',
  backArrow: true,
  wordSize: 22,
  stripHeight: 11,
  boxHeight: '10dvh',
} as const;

const tallCopy = '14.286dvh';
const silhouette = pictureTile({
  inPlaceHeight: standard.boxHeight,
  draggedHeight: tallCopy,
  leftBehind: 'silhouette',
});

/** The nine games, keyed by screen name. */
export const exerciseScreens: Record<ExerciseScreenName, ComponentType> = {
  AnimalsExercise: exerciseScreen('AnimalsExercise', {
    ...standard,
    makeItems: exerciseItems.animals,
    tile: pictureTile({ inPlaceHeight: standard.boxHeight, draggedHeight: tallCopy, leftBehind: 'colour' }),
    exit: 'open',
    backArrow: false,
  }),
  BodyExercise: exerciseScreen('BodyExercise', {
    ...standard,
    makeItems: exerciseItems.body,
    tile: silhouette,
  }),
  ClothesExercise: exerciseScreen('ClothesExercise', {
    ...standard,
    makeItems: exerciseItems.clothes,
    tile: silhouette,
  }),
  ColorsExercise: exerciseScreen('ColorsExercise', {
    ...standard,
    makeItems: exerciseItems.colors,
    tile: colourDisc,
    clipAfterNotice: true,
  }),
  FamilyExercise: exerciseScreen('FamilyExercise', {
    ...standard,
    makeItems: exerciseItems.family,
    tile: familyPill,
    boxHeight: undefined,
    wordSize: 16,
    stripHeight: 15,
  }),
  FruitsExercise: exerciseScreen('FruitsExercise', {
    ...standard,
    makeItems: exerciseItems.fruits,
    tile: silhouette,
  }),
  NumberExercise: exerciseScreen('NumberExercise', {
    ...standard,
    makeItems: exerciseItems.numbers,
    tile: numberDisc,
  }),
  ThingsExercise: exerciseScreen('ThingsExercise', {
    ...standard,
    makeItems: exerciseItems.things,
    tile: pictureTile({ inPlaceHeight: '9.091dvh', draggedHeight: '11.111dvh', leftBehind: 'silhouette' }),
    boxHeight: '9.091dvh',
  }),
  VegetablesExercise: exerciseScreen('VegetablesExercise', {
    ...standard,
    makeItems: exerciseItems.vegetables,
    tile: silhouette,
  }),
};
