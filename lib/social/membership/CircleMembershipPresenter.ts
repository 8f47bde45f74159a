import { getAuthUserId } from '@common/auth';

export type ManagingGroupEdge = {
  role?: string | null;
  node?: { userId: string } | null;
};

export type MembershipCircle = {
  isMember?: boolean | null;
  owner?: { userId: string } | null;
  managingGroups?: { edges: readonly ManagingGroupEdge[] } | null;
};

/**
 * What a user is in a circle: owner, administrator (the owner counts as one). `isMember` is always
 * the signed-in user's, as the server answers it for the one who asks.
 */
export function CircleMembershipPresenter({
  userId = getAuthUserId(),
  circle,
}: {
  userId?: string;
  circle?: MembershipCircle | null;
}) {
  const ownerId = circle?.owner?.userId;
  const isOwner = !!userId && ownerId === userId;
  const adminEdges = (circle?.managingGroups?.edges ?? []).filter((edge) => edge.role === 'admin');
  return {
    isMember: !!circle?.isMember,
    isOwner,
    isAdmin: isOwner || (!!userId && adminEdges.some((edge) => edge.node?.userId === userId)),
    getAdminsExcludingOwner: (): ManagingGroupEdge[] =>
      ownerId ? adminEdges.filter((edge) => edge.node?.userId !== ownerId) : [],
  };
}
