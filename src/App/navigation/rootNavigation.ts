import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { Route, RouteName, RouteParamList } from '@common/navigation';

export type RootNavigation = NavigationContainerRefWithCurrent<RouteParamList>;

/** Navigates at once when the container is ready, else as soon as it is. */
export function navigateRoot<N extends RouteName>(navigation: RootNavigation, route: Route<N>) {
  if (navigation.isReady()) {
    navigation.navigate(...route);
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    unsubscribe();
    navigation.navigate(...route);
  });
}
