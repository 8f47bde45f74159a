import { useEffect } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { moveFocusIntoScreen } from './moveFocusIntoScreen';

type State = NavigationState | PartialState<NavigationState> | undefined;

type StateSource = {
  addListener(event: 'state', listener: (event: { data: { state: State } }) => void): () => void;
};

/** The key of the route on top of every navigator, the screen the user sees. */
export function focusedRouteKey(state: State): string | undefined {
  let route: { key?: string; state?: State } | undefined;
  for (let current = state; current?.routes?.length; current = route?.state) {
    route = current.routes[current.index ?? current.routes.length - 1];
  }
  return route?.key;
}

/**
 * Moves focus into each screen the user opens, modals and returns included, as a screen reader
 * user expects; the first screen is left to the page.
 */
export function useFocusIntoOpenedScreens(navigation: StateSource) {
  useEffect(() => {
    let shown: string | undefined;
    let stop: (() => void) | undefined;
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      const key = focusedRouteKey(data.state);
      if (key === shown) return;
      const first = shown === undefined;
      shown = key;
      if (first) return;
      stop?.();
      stop = moveFocusIntoScreen();
    });
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [navigation]);
}
