import { memberRoutes } from '../../widgets/memberScreens';
import { sentenceMembers } from './sentenceMembers';

/** This mode's screens in the route table, in lookup order. */
export const sentenceRoutes = memberRoutes(
  sentenceMembers,
  () => import('./sentenceScreens'),
  (module) => module.sentenceScreens,
);
