import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The bottom tabs' routes: opening one first returns the current stack to its top. */
export const tabRoots: ReadonlySet<string> = new Set([
  'Home',
  'Circles',
  'Notifications',
  'Learn',
  'Profile',
]);

export function useDeepLinkRouteHandler() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    ([name, params]: readonly [string, object?]) => {
      if (tabRoots.has(name)) navigation.dispatch(StackActions.popToTop());
      // A name that no navigator of this edition holds opens nothing.
      navigation.navigate(name, params);
    },
    [navigation],
  );
}
