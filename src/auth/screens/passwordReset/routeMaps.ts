import { ForgotPasswordScreen, forgotPasswordScreenOptions } from './ForgotPasswordScreen';
import { PasswordResetScreen, passwordResetScreenOptions } from './PasswordResetScreen';

export const PasswordResetRouteMap = {
  'onboarding/PasswordReset': { screen: PasswordResetScreen, options: passwordResetScreenOptions },
} as const;

export const ForgotPasswordRouteMap = {
  'onboarding/ForgotPassword': {
    screen: ForgotPasswordScreen,
    options: forgotPasswordScreenOptions,
  },
  ...PasswordResetRouteMap,
} as const;
