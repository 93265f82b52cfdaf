import { lazy, type ComponentType } from 'react';

/** One row of the route table: a name and the screen it builds (created without arguments). */
export interface RouteRow {
  readonly name: string;
  readonly screen: ComponentType;
  /** The screen refuses the platform's back action. */
  readonly refusesBack?: boolean;
}

/** A screen loaded with its mode's code the first time it is opened. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
