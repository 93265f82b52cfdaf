// The app's navigation vocabulary, as types only: every layer may name a route, and none has to know the
// screens behind the names. The shell's route table pairs each name with its screen.

/** The shell's own routes: the welcome, home, the five section menus and the promotion box. */
export type ShellRouteName =
  | 'welcome'
  | '/'
  | '/learnPage'
  | '/sentencesPage'
  | '/exercisesPage'
  | '/spellingPage'
  | '/quizzesPage'
  | '/messageBoxE';

/** The learn screens' routes; the Vegetables one is singular. */
export type LearnRouteName =
  | '/animalsLearn'
  | '/bodyLearn'
  | '/clothesLearn'
  | '/colorsLearn'
  | '/familyLearn'
  | '/fruitsLearn'
  | '/lettersLearn'
  | '/numbersLearn'
  | '/thingsLearn'
  | '/vegetableLearn';

/** The matching games' routes; the Vegetables one is singular. */
export type ExerciseRouteName =
  | '/animalsExercise'
  | '/bodyExercise'
  | '/clothesExercise'
  | '/colorsExercise'
  | '/familyExercise'
  | '/fruitsExercise'
  | '/numbersExercise'
  | '/thingsExercise'
  | '/vegetableExercise';

/** The spelling screens' routes; the Vegetables one is singular. */
export type SpellingRouteName =
  | '/animalsSpelling'
  | '/bodySpelling'
  | '/clothesSpelling'
  | '/colorsSpelling'
  | '/familySpelling'
  | '/fruitsSpelling'
  | '/numbersSpelling'
  | '/thingsSpelling'
  | '/vegetableSpelling';

/** The quizzes' routes; the Vegetables one is plural, the Things one numbered. */
export type QuizRouteName =
  | '/animalsQuiz'
  | '/numbersQuiz'
  | '/colorsQuiz'
  | '/familyQuiz'
  | '/clothesQuiz'
  | '/bodyQuiz'
  | '/vegetablesQuiz'
  | '/fruitsQuiz'
  | '/thingsQuiz1';

/** The phrasebook pages' routes. */
export type SentenceRouteName = '/sentencesPage1' | '/sentencesPage2' | '/sentencesPage3' | '/sentencesPage4';

/** A name in the route table: a misspelt name fails the type check. */
export type RouteName =
  ShellRouteName | LearnRouteName | ExerciseRouteName | SpellingRouteName | QuizRouteName | SentenceRouteName;

declare const untyped: unique symbol;

/** A name that only the route table checks, when it is asked for; outside the table it gives "Error go back". */
export type UntypedRouteName = string & { readonly [untyped]: true };

/** A name that a screen may ask the navigator for. */
export type AskedRouteName = RouteName | UntypedRouteName;

/** Marks a name that the type check cannot vouch for (a teaser tile's, a test's), so only the table judges it. */
export function untypedRoute(name: string): UntypedRouteName {
  return name as UntypedRouteName;
}
