import type { NestedRoute } from '@common/navigation';
import { ConfirmSignUpRoute, type ConfirmSignUpRouteParams } from './signedOutRoutes';

/** The confirmation screen's modal stack, which is not mounted before it opens. */
export const ConfirmSignUpStackRoute = 'ConfirmSignUpStack';

/** What the confirmation screen receives: a ticket for the password instead of the password. */
export type ConfirmSignUpScreenParams = Omit<ConfirmSignUpRouteParams, 'password'> & {
  passwordTicket: string;
};

declare module '@common/navigation' {
  interface RouteParams {
    [ConfirmSignUpRoute]: ConfirmSignUpScreenParams;
    [ConfirmSignUpStackRoute]: NestedRoute<typeof ConfirmSignUpRoute>;
  }
}
