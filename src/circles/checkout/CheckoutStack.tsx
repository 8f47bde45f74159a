/*
 * Builds the route maps of the paid-circle checkout. The inner map holds the terms screen and the
 * success screen, which become one stack, and the outer map exposes that stack under the checkout
 * route.
 */
import { createFlowStack } from '@common/navigation/createFlowStack';
import type { RouteMap } from '@common/navigation/routeMap';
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

/** The checkout's modal stack: the terms and checkout first, then the wait for the membership. */
const CheckoutStack = createFlowStack(CheckoutSubscriptionCircleRouteMap, checkoutRoute);

/**
 * The same route name is used outside and inside, so opening it shows the stack at its first
 * screen. The outer header is hidden because the inner screens set their own.
 */
export const CheckoutSubscriptionCircleStackMap: RouteMap = {
  [checkoutRoute]: { screen: CheckoutStack, options: { headerShown: false } },
};
