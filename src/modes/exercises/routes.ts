import { familyRoutes } from '../../widgets/family';
import { exerciseMembers } from './exerciseMembers';

/** This mode's screens in the route table, in lookup order; the games share one chunk. */
export const exerciseRoutes = familyRoutes(
  exerciseMembers,
  () => import('./exerciseScreens'),
  (module) => module.exerciseScreens,
);
