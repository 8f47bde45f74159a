import type { BasicGoalFragment } from '@api/generated/graphql';
import { injectingWrapper } from '@common/wrappers';
import { codeForObservationType, type ObservationType } from '../../fhir/vocabulary';
import { useLastObservationGoal, type LastObservationGoal } from './useLastObservationGoal';

export type WithLastObservationGoalProps = {
  goal: BasicGoalFragment | undefined;
  lastObservationGoal: LastObservationGoal;
};

/**
 * Hands the last goal of the code to the component as `goal` and `lastObservationGoal`; it takes
 * the one it uses.
 */
export const withLastObservationGoal = (code: string) =>
  injectingWrapper<Partial<WithLastObservationGoalProps>>(
    'WithLastObservationGoal',
    function useGoalProps() {
      const lastObservationGoal = useLastObservationGoal(code);
      return { goal: lastObservationGoal.goal, lastObservationGoal };
    },
  );

export const withLastObservationGoalType = (type: ObservationType) =>
  withLastObservationGoal(codeForObservationType(type) ?? '');
