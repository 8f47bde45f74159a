/*
 * Builds the stack shown once a session has expired: the restore screen plus the password reset
 * routes, so a forgotten password can be dealt with inside the same stack. The stack is then
 * wrapped as a single route whose nestedRoutes entry names the restore screen.
 */
import { stackHeaderOptions } from '@common/ui/header/stackHeaderOptions';
import { restoreSessionRouteName } from '@common/navigation/table/auth/signedOutRoutes';
import { createStack } from '../navigation/createStack';
import { ForgotPasswordRouteMap, PasswordResetRouteMap } from '../passwordReset/routeMaps';
import { signedOutScreen } from '../navigation/signedOutScreen';
import { restoreSessionScreenOptions } from '../signedOutScreenOptions';

export const RestoreSessionScreenRouteMap = {
  [restoreSessionRouteName]: {
    screen: signedOutScreen((screens) => screens.RestoreSessionScreen),
    options: restoreSessionScreenOptions,
  },
} as const;

/**
 * ForgotPasswordRouteMap already holds the reset route; the last spread sets the same key to the
 * same value.
 */
const RestoreSessionStack = createStack(
  { ...RestoreSessionScreenRouteMap, ...ForgotPasswordRouteMap, ...PasswordResetRouteMap },
  { screenOptions: stackHeaderOptions },
);

/** The root switch navigator shows this stack in place of whatever it showed when the session expired. */
export const RestoreSessionRouteMap = {
  'restore-session-stack': {
    screen: RestoreSessionStack,
    nestedRoutes: {
      [restoreSessionRouteName]: [],
    },
  },
} as const;
