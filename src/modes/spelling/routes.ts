import { familyRoutes } from '../../widgets/family';
import { spellingMembers } from './spellingMembers';

/** This mode's screens in the route table, in lookup order. */
export const spellingRoutes = familyRoutes(
  spellingMembers,
  () => import('./spellingScreens'),
  (module) => module.spellingScreens,
);
