import { lazyScreen, type RouteRow } from '../../platform/routeRow';
import { sentencesMembers } from './sentenceMembers';

/** This mode's screens in the route table, in lookup order; their code loads when one first opens. */
export const sentenceRoutes: readonly RouteRow[] = sentencesMembers.map((member) => ({
  name: member.route,
  screen: lazyScreen(
    () => import('./SentencesPage'),
    (module) => module.sentencesScreens[member.screen],
  ),
}));
