import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type RootNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** Navigates at once when the container is ready, else as soon as it is. */
export function navigateRoot(
  navigation: RootNavigation,
  [name, params]: readonly [string, object?],
) {
  if (navigation.isReady()) {
    navigation.navigate(name, params);
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    navigation.navigate(name, params);
  });
}
