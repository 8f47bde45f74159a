import { useGetUsersFastScheduleQueryQuery } from '@api/generated/graphql';

/** The one way screens read the weekly schedule: absent while loading, null without one. */
export function useToviFastSchedule() {
  const { data, loading } = useGetUsersFastScheduleQueryQuery();
  return { weeklyFastSchedule: data?.weeklyFastSchedule, loading };
}
