// The app's navigation vocabulary, as types only: every layer may name a route, and none has to know the
// screens behind the names. The shell's names are listed here (its route table checks that each has a
// row); each mode's names come from its member rows, which add them to `RouteNames`.

/** The shell's own routes: the welcome, home, the five section menus and the promotion box. */
export type ShellRouteName =
  | 'welcome'
  | '/'
  | '/learnPage'
  | '/sentencesPage'
  | '/exercisesPage'
  | '/spellingPage'
  | '/quizzesPage'
  | '/messageBoxE';

/**
 * The route names by who owns them. Each mode's member table adds its own entry (`declare module` beside
 * the table, `learn: RouteOf<typeof learnMembers>`), so a name exists exactly where a row holds it.
 */
export interface RouteNames {
  shell: ShellRouteName;
}

/** A name in the route table: a name that no row holds fails the type check. */
export type RouteName = RouteNames[keyof RouteNames];

declare const untyped: unique symbol;

/** A name that only the route table checks, when it is asked for; outside the table it gives "Error go back". */
type UntypedRouteName = string & { readonly [untyped]: true };

/** A name that a screen may ask the navigator for. */
export type AskedRouteName = RouteName | UntypedRouteName;

/** Marks a name that the type check cannot vouch for (a teaser tile's, a test's), so only the table judges it. */
export function untypedRoute(name: string): UntypedRouteName {
  return name as UntypedRouteName;
}
