/*
 * Sends a week through the generated mutation and writes the server's answer over the cached
 * schedule query. fixSchedule prepares the variables, and updateScheduleAfterSave runs as the
 * mutation's update step.
 */
import type { ApolloCache } from '@apollo/client';
import {
  GetUsersFastScheduleQueryDocument,
  type SetUsersFastScheduleMutationMutation,
  useSetUsersFastScheduleMutationMutation,
} from '@api/generated/graphql';
import { log } from '@common/log';
import type { WeeklyFastSchedule } from '../scheduleTypes';
import { fixSchedule } from './fixSchedule';

/** Puts the saved week where every reader of the schedule finds it, also for a first save. */
export function updateScheduleAfterSave(
  cache: ApolloCache,
  result: { data?: SetUsersFastScheduleMutationMutation | null },
): void {
  // Without data the cached week stays as it was.
  if (!result.data) return;
  try {
    cache.writeQuery({
      query: GetUsersFastScheduleQueryDocument,
      data: {
        __typename: 'Query',
        weeklyFastSchedule: result.data.setWeeklyFastSchedule ?? null,
      },
    });
  } catch (error) {
    // An error thrown from an update function would reject the mutation, and a week the server has
    // accepted would look like a failed save.
    log.info('updateScheduleAfterSave - There was a problem reconciling the fast schedule', {
      error,
    });
  }
}

export function useSaveFastSchedule() {
  const [mutate, { data, loading }] = useSetUsersFastScheduleMutationMutation();
  const createFastSchedule = (schedule: WeeklyFastSchedule) =>
    mutate({ variables: { schedule: fixSchedule(schedule) }, update: updateScheduleAfterSave });
  return { createFastSchedule, data, loading };
}
