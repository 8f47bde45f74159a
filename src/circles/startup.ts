// What the app's start-up takes of circles, apart from the barrel, whose screens and
// hooks the signed-out first screen must not load.
export { beginObservingAcceptedInvites } from './invites/beginObservingAcceptedInvites';
import { registerSignOutStep } from '@auth/startup';
import { forgetPendingInvites } from './invites/pendingInvites';

/** What circles undoes at sign-out: the invitations the user opened but has not joined. */
export function registerCirclesSignOutSteps() {
  registerSignOutStep(forgetPendingInvites);
}
