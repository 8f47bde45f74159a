import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type RowNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'push' | 'navigate' | 'getState'
>;

/** Pushed inside this stack when it holds the route; else the navigators around it open it. */
export function openRoute(navigation: RowNavigation, name: string, params: object = {}) {
  if (navigation.getState()?.routeNames?.includes(name)) navigation.push(name, params);
  else navigation.navigate(name, params);
}
