import { expectTypeOf } from 'vitest';
import { quizMembers } from '../modes/quizzes';
import { RouteError } from '../platform/navigation/navigator';
import type { ShellRouteName } from '../platform/navigation/routeNames';
import { membersInOrder } from '../widgets/memberTable';
import { routePages } from './routePages';
import { routeTable, type TableRouteName } from './routeTable';

const tableNames: string[] = routeTable.map((row) => row.name);

// The app's navigation vocabulary in lookup order, irregular names included. A new category's row adds a
// name of its own; these stay exactly as they are.
const vocabulary = [
  'welcome',
  '/',
  '/learnPage',
  '/sentencesPage',
  '/exercisesPage',
  '/spellingPage',
  '/quizzesPage',
  '/animalsLearn',
  '/bodyLearn',
  '/clothesLearn',
  '/colorsLearn',
  '/familyLearn',
  '/fruitsLearn',
  '/lettersLearn',
  '/numbersLearn',
  '/thingsLearn',
  '/vegetableLearn',
  '/animalsExercise',
  '/bodyExercise',
  '/clothesExercise',
  '/colorsExercise',
  '/familyExercise',
  '/fruitsExercise',
  '/numbersExercise',
  '/thingsExercise',
  '/vegetableExercise',
  '/animalsSpelling',
  '/bodySpelling',
  '/clothesSpelling',
  '/colorsSpelling',
  '/familySpelling',
  '/fruitsSpelling',
  '/numbersSpelling',
  '/thingsSpelling',
  '/vegetableSpelling',
  '/animalsQuiz',
  '/numbersQuiz',
  '/colorsQuiz',
  '/familyQuiz',
  '/clothesQuiz',
  '/bodyQuiz',
  '/vegetablesQuiz',
  '/fruitsQuiz',
  '/thingsQuiz1',
  '/sentencesPage1',
  '/sentencesPage2',
  '/sentencesPage3',
  '/sentencesPage4',
  '/messageBoxE',
];

describe('route table', () => {
  it('keeps the vocabulary exactly and in lookup order, and no name twice', () => {
    expect(tableNames.filter((name) => vocabulary.includes(name))).toEqual(vocabulary);
    expect(new Set(tableNames).size).toBe(tableNames.length);
  });

  it('has a row for every name the shell lists', () => {
    expectTypeOf<Exclude<ShellRouteName, TableRouteName>>().toEqualTypeOf<never>();
  });

  it('makes a new page for every name', () => {
    for (const name of tableNames) {
      const first = routePages.pageFor(name);
      expect(first.render).toBeTypeOf('function');
      expect(routePages.pageFor(name)).not.toBe(first);
    }
  });

  it('lets the three game menus and the quiz screens refuse the back action, and nothing else', () => {
    const refusing = routeTable.filter((row) => row.refusesBack).map((row) => row.name);
    const quizzes = membersInOrder(quizMembers).map((member) => member.route);
    expect(refusing).toEqual(['/exercisesPage', '/spellingPage', '/quizzesPage', ...quizzes]);
  });

  it.each([
    '/welcome',
    'Welcome',
    '',
    'home',
    '/Home',
    '/vegetablesLearn',
    '/vegetablesExercise',
    '/vegetablesSpelling',
    '/vegetableQuiz',
    '/thingsQuiz2',
    '/thingsSpelling2',
    '/AnimalsLearn',
    '/animalsLearn/',
  ])('raises "Error go back" for %j', (name) => {
    expect(() => routePages.pageFor(name)).toThrow(new RouteError('Error go back'));
  });
});
