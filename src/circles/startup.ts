// What the app's start-up takes of circles, apart from the barrel, whose screens and hooks the
// signed-out first screen must not load.
export { beginObservingAcceptedInvites } from './invites/beginObservingAcceptedInvites';
