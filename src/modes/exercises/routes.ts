import type { RouteRow } from '../../platform/routeRow';

/** This mode's screens in the route table, in lookup order. */
export const exerciseRoutes: readonly RouteRow[] = [];
