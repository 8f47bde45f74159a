/**
 * The parameters of every route, by name. Each is added by its file of the route table
 * (`src/common/navigation/table`), and only there:
 *
 *   declare module '@common/navigation' {
 *     interface RouteParams { [myRouteName]: MyParams }
 *   }
 *
 * so route pairs and `navigate` calls are checked against that route's own parameters. A record
 * the table cannot import is named through `RouteParamTypes` (`table/paramTypes.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** The parameters of a route that takes none: nothing, or an empty object. */
export type NoParams = Record<string, never> | undefined;

/** A route name with its parameters, which may be left out when the route can do without. */
export type Route<N extends RouteName = RouteName> = N extends RouteName
  ? undefined extends RouteParams[N]
    ? readonly [name: N, params?: RouteParams[N]]
    : readonly [name: N, params: RouteParams[N]]
  : never;

/** The parameters of a route that opens a screen inside its navigator: which screen, and its own. */
export type NestedRoute<S extends RouteName> = S extends RouteName
  ? undefined extends RouteParams[S]
    ? { readonly screen: S; readonly params?: RouteParams[S] }
    : { readonly screen: S; readonly params: RouteParams[S] }
  : never;

/** A navigation object as screens use it: every route with its own parameters. */
export type RouteNavigator = { navigate<N extends RouteName>(...route: Route<N>): void };

/** The routes as a navigator's parameter list. */
export type RouteParamList = { [N in RouteName]: RouteParams[N] };
