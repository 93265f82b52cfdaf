import { lazyScreen, type RouteRow } from '../../platform/routeRow';
import { exerciseRouteNames } from './exerciseRouteNames';

// The nine games share one chunk, loaded the first time any of them opens.
const loadScreens = () => import('./exerciseScreens');

/** This mode's screens in the route table, in lookup order. */
export const exerciseRoutes: readonly RouteRow[] = exerciseRouteNames.map(({ route, screen }) => ({
  name: route,
  screen: lazyScreen(loadScreens, (module) => module.exerciseScreens[screen]),
}));
