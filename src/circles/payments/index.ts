import type { RouteMap } from '@common/navigation/routeMap';
import { CircleConditions, CircleConditionsRoute } from './CircleConditions';

export { OnboardWithStripeRouteMap } from './OnboardWithStripeRouteMap';
export const CircleConditionsRouteMap: RouteMap = {
  [CircleConditionsRoute]: {
    screen: CircleConditions,
    options: CircleConditions.navigationOptions,
  },
};

export { CircleConditions, CircleConditionsRoute } from './CircleConditions';
export { CreateCircleSubscriptionOption } from './CreateCircleSubscriptionOption';
export {
  ConnectWithStripe,
  CreateCircleSubscriptionOptionFooter,
  circleConditionsRoute,
  useCircleConditionsRoute,
} from './ConnectWithStripe';
export { ConnectAccountPresenter, ConnectWithStripePresenter } from './connectAccountPresenters';
export { OnboardWithStripe, invalidateConnectAccounts } from './OnboardWithStripe';
export {
  OnboardWithStripeRoute,
  onboardWithStripeRoute,
  paths,
  useOnboardWithStripeRoute,
} from './onboardingRoutes';
export { renderContentGuidelines, renderPricingTerms, renderTerms } from './linkRenderers';
