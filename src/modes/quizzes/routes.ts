import { familyRoutes } from '../../widgets/family';
import { quizMembers } from './quizMembers';

/** This mode's screens in the route table, in lookup order; a quiz refuses the back action. */
export const quizRoutes = familyRoutes(
  quizMembers,
  () => import('./quizScreens'),
  (module) => module.quizScreens,
  {
    refusesBack: true,
  },
);
