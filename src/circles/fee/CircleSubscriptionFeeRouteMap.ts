/*
 * Registers the fee screen under its route name, with the title and cancel button taken from the
 * screen's own `navigationOptions`.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleSubscriptionFeeScreen } from './CircleSubscriptionFeeScreen';
import { CircleSubscriptionFeeRouteName } from '@common/navigation/table/circles/circleFormRoutes';

export const CircleSubscriptionFeeRouteMap: RouteMap = {
  [CircleSubscriptionFeeRouteName]: {
    screen: CircleSubscriptionFeeScreen,
    options: CircleSubscriptionFeeScreen.navigationOptions,
  },
};
