import { familyRoutes } from '../../widgets/family';
import { learnMembers } from './learnMembers';

/** This mode's screens in the route table, in lookup order. */
export const learnRoutes = familyRoutes(
  learnMembers,
  () => import('./learnScreens'),
  (module) => module.learnScreens,
);
