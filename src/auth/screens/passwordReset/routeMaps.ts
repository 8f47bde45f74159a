/*
 * Pairs the two password reset routes with their screens and header options. The forgot-password
 * map spreads in the reset map, so a stack that takes it gets both routes.
 */
import { signedOutScreen } from '../navigation/signedOutScreen';
import { forgotPasswordScreenOptions, passwordResetScreenOptions } from '../signedOutScreenOptions';

export const PasswordResetRouteMap = {
  'onboarding/PasswordReset': {
    screen: signedOutScreen((screens) => screens.PasswordResetScreen),
    options: passwordResetScreenOptions,
  },
} as const;

export const ForgotPasswordRouteMap = {
  'onboarding/ForgotPassword': {
    screen: signedOutScreen((screens) => screens.ForgotPasswordScreen),
    options: forgotPasswordScreenOptions,
  },
  ...PasswordResetRouteMap,
} as const;
