import { familyRoutes } from '../../widgets/family';
import { sentenceMembers } from './sentenceMembers';

/** This mode's screens in the route table, in lookup order. */
export const sentenceRoutes = familyRoutes(
  sentenceMembers,
  () => import('./sentenceScreens'),
  (module) => module.sentenceScreens,
);
