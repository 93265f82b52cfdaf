import { memberRoutes } from '../../widgets/memberScreens';
import { learnMembers } from './learnMembers';

/** This mode's screens in the route table, in lookup order. */
export const learnRoutes = memberRoutes(
  learnMembers,
  () => import('./learnScreens'),
  (module) => module.learnScreens,
);
