import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RouteScreen } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { t } from '@i18n/index';
import { ConsentStackRoute, ReviewEULARoute, routeName } from './routes';

// The screen and its Markdown renderer load when consent is first asked, not with the landing.
const ConsentScreen = lazy(() => import('./ConsentScreen'));

function ConsentScreenRouteBody(props: React.ComponentProps<typeof ConsentScreen>) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
        </View>
      }
    >
      <ConsentScreen {...props} />
    </Suspense>
  );
}

// The navigator hands the screen its own navigation and route.
const ConsentScreenRoute: RouteScreen = ConsentScreenRouteBody;

const screenOptions = () => ({
  title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
  headerLeft: () => null,
});

const Stack = createStackNavigator();

// No swipe closes the stack: a request's forms are answered or declined.
function ConsentStack() {
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions, gestureEnabled: false }}>
      <Stack.Screen name={routeName} component={ConsentScreenRoute} options={screenOptions} />
    </Stack.Navigator>
  );
}

export const RequireConsentRouteMap = {
  [ConsentStackRoute]: { screen: ConsentStack, options: { gestureEnabled: false } },
} as const;

export const ReviewEULARouteMap = {
  [ReviewEULARoute]: {
    screen: ConsentScreenRoute,
    options: () => ({
      title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
    }),
  },
} as const;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
