import { useRef } from 'react';
import { useNavigation as usePlatformNavigation } from '@react-navigation/native';
import type { RouteNavigator } from '@common/navigation';

export type AppNavigation = {
  navigate: RouteNavigator['navigate'];
  dispatch: (action: object) => void;
  goBack: () => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [operation: string]: any;
};

/**
 * The calling screen's navigation as it was at the component's first render, the very same object
 * on every later render (outside any navigator: the root container's).
 */
export function useNavigation<T = AppNavigation>(): T {
  const navigation = usePlatformNavigation<T>();
  const first = useRef(navigation);
  return first.current;
}
