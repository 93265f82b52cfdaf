import { lazyScreen, type RouteRow } from '../../platform/navigation/routeRow';

type MenuScreens = typeof import('./menuScreens');

const menuScreen = (pick: (screens: MenuScreens) => MenuScreens[keyof MenuScreens]) =>
  lazyScreen(() => import('./menuScreens'), pick);

/** The five section menus in the route table, in lookup order; the game menus are left through their bars only. */
export const menuRoutes = [
  { name: '/learnPage', screen: menuScreen((m) => m.LearningMain) },
  { name: '/sentencesPage', screen: menuScreen((m) => m.SentencesMain) },
  { name: '/exercisesPage', screen: menuScreen((m) => m.ExerciseMain), refusesBack: true },
  { name: '/spellingPage', screen: menuScreen((m) => m.SpellingMain), refusesBack: true },
  { name: '/quizzesPage', screen: menuScreen((m) => m.QuizMainPage), refusesBack: true },
] as const satisfies readonly RouteRow[];
