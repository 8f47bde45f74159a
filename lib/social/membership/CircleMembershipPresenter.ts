import { getAuthUserId } from '@common/auth';

export type MembershipCircle = {
  isMember?: boolean | null;
  owner?: { userId: string } | null;
  managingGroups?: {
    edges: readonly { role?: string | null; node?: { userId: string } | null }[];
  } | null;
};

/** What a user is in a circle: member, owner, administrator (the owner counts as one). */
export function CircleMembershipPresenter({
  userId = getAuthUserId(),
  circle,
}: {
  userId?: string;
  circle?: MembershipCircle | null;
}) {
  const isOwner = !!userId && circle?.owner?.userId === userId;
  const admins = (circle?.managingGroups?.edges ?? []).filter((edge) => edge.role === 'admin');
  return {
    isMember: !!circle?.isMember,
    isOwner,
    isAdmin: isOwner || admins.some((edge) => edge.node?.userId === userId),
    getAdminsExcludingOwner: () =>
      admins
        .flatMap((edge) => (edge.node ? [edge.node] : []))
        .filter((admin) => admin.userId !== circle?.owner?.userId),
  };
}
