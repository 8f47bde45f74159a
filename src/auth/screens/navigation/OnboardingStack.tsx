/*
 * Builds the signed-out navigators in two layers: an inner stack of ordinary screens, and an outer
 * one that shows it first and presents the rest as modals.
 */
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { ConfirmSignUpRouteMap } from '../confirmSignUp/ConfirmSignUpRouteMap';
import { LandingRouteMap } from '../landing/LandingRouteMap';
import { LoginRouteMap } from '../login/LoginRouteMap';
import { SignUpRouteMap } from '../signUp/SignUpRouteMap';
import { SingleSignOnRouteMap } from '../singleSignOn/SingleSignOnRouteMap';
import { createStack } from './createStack';
import type { StackRouteMap } from './routeMaps';

export const OnboardingMainStackRoute = 'OnboardingMainStack';

/**
 * Order matters: createStack gets no initial route name here, so the first landing route opens
 * first. The keys also feed the root's nested routes.
 */
export const mainStackRouteMap = {
  ...LandingRouteMap,
  ...LoginRouteMap,
  ...SignUpRouteMap,
  ...SingleSignOnRouteMap,
};

const OnboardingMainStack = createStack(mainStackRouteMap, { screenOptions: stackHeaderOptions });

/**
 * The signed-out side: the main stack, with confirmation and the app's own modals (the consent it
 * asks) sliding up over it.
 */
export function createOnboardingStack(modalRouteMap: StackRouteMap) {
  // The main stack must stay the first entry to be the initial route. The outer header is hidden
  // because the inner stack has its own header options.
  return createStack(
    {
      [OnboardingMainStackRoute]: OnboardingMainStack,
      ...ConfirmSignUpRouteMap,
      ...modalRouteMap,
    },
    { screenOptions: { presentation: 'modal', headerShown: false } },
  );
}
