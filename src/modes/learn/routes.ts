import { lazyScreen, type RouteRow } from '../../platform/routeRow';
import { learnMembers } from './learnMembers';

/** This mode's screens in the route table, in lookup order; their code loads when one first opens. */
export const learnRoutes: readonly RouteRow[] = learnMembers.map((member) => ({
  name: member.route,
  screen: lazyScreen(
    () => import('./LearnScreen'),
    (module) => module.learnScreens[member.screen],
  ),
}));
