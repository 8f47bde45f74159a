import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { ReplaySubject } from '@platform/streams';

export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

/** The latest navigator handed over, given to each new subscriber; empty at start. */
export const NavigatorSubject = new ReplaySubject<TopLevelNavigator | null>(1);

/** The navigation container's reference callback: the container, or null when it unmounts. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null) {
  NavigatorSubject.next(navigator);
}
