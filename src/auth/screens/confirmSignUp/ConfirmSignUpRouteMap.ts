/*
 * Builds the stack opened after sign-up, or whenever an account still awaits confirmation, and
 * exports it under its route key for a parent navigator to include.
 */
import type { ComponentType } from 'react';
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { LoginRouteMap } from '../login/LoginRouteMap';
import { createStack } from '../navigation/createStack';
import { withOnboardingContext } from '../onboardingLinks';
import { signedOutScreen } from '../navigation/signedOutScreen';
import { confirmSignUpScreenOptions } from '../signedOutScreenOptions';
import type { ConfirmSignUpRouteProps } from './ConfirmSignUpScreen';
import { ConfirmSignUpStackRoute } from '@common/navigation/table/auth/confirmSignUpRoute';

/**
 * The wrapper supplies the link listeners and sign-in functions, so satisfies can check that a
 * navigator need only pass navigation and route.
 */
export const ConfirmSignUpScreen = withOnboardingContext(
  signedOutScreen((screens) => screens.ConfirmSignUpScreenBase),
) satisfies ComponentType<ConfirmSignUpRouteProps>;

/**
 * The login routes are included because the confirmation screen can push the login within this
 * stack.
 */
const ConfirmSignUpStack = createStack(
  {
    'onboarding/ConfirmSignUp': {
      screen: ConfirmSignUpScreen,
      options: confirmSignUpScreenOptions,
    },
    ...LoginRouteMap,
  },
  { screenOptions: stackHeaderOptions },
);

export const ConfirmSignUpRouteMap = { [ConfirmSignUpStackRoute]: ConfirmSignUpStack } as const;
