import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { APIClient } from '@api/rest';
import { AuthorizerProvider, createAuthorizer } from '@auth/startup';
import { preloadSignedOutScreens } from '@auth/screens';
import { preloadConsentScreen } from '@surveys/index';
import { currentApp } from '@common/config';
import { signInFormRouteNames } from '@common/navigation/table/auth/signedOutRoutes';
import type { RouteParamList } from '@common/navigation';
import { store } from '@common/store';
import { DirectionRoot, isLayoutRightToLeft } from '@platform/localization';
import {
  activeRouteName,
  onNavigationStateChange,
  setTopLevelNavigator,
} from '@notifications/index';
import { ContentLoadedMarker } from './ContentLoadedMarker';
import { RootNavigator } from './RootNavigator';
import { StaticProviders } from './StaticProviders';
import {
  loadSignedInAppCode,
  prefetchSignedInApp,
  preloadSignedInApp,
} from './SignedInApp/lazySignedInRouteMap';
import type { RootProps } from './RootContainer';
import type { RootNavigation } from './navigation/rootNavigation';
import { useRootReactions } from './useRootReactions';

const SIGNED_IN_PREFETCH_DELAY_MS = 1500;

// The forms a person fills in on the way to signing in: while they type, the signed-in app's code
// loads, so that signing in only runs it.
const signInForms: ReadonlySet<string> = new Set(signInFormRouteNames);

/**
 * Runs the signed-in app's code while the sign-in request is out, rather than after its answer:
 * the press has painted and the request has left by then. A failed load is tried again when the
 * signed-in route draws.
 */
function runSignedInAppWhileSigningIn<
  A extends { signIn: (username: string, password: string) => Promise<unknown> },
>(authorizer: A): A {
  const { signIn } = authorizer;
  authorizer.signIn = (username, password) => {
    const answer = signIn(username, password);
    requestAnimationFrame(() => setTimeout(() => preloadSignedInApp().catch(() => undefined), 0));
    return answer;
  };
  return authorizer;
}

/** The navigator host: the static providers around the root switch, and the root reactions. */
export function App({ navigation }: { navigation: RootNavigation }) {
  useRootReactions(navigation);
  return (
    <StaticProviders>
      <ContentLoadedMarker navigation={navigation} />
      <RootNavigator />
    </StaticProviders>
  );
}

/** The application root: one authorizer per mount, the store, and screen tracking. */
export default function AppWithScreenTracking({ API_KEY }: RootProps) {
  const [authorizer] = useState(() => {
    const created = createAuthorizer(API_KEY);
    APIClient.setRefreshAuthHandler(created.getSession);
    return runSignedInAppWhileSigningIn(created);
  });
  const navigation = useNavigationContainerRef<RouteParamList>();
  const previousState = useRef<NavigationState | undefined>(undefined);

  // Fetched, not run, a moment after the first screen is up: signing in then waits for neither
  // the network nor a long task on the first screen. The other signed-out screens come first.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed fetch is tried again when one of those screens opens.
      preloadSignedOutScreens().catch(() => undefined);
      preloadConsentScreen().catch(() => undefined);
      prefetchSignedInApp();
    }, SIGNED_IN_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    onNavigationStateChange(previousState.current, state);
    previousState.current = state;
    const shown = activeRouteName(state);
    if (shown !== undefined && signInForms.has(shown)) {
      loadSignedInAppCode();
      // Signing in sends its account setup through it the moment the token is in.
      APIClient.preload();
    }
  };

  return (
    <DirectionRoot style={styles.root} testID="app-root">
      <Provider store={store}>
        <AuthorizerProvider authorizer={authorizer}>
          <NavigationContainer
            ref={navigation}
            // Routes below an open root route are reachable from the root.
            navigationInChildEnabled
            // One export serves every edition: the page is named after the one the address chose.
            documentTitle={{ formatter: currentApp }}
            // The page's direction: the headers' back chevrons point to the start, and a new
            // screen slides in from the end.
            direction={isLayoutRightToLeft() ? 'rtl' : 'ltr'}
            onReady={() => {
              previousState.current = navigation.getRootState();
              setTopLevelNavigator(navigation);
            }}
            onStateChange={onStateChange}
          >
            <App navigation={navigation} />
          </NavigationContainer>
        </AuthorizerProvider>
      </Provider>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
