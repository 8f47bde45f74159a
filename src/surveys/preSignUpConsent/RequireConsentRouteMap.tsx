/*
 * Wraps the consent screen in a stack of its own, which the app's navigator can register under
 * `ConsentStackRoute`.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { PreSignUpConsentScreen } from './PreSignUpConsentScreen';
import { ConsentStackRoute, RequireUserConsentRoute } from './routeNames';

const Stack = createStackNavigator();

// No swipe closes the stack: the forms must be answered.
function ConsentStack() {
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions, gestureEnabled: false }}>
      <Stack.Screen name={RequireUserConsentRoute} component={PreSignUpConsentScreen} />
    </Stack.Navigator>
  );
}

/**
 * The inner navigator's option covers its own screens; the stack as a whole is a screen of its
 * parent and needs the option again.
 */
export const RequireConsentRouteMap = {
  [ConsentStackRoute]: { screen: ConsentStack, options: { gestureEnabled: false } },
} as const;
