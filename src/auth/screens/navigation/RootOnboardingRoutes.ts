import { routeName as signedOutRouteName } from '@common/navigation/signedOutRoute';
import { ConfirmSignUpRoute } from '@auth/routes';
import { ConsentStackRoute } from '@surveys/index';
import { ConfirmSignUpStackRoute } from '../confirmSignUp/routeNames';
import { mainStackRouteMap, OnboardingMainStackRoute, OnboardingStack } from './OnboardingStack';

// Every screen of the main stack can be opened from the root before the signed-out side is shown.
const mainStackRoutes = Object.fromEntries(
  Object.keys(mainStackRouteMap).map((name) => [name, [OnboardingMainStackRoute]]),
);

/** The signed-out stack's root route, which the root switch navigator merges after the splash. */
export const RootOnboardingRoutes = {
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
