/*
 * Pairs the sign-up route with its screen and header options for a stack to spread in.
 */
import { signedOutScreen } from '../navigation/signedOutScreen';
import { signUpScreenOptions } from '../signedOutScreenOptions';

export const SignUpRouteMap = {
  'onboarding/SignUp': {
    screen: signedOutScreen((screens) => screens.SignUpScreen),
    options: signUpScreenOptions,
  },
} as const;
