import type { RouteMap } from '@common/navigation/routeMap';
import { OnboardWithStripe } from './OnboardWithStripe';
import { OnboardWithStripeRoute } from '@common/navigation/table/profile/onboardWithStripeRoute';

// Apart from the settings' other screens: the paid circles' flows merge it too.
export const OnboardWithStripeRouteMap = {
  [OnboardWithStripeRoute]: {
    screen: OnboardWithStripe,
    options: OnboardWithStripe.navigationOptions,
  },
} satisfies RouteMap;
