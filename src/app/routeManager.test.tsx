import { RouteError } from '../platform/navigation/navigator';
import { RouteManager } from './routeManager';
import { routeTable } from './routeTable';

// The navigation vocabulary in lookup order, irregular names included.
const names = [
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
  it('holds the 49 names in lookup order', () => {
    expect(routeTable.map((row) => row.name)).toEqual(names);
  });

  it('makes a new page for every name', () => {
    for (const name of names) {
      const first = RouteManager.generateRoute({ name });
      expect(first.render).toBeTypeOf('function');
      expect(RouteManager.generateRoute({ name })).not.toBe(first);
    }
  });

  it('lets the three game menus and the quiz screens refuse the back action, and nothing else', () => {
    const refusing = routeTable.filter((row) => row.refusesBack).map((row) => row.name);
    expect(refusing).toEqual(['/exercisesPage', '/spellingPage', '/quizzesPage', ...names.slice(35, 44)]);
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
    expect(() => RouteManager.generateRoute({ name })).toThrow(new RouteError('Error go back'));
  });
});
