import { memberRoutes } from '../../widgets/memberScreens';
import { exerciseMembers } from './exerciseMembers';

/** This mode's screens in the route table, in lookup order; the games share one chunk. */
export const exerciseRoutes = memberRoutes(
  exerciseMembers,
  () => import('./exerciseScreens'),
  (module) => module.exerciseScreens,
);
