import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { RequireConsentRouteMap } from '@surveys/index';
import { ConfirmSignUpRouteMap } from '../confirmSignUp/ConfirmSignUpRouteMap';
import { LandingRouteMap } from '../landing/LandingRouteMap';
import { LoginRouteMap } from '../login/LoginRouteMap';
import { SignUpRouteMap } from '../signUp/SignUpRouteMap';
import { SingleSignOnRouteMap } from '../singleSignOn/SingleSignOnRouteMap';
import { createStack } from './createStack';

export const OnboardingMainStackRoute = 'OnboardingMainStack';

export const mainStackRouteMap = {
  ...LandingRouteMap,
  ...LoginRouteMap,
  ...SignUpRouteMap,
  ...SingleSignOnRouteMap,
};

const OnboardingMainStack = createStack(mainStackRouteMap, { screenOptions: stackHeaderOptions });

/** The signed-out side: the main stack, with confirmation and consent sliding up over it as modals. */
export const OnboardingStack = createStack(
  {
    [OnboardingMainStackRoute]: OnboardingMainStack,
    ...ConfirmSignUpRouteMap,
    ...RequireConsentRouteMap,
  },
  { screenOptions: { presentation: 'modal', headerShown: false } },
);
