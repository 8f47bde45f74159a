import { CircleMembershipPresenter, type MembershipCircle } from './CircleMembershipPresenter';

type Asked = { userId?: string; circle?: MembershipCircle | null };

/** What the user may do in the circle. */
export function CirclePermissionsPresenter(asked: Asked) {
  const { isMember, isAdmin } = CircleMembershipPresenter(asked);
  return {
    canPostAnnouncements: isAdmin,
    canEdit: isAdmin,
    canLeave: isMember && !isAdmin,
    canInviteToPublic: isMember,
    canInviteToPrivate: isAdmin,
  };
}

export type CircleUserType = 'owner' | 'admin' | 'member' | 'non-member';

/** The user's role in one word, for analytics. */
export function circleUserType(asked: Asked): CircleUserType {
  const { isOwner, isAdmin, isMember } = CircleMembershipPresenter(asked);
  if (isOwner) return 'owner';
  if (isAdmin) return 'admin';
  return isMember ? 'member' : 'non-member';
}

/** True when any restriction other than the type name is set (an empty one counts). */
export function hasCircleRestrictions(restrictions?: object | null): boolean {
  if (!restrictions) return false;
  return Object.entries(restrictions).some(
    ([key, value]) => key !== '__typename' && value !== null && value !== undefined,
  );
}
