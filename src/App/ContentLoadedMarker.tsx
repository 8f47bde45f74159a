/*
 * Renders a hidden view whose nativeID becomes content_loaded once a navigation state event
 * reports a top-level route other than the splash. Going back to the splash blanks it again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SplashScreenRouteName } from '@common/navigation/table/app/splashRoute';
import type { RootNavigation } from './navigation/rootNavigation';

/** An invisible marker that tells outside tools whether the app has left the splash screen. */
export function ContentLoadedMarker({ navigation }: { navigation: RootNavigation }) {
  const [activeRoute, setActiveRoute] = useState<string | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('state', () => {
        const state = navigation.getRootState();
        // Before the navigator has a state this yields undefined, which counts as not loaded
        // below.
        setActiveRoute(state?.routes[state.index ?? 0]?.name);
      }),
    [navigation],
  );

  const loaded = activeRoute !== undefined && activeRoute !== SplashScreenRouteName;
  return (
    <View
      style={{ display: 'none' }}
      nativeID={loaded ? 'content_loaded' : ''}
      testID="content-loaded-marker"
    />
  );
}
