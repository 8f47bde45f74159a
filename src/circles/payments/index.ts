/*
 * Gathers the payment screens, presenters and link renderers behind one import path and declares
 * the route of the conditions screen. The onboarding names are passed through from the profile
 * module, so importing them here gives the same functions as importing them there.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleConditions } from './CircleConditions';
import { CircleConditionsRoute } from '@common/navigation/table/circles/circleRoutes';

/**
 * Options come from the component's own static property, so the header is changed there.
 */
export const CircleConditionsRouteMap: RouteMap = {
  [CircleConditionsRoute]: {
    screen: CircleConditions,
    options: CircleConditions.navigationOptions,
  },
};

export { CircleConditions } from './CircleConditions';
export { CreateCircleSubscriptionOption } from './CreateCircleSubscriptionOption';
export {
  ConnectWithStripe,
  CreateCircleSubscriptionOptionFooter,
  useCircleConditionsRoute,
} from './ConnectWithStripe';
export { ConnectAccountPresenter, ConnectWithStripePresenter } from './connectAccountPresenters';
// The payout-account onboarding belongs to the user's settings; the circle flows open it too.
export {
  OnboardWithStripe,
  invalidateConnectAccounts,
  paths,
  useOnboardWithStripeRoute,
} from '@profile/screen';
export { renderContentGuidelines, renderPricingTerms, renderTerms } from './linkRenderers';
