import type { ApolloCache } from '@apollo/client';
import {
  MyCirclesQueryDocument,
  type JoinPublicCircleMutation,
  type MyCirclesQueryQuery,
} from '@api/generated/graphql';

type Stats = { memberCount?: number | null; [field: string]: unknown };

const lowered = (count: number | null | undefined) =>
  typeof count === 'number' ? Math.max(0, count - 1) : count;

/** Takes the circle out of the user's cached circle list. */
function updateMyCircles(userId: string, circleId: string, cache: ApolloCache) {
  const list = cache.readQuery<MyCirclesQueryQuery>({
    query: MyCirclesQueryDocument,
    variables: { userId },
  });
  if (!list?.user?.circlesConnection) return;
  cache.writeQuery({
    query: MyCirclesQueryDocument,
    variables: { userId },
    data: {
      ...list,
      user: {
        ...list.user,
        circlesConnection: {
          ...list.user.circlesConnection,
          edges: list.user.circlesConnection.edges.filter((edge) => edge.node.id !== circleId),
        },
      },
    },
  });
}

/**
 * The cache update of a user leaving a circle or being removed: the signed-in user's circle is
 * marked as left and leaves their list, and the member count drops (never below 0).
 */
export function removeUserFromCircleCache({
  circleId,
  userId,
  currentUserId,
}: {
  circleId: string;
  userId: string;
  currentUserId: string;
}) {
  return (cache: ApolloCache) => {
    try {
      const id = cache.identify({ __typename: 'Circle', id: circleId });
      const fields: Record<string, (value: unknown) => unknown> = {
        circleStats: (value) => {
          const stats = value as Stats | null;
          return stats ? { ...stats, memberCount: lowered(stats.memberCount) } : stats;
        },
      };
      if (userId === currentUserId) fields.isMember = () => false;
      cache.modify({ id, fields: fields as Parameters<ApolloCache['modify']>[0]['fields'] });
      if (userId === currentUserId) updateMyCircles(userId, circleId, cache);
    } catch {
      // A cache update never fails the removal.
    }
  };
}

/** Joining writes its own membership; the counts and lists follow once their writers land. */
export function addUserToCircleCache(
  _circleId: string,
  _cache: ApolloCache,
  _result: JoinPublicCircleMutation | null | undefined,
): void {}
