// The recipe every mode follows, past its member table (memberTable.ts): one screen class per
// row, drawn by the mode's one screen; the rows' routes in the route table; and one lifetime for the
// state a screen makes.

import { useEffect, useState, type ComponentType } from 'react';
import { lazyScreen, type RouteRow } from '../platform/navigation/routeRow';
import { membersInOrder, type ScreenMember, type Members, type RouteOf } from './memberTable';

/** A member table's screen classes by name: each draws the mode's one screen for its own row. */
export function memberScreens<T extends Members<ScreenMember>>(
  members: T,
  Screen: ComponentType<{ member: T[keyof T] }>,
): Record<keyof T, ComponentType> {
  const screens = {} as Record<keyof T, ComponentType>;
  for (const member of membersInOrder(members)) {
    const Made = () => <Screen member={member} />;
    Made.displayName = member.screen;
    screens[member.screen as keyof T] = Made;
  }
  return screens;
}

/**
 * The member table's rows of the route table, in member order. The screens' code loads, as one chunk, the first
 * time one of them opens (or once it is fetched ahead).
 */
export function memberRoutes<T extends Members<ScreenMember>, Module>(
  members: T,
  load: () => Promise<Module>,
  screensOf: (module: Module) => Record<keyof T, ComponentType>,
  page: Pick<RouteRow, 'refusesBack'> = {},
): readonly RouteRow<RouteOf<T>>[] {
  return membersInOrder(members).map((member) => ({
    name: member.route,
    screen: lazyScreen(load, (module) => screensOf(module)[member.screen as keyof T]),
    ...page,
  }));
}

/** The state a member's screen makes for itself: opened once the screen is in, closed as it leaves. */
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
