export {
  AcceptInvitationMutation,
  acceptFailure,
  acceptInvite,
  acceptInviteV2,
  getCircleInviteGeneratedLink,
  joinAccountAlert,
  joinCircleAlert,
  joinCircleAlertV2,
  shareCircleInvite,
  type OnJoined,
} from './acceptInvite';
export { default as CircleInviteLinks, InviteType, getInviteLinkContent } from './inviteLinks';
export { beginObservingAcceptedInvites } from './beginObservingAcceptedInvites';
export { checkStoredInvites, useAcceptInvites } from './useAcceptInvites';
export { PENDING_INVITE_KEYS, forgetPendingInvites } from './pendingInvites';
