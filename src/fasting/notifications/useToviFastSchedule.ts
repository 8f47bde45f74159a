import { queryFailure } from '@api/errors/QueryFailed';
import { useGetUsersFastScheduleQueryQuery } from '@api/generated/graphql';

/**
 * The one way screens read the weekly schedule: absent while loading or when it could not be
 * loaded (then `failure` holds why), null without one.
 */
export function useToviFastSchedule() {
  const query = useGetUsersFastScheduleQueryQuery();
  return {
    weeklyFastSchedule: query.data?.weeklyFastSchedule,
    loading: query.loading,
    failure: queryFailure(query, query.data),
    refetch: query.refetch,
  };
}
