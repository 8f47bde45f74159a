import { routeName as signedOutRouteName } from '@common/navigation/table/app/signedOutRoute';
import { ConfirmSignUpRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { ConfirmSignUpStackRoute } from '@common/navigation/table/auth/confirmSignUpRoute';
import {
  createOnboardingStack,
  mainStackRouteMap,
  OnboardingMainStackRoute,
} from './OnboardingStack';
import type { StackRouteMap } from './routeMaps';

// Every screen of the main stack can be opened from the root before the signed-out side is shown.
const mainStackRoutes = Object.fromEntries(
  Object.keys(mainStackRouteMap).map((name) => [name, [OnboardingMainStackRoute]]),
);

/**
 * The signed-out stack's root route, which the root switch navigator merges after the splash; the
 * app hands the modals it opens over the signed-out screens.
 */
export function rootOnboardingRoutes(modalRouteMap: StackRouteMap) {
  return {
    [signedOutRouteName]: {
      screen: createOnboardingStack(modalRouteMap),
      nestedRoutes: {
        ...mainStackRoutes,
        [ConfirmSignUpRoute]: [ConfirmSignUpStackRoute],
        [ConfirmSignUpStackRoute]: [],
        ...Object.fromEntries(Object.keys(modalRouteMap).map((name) => [name, []])),
      },
    },
  };
}
