/*
 * Hands its caller the signed-in user's points total, which stays undefined while the query is
 * skipped, still loading, or answered without one.
 */
import { useGetTotalToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { pointsDayStart } from './boardDates';

/** The signed-in user's all-time points, fetched only while `enabled`. */
export function useCurrentUserTotalTovipoints(enabled: boolean): {
  totalToviPointsForUser?: number;
} {
  const { data } = useGetTotalToviPointsForUserQueryQuery({
    variables: { userId: getAuthUserId(), date: pointsDayStart() },
    skip: !enabled,
  });
  return { totalToviPointsForUser: data?.totalTovipointsForUser?.total };
}
