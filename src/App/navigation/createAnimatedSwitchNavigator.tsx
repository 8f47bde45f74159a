import { createElement, memo, type ComponentType } from 'react';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { SwitchRouter, type SwitchRouterOptions } from './switchRouter';
import { SwitchView, type SwitchTransition } from './SwitchView';
import {
  nestedRoutesOf,
  optionsOf,
  screenOf,
  type NestedRouteTable,
  type RouteMap,
} from '@common/navigation/routeMap';

export type SwitchNavigatorConfig = {
  initialRouteName?: string;
  /** Replaces the default cross-fade. */
  transition?: SwitchTransition;
  /** Routes below the switch's routes that callers may open from the switch itself. */
  nestedRoutes?: NestedRouteTable;
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  SwitchRouterOptions & { transition?: SwitchTransition };

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  nestedRoutes,
  transition,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    nestedRoutes,
  });
  return (
    <NavigationContent>
      <SwitchView state={state} descriptors={descriptors} transition={transition} />
    </NavigationContent>
  );
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

/**
 * A navigator over the route map that shows one route at a time, the first initial unless the
 * configuration names another, and cross-fades between routes.
 */
export function createAnimatedSwitchNavigator(
  routeMap: RouteMap,
  config: SwitchNavigatorConfig = {},
): ComponentType {
  const { Navigator, Screen } = createSwitchNavigator();
  // Looked up at each action: a lazily loaded route registers its nested routes once loaded.
  const nestedRoutes: NestedRouteTable = new Proxy(
    {},
    {
      get: (_table, nested) => {
        if (typeof nested !== 'string') return undefined;
        let found = config.nestedRoutes?.[nested];
        for (const [name, entry] of Object.entries(routeMap)) {
          const path = nestedRoutesOf(entry)[nested];
          if (path) found = [name, ...path];
        }
        return found;
      },
    },
  );
  const screens = Object.entries(routeMap).map(([name, entry]) =>
    createElement(Screen, {
      key: name,
      name,
      component: screenOf(entry),
      options: optionsOf(entry),
    }),
  );

  function AnimatedSwitchNavigator() {
    return createElement(
      Navigator,
      { initialRouteName: config.initialRouteName, nestedRoutes, transition: config.transition },
      screens,
    );
  }
  return memo(AnimatedSwitchNavigator);
}
