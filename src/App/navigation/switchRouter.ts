import {
  TabRouter,
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { NestedRouteTable } from '@common/navigation/routeMap';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'> & {
  nestedRoutes?: NestedRouteTable;
};

type State = TabNavigationState<ParamListBase>;
type Action = TabActionType | CommonNavigationAction;

/** Wraps a route's parameters so that each navigator on the path opens the next screen. */
export function nestedParams(
  path: readonly string[],
  name: string,
  params?: object,
): object | undefined {
  let nested: object | undefined = params;
  let screen = name;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = { screen, params: nested };
    screen = path[i];
  }
  return { screen, params: nested };
}

function navigatePayload(action: Action): { name: string; params?: object } | null {
  if (
    action.type !== 'NAVIGATE' &&
    action.type !== 'JUMP_TO' &&
    action.type !== 'NAVIGATE_DEPRECATED'
  )
    return null;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params } : null;
}

const hasParams = (params: object | undefined) => !!params && Object.keys(params).length > 0;

/**
 * One active route at a time, the first initial unless the options name another; back does not
 * return to an earlier route. Navigating to a route nested below one of the switch's routes opens
 * that route with the nested screen in its parameters: a navigator reads them when it mounts and
 * follows them when they change, so the screen opens whether or not the route's screen is
 * mounted yet (the entering screen renders deferred).
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<State, Action> {
  const { nestedRoutes = {}, ...tabOptions } = options;
  const router = TabRouter({ ...tabOptions, backBehavior: 'none' });

  return {
    ...router,
    getStateForAction(state, action, config) {
      const target = navigatePayload(action);
      if (target && !state.routeNames.includes(target.name)) {
        const path = nestedRoutes[target.name];
        if (!path || path.length === 0) return null;
        return router.getStateForAction(
          state,
          {
            type: 'NAVIGATE',
            payload: { name: path[0], params: nestedParams(path, target.name, target.params) },
          },
          config,
        );
      }
      // Asking for the route already shown, with nothing to add, keeps the screen a link opened
      // below it, even one its navigator has not mounted to read yet.
      if (target && target.name === state.routes[state.index]?.name && !hasParams(target.params)) {
        return state;
      }
      return router.getStateForAction(state, action, config);
    },
  };
}
