import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeName } from '@common/navigation/table/app/signedInRoute';
import { CodeLoadFailed } from '@common/ui/CodeLoadFailed';
import {
  loadedSignedInApp,
  loadSignedInAppCode,
  prefetchSignedInApp,
  preloadSignedInApp,
  type SignedInModule,
} from './signedInAppLoader';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export { loadSignedInAppCode, prefetchSignedInApp, preloadSignedInApp };

type Loading = { module: SignedInModule | null; failed: boolean; retry: () => void };

/** The signed-in app's code, loaded on mount and again on every retry after a failure. */
function useSignedInApp(): Loading {
  const [module, setModule] = useState(loadedSignedInApp);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return;
    let mounted = true;
    preloadSignedInApp().then(
      (loaded) => mounted && setModule(loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [module, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}

function SignedInAppRoute(props: object) {
  const { module, failed, retry } = useSignedInApp();
  if (module) {
    const SignedInApp = module.default;
    return <SignedInApp {...props} />;
  }
  if (failed) return <CodeLoadFailed onRetry={retry} testIDPrefix="signed-in-app" />;
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

/** The signed-in root route; its nested routes are known once its code has loaded. */
export const SignedInRouteMap: RouteMap = {
  [routeName]: {
    screen: SignedInAppRoute,
    nestedRoutes: () => loadedSignedInApp()?.signedInNestedRouteTable ?? {},
  },
};
