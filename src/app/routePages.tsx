import { RouteError, type PageRequest } from '../platform/navigation/navigator';
import { routeTable } from './routeTable';

/** The app's only way from a route name to a page. */
export const routePages = {
  /** A new page for the named screen; a name outside the table raises "Error go back". */
  pageFor(name: string): PageRequest {
    const row = routeTable.find((candidate) => candidate.name === name);
    if (!row) throw new RouteError('Error go back');
    const Screen = row.screen;
    return {
      refusesBack: row.refusesBack,
      render: () => <Screen />,
    };
  },
};
