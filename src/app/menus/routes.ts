import type { RouteRow } from '../../platform/routeRow';

/** The five section menus in the route table, in lookup order. */
export const menuRoutes: readonly RouteRow[] = [];
