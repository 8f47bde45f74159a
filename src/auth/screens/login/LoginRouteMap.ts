import { signedOutScreen } from '../navigation/signedOutScreen';
import { ForgotPasswordRouteMap } from '../passwordReset/routeMaps';
import { loginScreenOptions } from '../signedOutScreenOptions';

/** Every stack with the login screen also holds the forgot-password and reset screens. */
export const LoginRouteMap = {
  'onboarding/Login': {
    screen: signedOutScreen((screens) => screens.LoginScreen),
    options: loginScreenOptions,
  },
  ...ForgotPasswordRouteMap,
} as const;
