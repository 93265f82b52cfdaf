import type { ShellRouteName } from '../../platform/navigation/routeNames';

/** Where the quiz bars and the score box lead: each replaces the whole page stack. */
export const quizExits = {
  menu: '/quizzesPage',
  home: '/',
} as const satisfies Record<string, ShellRouteName>;
