import {
  ConfirmSignUpRoute,
  type ConfirmSignUpRouteParams,
} from '@common/navigation/table/auth/signedOutRoutes';
import type { Route } from '@common/navigation';
import { holdPassword } from './heldPasswords';
import {
  ConfirmSignUpStackRoute,
  type ConfirmSignUpScreenParams,
} from '@common/navigation/table/auth/confirmSignUpRoute';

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
