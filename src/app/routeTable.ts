import type { ComponentType } from 'react';
import { learnRoutes } from '../modes/learn';
import { exerciseRoutes } from '../modes/exercises';
import { spellingRoutes } from '../modes/spelling';
import { quizRoutes } from '../modes/quizzes';
import { sentenceRoutes } from '../modes/sentences';
import { lazyScreen, type RouteRow } from '../platform/navigation/routeRow';
import { HomeScreen } from './homeScreen';
import { Welcome } from './Welcome';
import { menuRoutes } from './menus/routes';

const PromotionBox = lazyScreen(
  () => import('./PromotionBox'),
  (m) => m.PromotionBox,
);

const home = { name: '/', screen: HomeScreen } as const;
const promotion = { name: '/messageBoxE', screen: PromotionBox } as const;

const rows = [
  { name: 'welcome', screen: Welcome as ComponentType },
  home,
  ...menuRoutes,
  ...learnRoutes,
  ...exerciseRoutes,
  ...spellingRoutes,
  ...quizRoutes,
  ...sentenceRoutes,
  promotion,
] as const satisfies readonly RouteRow[];

/** Every route name, in lookup order; names are compared exactly, case-sensitively. */
export const routeTable: readonly RouteRow[] = rows;

/** The names the table holds (a name without a row is not among them). */
export type TableRouteName = (typeof rows)[number]['name'];

/**
 * The screens fetched ahead once home shows, in the order their code comes in: the modes' chunks first,
 * then the shell's (home's own is asked for by the welcome already).
 */
export const screensAhead: readonly RouteRow[] = [
  ...learnRoutes,
  ...exerciseRoutes,
  ...spellingRoutes,
  ...quizRoutes,
  ...sentenceRoutes,
  home,
  ...menuRoutes,
  promotion,
];
