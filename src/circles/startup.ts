// What the app's start-up and sign-out take of circles, apart from the barrel, whose screens and
// hooks the signed-out first screen must not load.
export { beginObservingAcceptedInvites } from './invites/beginObservingAcceptedInvites';
export { forgetPendingInvites } from './invites/pendingInvites';
