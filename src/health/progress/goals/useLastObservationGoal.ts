import { useGetLastGoalByTypeQueryQuery, type BasicGoalFragment } from '@api/generated/graphql';
import { firstDayOfNextYear } from '../../fields/record/firstDayOfNextYear';

export type LastObservationGoal = { goal: BasicGoalFragment | undefined; loading: boolean };

/** The variables under which the goal writes keep the last goal of a measure in step. */
export const lastGoalVariables = (code: string) => ({
  measure: code,
  startDate: [`lt${firstDayOfNextYear()}`],
});

/** The goal of the measure with the latest start date up to the end of this year. */
export function useLastObservationGoal(code: string): LastObservationGoal {
  const { data, loading } = useGetLastGoalByTypeQueryQuery({ variables: lastGoalVariables(code) });
  return {
    goal: data?.patient?.goalsConnection.edges[0]?.node ?? undefined,
    loading: loading ?? true,
  };
}
