// The recipe every mode's family follows, past its member table (familyMembers.ts): one screen class per
// row, drawn by the family's one screen; the rows' routes in the route table; and one lifetime for the
// state a screen makes.

import { useEffect, useState, type ComponentType } from 'react';
import { lazyScreen, type RouteRow } from '../platform/navigation/routeRow';
import type { FamilyMember, Members } from './familyMembers';

/** The members in route table order. */
function membersInOrder<M extends FamilyMember>(members: Members<M>): M[] {
  return Object.values<M>(members);
}

/** The family's screen classes by name: each draws the family's one screen for its own row. */
export function familyScreens<M extends FamilyMember>(
  members: Members<M>,
  Screen: ComponentType<{ member: M }>,
): Record<M['screen'], ComponentType> {
  const screens = {} as Record<M['screen'], ComponentType>;
  for (const member of membersInOrder(members)) {
    const Made = () => <Screen member={member} />;
    Made.displayName = member.screen;
    screens[member.screen as M['screen']] = Made;
  }
  return screens;
}

/**
 * The family's rows of the route table, in member order. The screens' code loads, as one chunk, the first
 * time one of them opens (or once it is fetched ahead).
 */
export function familyRoutes<M extends FamilyMember, Module>(
  members: Members<M>,
  load: () => Promise<Module>,
  screensOf: (module: Module) => Record<M['screen'], ComponentType>,
  page: Pick<RouteRow, 'refusesBack'> = {},
): readonly RouteRow[] {
  return membersInOrder(members).map((member) => ({
    name: member.route,
    screen: lazyScreen(load, (module) => screensOf(module)[member.screen as M['screen']]),
    ...page,
  }));
}

/** The state a family screen makes for itself: opened once the screen is in, closed as it leaves. */
export interface ScreenState {
  open(): void;
  close(): void;
}

/** Makes the screen's state when the screen opens (never again on a redraw) and runs its lifetime. */
export function useScreenState<S extends ScreenState>(make: () => S): S {
  const [state] = useState(make);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return state;
}
