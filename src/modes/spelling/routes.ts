import { lazyScreen, type RouteRow } from '../../platform/routeRow';
import { spellingMembers } from './spellingMembers';

type ScreenName = keyof typeof spellingMembers;

/** This mode's screens in the route table, in lookup order; each loads the mode's code when first opened. */
export const spellingRoutes: readonly RouteRow[] = (Object.keys(spellingMembers) as ScreenName[]).map(
  (name) => ({
    name: spellingMembers[name].route,
    screen: lazyScreen(
      () => import('./spellingScreens'),
      (module) => module[name],
    ),
  }),
);
