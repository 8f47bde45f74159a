/*
 * Connects the consent screen to navigation in two ways. The required route wraps it in a stack of
 * its own without swipe gestures, while the review route shows the same screen directly under the
 * navigator that uses the map.
 */
import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { t } from '@i18n/index';
import { ConsentScreen } from './consentScreenOnDemand';
import {
  ConsentStackRoute,
  ReviewEULARoute,
  routeName,
} from '@common/navigation/table/surveys/consentRoutes';

const screenOptions = () => ({
  title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
  // Leaves the place of the back button empty from the start; ConsentScreen sets its own header
  // options once it is shown.
  headerLeft: () => null,
});

const Stack = createStackNavigator();

// No swipe closes the stack: a request's forms are answered or declined.
function ConsentStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions, gestureEnabled: false }}>
      <Stack.Screen name={routeName} component={ConsentScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}

/**
 * The stack is a component that also carries its route table, so the map below can use it as a
 * screen.
 */
const ConsentStack = Object.assign(ConsentStackScreen, {
  routes: { [routeName]: { screen: ConsentScreen, options: screenOptions } },
});

export const RequireConsentRouteMap = {
  [ConsentStackRoute]: { screen: ConsentStack, options: { gestureEnabled: false } },
} as const;

export const ReviewEULARouteMap = {
  [ReviewEULARoute]: {
    screen: ConsentScreen,
    // A function, so the title is translated when the options are read and not when the module
    // loads.
    options: () => ({
      title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
    }),
  },
} as const;
