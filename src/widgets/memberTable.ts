// A mode's member table: the mode's defaults, and for each screen only how it differs. Plain data, so
// the route table, the menus and tests can read it without any screen's code. A row is all a new category
// needs past its content: its key names the screen class and its route is where the route name comes from.

/** What every member row names: its screen class and the route that opens it. */
export interface ScreenMember {
  /** The screen's class name: the row's key. */
  readonly screen: string;
  /** The route name that opens the screen; the table's rows are where its route names come from. */
  readonly route: string;
}

type Given = 'screen' | 'route';

/** A member row as written, under its screen's name: what the defaults hold may be left out or given anew. */
type MemberRow<M extends ScreenMember, D> = Omit<M, keyof D | Given> & Partial<Omit<M, Given>>;

/** A member table's members by screen class name, in route table order. */
export type Members<M extends ScreenMember, Name extends string = string, Route extends string = string> = {
  readonly [N in Name]: M & { readonly screen: N; readonly route: Route };
};

/** A member as its table holds it: its row, with the screen and route names the rows give. */
export type MemberOf<T extends Members<ScreenMember>> = T[keyof T];

/** The route names a member table's rows hold. */
export type RouteOf<T extends Members<ScreenMember>> = T[keyof T]['route'];

/**
 * The table's members: every row is the defaults with the row's differences laid over them, named by its
 * key. The rows' order is the route table's. Called as `memberTable<LearnMember>()(defaults, rows)`, so the
 * member type is given and the screen and route names are read from the rows.
 */
export function memberTable<M extends ScreenMember>() {
  return <D extends Partial<Omit<M, Given>>, Name extends string, const Route extends string>(
    defaults: D,
    rows: { readonly [N in Name]: MemberRow<M, D> & { readonly route: Route } },
  ): Members<M, Name, Route> => {
    const members = {} as Record<Name, M>;
    for (const screen of Object.keys(rows) as Name[]) {
      // Every field the defaults leave out is required of the row, so the spread is a whole member.
      members[screen] = { ...defaults, ...rows[screen], screen } as unknown as M;
    }
    return members as Members<M, Name, Route>;
  };
}

/** A member table's members in route table order. */
export function membersInOrder<T extends Members<ScreenMember>>(members: T): T[keyof T][] {
  return Object.values(members) as T[keyof T][];
}
