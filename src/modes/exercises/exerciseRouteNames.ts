/** The nine games' route names and screen names, in the route table's order. */
export const exerciseRouteNames = [
  { route: '/animalsExercise', screen: 'AnimalsExercise' },
  { route: '/bodyExercise', screen: 'BodyExercise' },
  { route: '/clothesExercise', screen: 'ClothesExercise' },
  { route: '/colorsExercise', screen: 'ColorsExercise' },
  { route: '/familyExercise', screen: 'FamilyExercise' },
  { route: '/fruitsExercise', screen: 'FruitsExercise' },
  { route: '/numbersExercise', screen: 'NumberExercise' },
  { route: '/thingsExercise', screen: 'ThingsExercise' },
  { route: '/vegetableExercise', screen: 'VegetablesExercise' },
] as const;

/** A game screen's name. */
export type ExerciseScreenName = (typeof exerciseRouteNames)[number]['screen'];
