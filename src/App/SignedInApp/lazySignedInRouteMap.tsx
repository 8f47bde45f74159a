import { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RouteMap } from '../navigation/routeMap';
import { routeName } from './route';

type SignedInModule = typeof import('./SignedInApp');

let loaded: SignedInModule | null = null;
let loading: Promise<SignedInModule> | null = null;

/** Starts loading the signed-in app's code; the first screen never waits for it. */
export function preloadSignedInApp(): Promise<SignedInModule> {
  loading ??= import('./SignedInApp').then((module) => (loaded = module));
  return loading;
}

const LazySignedInApp = lazy(preloadSignedInApp);

function SignedInAppRoute(props: object) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <LazySignedInApp {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

/** The signed-in root route; its nested routes are known once its code has loaded. */
export const SignedInRouteMap: RouteMap = {
  [routeName]: {
    screen: SignedInAppRoute,
    nestedRoutes: () => loaded?.signedInNestedRouteTable ?? {},
  },
};
