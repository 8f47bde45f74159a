import { ConfirmSignUpRoute, type ConfirmSignUpRouteParams } from '@auth/routes';
import type { NestedRoute, Route } from '@common/navigation';
import { holdPassword } from './heldPasswords';
import { ConfirmSignUpStackRoute } from './routeNames';

/** What the confirmation screen receives: a ticket for the password instead of the password. */
export type ConfirmSignUpScreenParams = Omit<ConfirmSignUpRouteParams, 'password'> & {
  passwordTicket: string;
};

/**
 * The confirmation route for these credentials. The password stays in memory; navigation state,
 * which may be persisted or shown in a browser's address bar, carries only a ticket for it.
 */
export function confirmSignUpTarget({
  password,
  ...params
}: ConfirmSignUpRouteParams): Route<typeof ConfirmSignUpStackRoute> {
  const screenParams: ConfirmSignUpScreenParams = {
    ...params,
    passwordTicket: holdPassword(password),
  };
  // Named through its modal stack, which is not mounted before it opens.
  return [ConfirmSignUpStackRoute, { screen: ConfirmSignUpRoute, params: screenParams }];
}

declare module '@common/navigation' {
  interface RouteParams {
    [ConfirmSignUpRoute]: ConfirmSignUpScreenParams;
    [ConfirmSignUpStackRoute]: NestedRoute<typeof ConfirmSignUpRoute>;
  }
}
