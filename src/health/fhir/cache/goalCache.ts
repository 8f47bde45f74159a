/*
 * Keeps the cached answer about a measure's last goal in step with a goal that was just created.
 * The goal's first measure code and the date bound select the cached answer, whose edges are then
 * replaced by this goal alone. A failure is logged and goes no further, so the caller carries on.
 */
import type { ApolloCache } from '@apollo/client';
import { log } from '@common/log';
import type { BasicGoalFragment, GetLastGoalByTypeQueryQuery } from '@api/generated/graphql';
import { GetLastGoalByTypeQuery } from '../../progress';
import { beforeNextYear } from './toviDataVariables';

/** A new goal becomes the cached last goal of its measure; nothing when none is cached. */
export function addGoalToCache(
  cache: ApolloCache,
  result: { data?: { createGoal?: BasicGoalFragment | null } | null },
) {
  const goal = result.data?.createGoal;
  if (!goal) return;
  try {
    // Apollo stores a field under its arguments, so these must equal the ones the answer was read
    // with, array around the date included; otherwise the read finds nothing.
    const variables = {
      measure: goal.target?.measure?.coding?.[0]?.code,
      startDate: [beforeNextYear()],
    };
    const cached = cache.readQuery<GetLastGoalByTypeQueryQuery>({
      query: GetLastGoalByTypeQuery,
      variables,
    });
    // The id of the cached patient is carried into the write, so without one nothing is written.
    const id = cached?.patient?.id;
    if (!id) return;
    cache.writeQuery({
      query: GetLastGoalByTypeQuery,
      variables,
      data: {
        __typename: 'Query',
        patient: {
          __typename: 'Patient',
          id,
          goalsConnection: {
            __typename: 'GoalsConnection',
            edges: [{ __typename: 'GoalEdge', node: goal }],
          },
        },
      },
    });
  } catch (error) {
    log.info(`Error updating the cache for new goal, ${(error as Error).message}`);
  }
}
