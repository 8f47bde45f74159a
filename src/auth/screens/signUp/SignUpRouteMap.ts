import { SignUpScreen, signUpScreenOptions } from './SignUpScreen';

export const SignUpRouteMap = {
  'onboarding/SignUp': { screen: SignUpScreen, options: signUpScreenOptions },
} as const;
