import { memberRoutes } from '../../widgets/memberScreens';
import { quizMembers } from './quizMembers';

/** This mode's screens in the route table, in lookup order; a quiz refuses the back action. */
export const quizRoutes = memberRoutes(
  quizMembers,
  () => import('./quizScreens'),
  (module) => module.quizScreens,
  {
    refusesBack: true,
  },
);
