import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { errorClient } from '@common/crashReports/errorClient';
import { useAuthorizer } from '@auth/startup';
import { prefetchLandingPictures } from '@auth/screens';
import type { RouteNavigator } from '@common/navigation';
import AppColors from '@common/ui/colors';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';
import { useReachability } from '../navigation/useReachability';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Props = { navigation: RouteNavigator };

/** Waits until the app is online, resumes the session and opens the signed-in or signed-out app. */
export function SplashScreen({ navigation }: Props) {
  const authorizer = useAuthorizer();

  const onReachability = useCallback(
    (isOnline: boolean) => {
      if (!isOnline) return;
      // The signed-out stack always holds the landing: its pictures load while the stack draws.
      const openSignedOut = () => {
        prefetchLandingPictures();
        navigation.navigate(...signedOutRoute());
      };
      authorizer.resumeSession().then(
        (status) => {
          const route = routeForSessionStatus(status);
          if (route[0] === signedOutRoute()[0]) openSignedOut();
          else navigation.navigate(...route);
        },
        (error: unknown) => {
          // Without a session to resume the user can still sign in; a spinner forever helps nobody.
          errorClient.notify(error instanceof Error ? error : new Error(String(error)));
          openSignedOut();
        },
      );
    },
    [authorizer, navigation],
  );
  useReachability(onReachability);

  return (
    <View style={styles.screen} testID="splash-screen">
      <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
