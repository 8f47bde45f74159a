export type RoutePair = readonly [string, object?];

export type Navigator = { navigate: (name: string, params?: object) => void };
export type StackNavigator = Navigator & { push: (name: string, params?: object) => void };

/** Navigates to a route pair [name, parameters]. */
export function navigateTo(navigation: Navigator, [name, params]: RoutePair): void {
  navigation.navigate(name, params);
}

/** Pushes a route pair onto the current stack. */
export function pushTo(navigation: StackNavigator, [name, params]: RoutePair): void {
  navigation.push(name, params);
}
