import type { RouteMap } from '@common/navigation/routeMap';
import { CircleSubscriptionFeeScreen } from './CircleSubscriptionFeeScreen';
import { CircleSubscriptionFeeRouteName } from './subscriptionFee';

export const CircleSubscriptionFeeRouteMap: RouteMap = {
  [CircleSubscriptionFeeRouteName]: {
    screen: CircleSubscriptionFeeScreen,
    options: CircleSubscriptionFeeScreen.navigationOptions,
  },
};
