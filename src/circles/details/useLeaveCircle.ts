import { useRemoveUserFromCircleMutation } from '@api/generated/graphql';
import { removeUserFromCircleCache } from '../cache';

/**
 * The signed-in user's leaving of a circle, shown at once. A failure, or a false answer (the user
 * is still in), drops the optimistic change and writes nothing.
 */
export function useLeaveCircle(circleId: string, userId: string) {
  const removal = removeUserFromCircleCache({ circleId, userId, currentUserId: userId });
  return useRemoveUserFromCircleMutation({
    variables: { circleId, userId },
    update: (cache, { data }) => {
      if (data?.removeFromCircle) removal(cache);
    },
    optimisticResponse: { __typename: 'Mutation', removeFromCircle: true },
  });
}
