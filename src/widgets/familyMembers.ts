// A family's member table: the family's defaults, and for each screen only how it differs. Plain data, so
// the route table and tests can read it without any screen's code.

import type { RouteName } from '../platform/navigation/routeNames';

/** What every member row names: its screen class and the route that opens it. */
export interface FamilyMember {
  /** The screen's exported class name. */
  readonly screen: string;
  readonly route: RouteName;
}

/** A member row as written, under its screen's name: what the defaults hold may be left out or given anew. */
export type MemberRow<M extends FamilyMember, D> = Omit<M, keyof D | 'screen'> & Partial<Omit<M, 'screen'>>;

/** A family's members by screen class name, in route table order. */
export type Members<M extends FamilyMember> = { readonly [Name in M['screen']]: M };

/**
 * The family's members: every screen name has a row, and each is the defaults with the row's differences
 * laid over them. The rows' order is the route table's.
 */
export function memberTable<M extends FamilyMember, D extends Partial<Omit<M, 'screen'>>>(
  defaults: D,
  rows: { readonly [Name in M['screen']]: MemberRow<M, D> },
): Members<M> {
  const members = {} as Record<M['screen'], M>;
  for (const screen of Object.keys(rows) as M['screen'][]) {
    // Every field the defaults leave out is required of the row, so the spread is a whole member.
    members[screen] = { ...defaults, ...rows[screen], screen } as unknown as M;
  }
  return members;
}
