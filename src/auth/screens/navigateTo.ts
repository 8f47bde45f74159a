import type { Route } from '@common/navigation';

export type Navigator = { navigate: (name: string, params?: object) => void };
export type StackNavigator = Navigator & { push: (name: string, params?: object) => void };

/** Navigates to a route pair [name, parameters], checked against the route's own parameters. */
export function navigateTo(navigation: Navigator, [name, params]: Route): void {
  navigation.navigate(name, params);
}

/** Pushes a route pair onto the current stack. */
export function pushTo(navigation: StackNavigator, [name, params]: Route): void {
  navigation.push(name, params);
}
