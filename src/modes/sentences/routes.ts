import { familyRoutes } from '../../widgets/family';
import { sentencesMembers } from './sentenceMembers';

/** This mode's screens in the route table, in lookup order. */
export const sentenceRoutes = familyRoutes(
  sentencesMembers,
  () => import('./sentencesScreens'),
  (module) => module.sentencesScreens,
);
