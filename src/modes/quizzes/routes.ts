import { lazyScreen, type RouteRow } from '../../platform/routeRow';
import { quizMembers } from './quizMembers';
import type * as QuizScreens from './quizScreens';

type ScreenName = keyof typeof QuizScreens;

// Quiz screens arrive with the mode's code the first time one is opened; they refuse the back action.
const quizRow = (route: string, screenName: ScreenName): RouteRow => ({
  name: route,
  screen: lazyScreen(
    () => import('./quizScreens'),
    (m) => m[screenName],
  ),
  refusesBack: true,
});

/** This mode's screens in the route table, in lookup order. */
export const quizRoutes: readonly RouteRow[] = Object.values(quizMembers).map((member) =>
  quizRow(member.route, member.screenName),
);
