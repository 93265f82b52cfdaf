import type { ComponentType } from 'react';
import { learnRoutes } from '../modes/learn/routes';
import { exerciseRoutes } from '../modes/exercises/routes';
import { spellingRoutes } from '../modes/spelling/routes';
import { quizRoutes } from '../modes/quizzes/routes';
import { sentenceRoutes } from '../modes/sentences/routes';
import { lazyScreen, type RouteRow } from '../platform/routeRow';
import { HomeScreen } from './homeScreen';
import { Welcom } from './Welcom';
import { menuRoutes } from './menus/routes';

const MessageBoxE = lazyScreen(
  () => import('./MessageBoxE'),
  (m) => m.MessageBoxE,
);

/** Every route name, in lookup order; names are compared exactly, case-sensitively. */
export const routeTable: readonly RouteRow[] = [
  { name: 'welcome', screen: Welcom as ComponentType },
  { name: '/', screen: HomeScreen },
  ...menuRoutes,
  ...learnRoutes,
  ...exerciseRoutes,
  ...spellingRoutes,
  ...quizRoutes,
  ...sentenceRoutes,
  { name: '/messageBoxE', screen: MessageBoxE },
];
