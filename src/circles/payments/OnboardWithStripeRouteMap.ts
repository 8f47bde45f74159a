import type { RouteMap } from '@common/navigation/routeMap';
import { OnboardWithStripe } from './OnboardWithStripe';
import { OnboardWithStripeRoute } from './onboardingRoutes';

// Apart from the other payment screens: the profile settings merge it without the circle flows.
export const OnboardWithStripeRouteMap = {
  [OnboardWithStripeRoute]: {
    screen: OnboardWithStripe,
    options: OnboardWithStripe.navigationOptions,
  },
} satisfies RouteMap;
