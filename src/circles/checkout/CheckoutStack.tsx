import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { CheckoutSubscriptionCircle } from './CheckoutSubscriptionCircle';
import { CheckoutSubscriptionCircleSuccessScreen } from './CheckoutSubscriptionCircleSuccessScreen';
import { checkoutRoute, successRoute } from './checkoutRoutes';

export const CheckoutSubscriptionCircleRouteMap: RouteMap = {
  [checkoutRoute]: {
    screen: CheckoutSubscriptionCircle,
    options: CheckoutSubscriptionCircle.navigationOptions as never,
  },
  [successRoute]: {
    screen: CheckoutSubscriptionCircleSuccessScreen,
    options: CheckoutSubscriptionCircleSuccessScreen.navigationOptions as never,
  },
};

const Stack = createStackNavigator();

/** The checkout's modal stack: the terms and checkout first, then the wait for the membership. */
function CheckoutStack({ route }: { route?: { params?: object } }) {
  return (
    <Stack.Navigator initialRouteName={checkoutRoute} screenOptions={stackHeaderOptions}>
      {routeMapScreens(Stack.Screen, CheckoutSubscriptionCircleRouteMap).map((screen) =>
        screen.key === checkoutRoute
          ? React.cloneElement(screen, { initialParams: route?.params })
          : screen,
      )}
    </Stack.Navigator>
  );
}

export const CheckoutSubscriptionCircleStackMap: RouteMap = {
  [checkoutRoute]: { screen: CheckoutStack, options: { headerShown: false } },
};
