import { singleSignOnRouteName } from '@common/navigation/table/auth/signedOutRoutes';
import { signedOutScreen } from '../navigation/signedOutScreen';
import { loginScreenOptions } from '../signedOutScreenOptions';

// Titled as the login screen.
export const SingleSignOnRouteMap = {
  [singleSignOnRouteName]: {
    screen: signedOutScreen((screens) => screens.SingleSignOnScreen),
    options: loginScreenOptions,
  },
} as const;
