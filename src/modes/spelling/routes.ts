import { memberRoutes } from '../../widgets/memberScreens';
import { spellingMembers } from './spellingMembers';

/** This mode's screens in the route table, in lookup order. */
export const spellingRoutes = memberRoutes(
  spellingMembers,
  () => import('./spellingScreens'),
  (module) => module.spellingScreens,
);
