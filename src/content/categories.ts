// Which categories each mode has, and the order the menus show them in, kept here alone. The three games
// (exercises, spelling, quizzes) share one list: each has every game category, in the same order. Learn
// teaches letters and every game category, the games' words among them. Each mode's content table is keyed
// by these lists, so a category added here is asked for by the type check in every table that lacks it.

/** The games' categories, in the order of the exercises, spelling and quizzes menus. */
export const gameCategories = [
  'numbers',
  'colors',
  'family',
  'clothes',
  'body',
  'vegetables',
  'fruits',
  'animals',
  'things',
] as const;

/** A category that exercises, spelling and quizzes all have. */
export type GameCategory = (typeof gameCategories)[number];

/** A category Learn teaches: letters, and every game category. */
export type TaughtCategory = 'letters' | GameCategory;

/** `list` as given, once the type check has seen that it names every member of `All`. */
function everyOf<All extends string>() {
  return <const L extends readonly All[]>(
    list: L & ([Exclude<All, L[number]>] extends [never] ? unknown : { missing: Exclude<All, L[number]> }),
  ): L => list;
}

/** The learning menu's categories, in its order (things before animals, unlike the games'). */
export const learnCategories = everyOf<TaughtCategory>()([
  'letters',
  'numbers',
  'colors',
  'family',
  'clothes',
  'body',
  'vegetables',
  'fruits',
  'things',
  'animals',
]);
