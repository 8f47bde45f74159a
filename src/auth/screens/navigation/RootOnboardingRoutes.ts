import { SplashRouteMap } from '@app/splash';
import { routeName as signedOutRouteName } from '@app/signedOutRoute';
import { ConfirmSignUpRoute } from '@auth/routes';
import { ConsentStackRoute } from '@surveys/index';
import { ConfirmSignUpStackRoute } from '../confirmSignUp/routeNames';
import { mainStackRouteMap, OnboardingMainStackRoute, OnboardingStack } from './OnboardingStack';

// Every screen of the main stack can be opened from the root before the signed-out side is shown.
const mainStackRoutes = Object.fromEntries(
  Object.keys(mainStackRouteMap).map((name) => [name, [OnboardingMainStackRoute]]),
);

/** What the root switch navigator merges first: the splash (its initial route), then "onboarding". */
export const RootOnboardingRoutes = {
  ...SplashRouteMap,
  [signedOutRouteName]: {
    screen: OnboardingStack,
    nestedRoutes: {
      ...mainStackRoutes,
      [ConfirmSignUpRoute]: [ConfirmSignUpStackRoute],
      [ConfirmSignUpStackRoute]: [],
      [ConsentStackRoute]: [],
    },
  },
};
