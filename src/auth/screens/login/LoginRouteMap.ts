import { ForgotPasswordRouteMap } from '../passwordReset/routeMaps';
import { LoginScreen, loginScreenOptions } from './LoginScreen';

/** Every stack with the login screen also holds the forgot-password and reset screens. */
export const LoginRouteMap = {
  'onboarding/Login': { screen: LoginScreen, options: loginScreenOptions },
  ...ForgotPasswordRouteMap,
} as const;
