import { moneyBackGuaranteeExperiment } from '@common/features/experiments/experiments';
import { useFeatureBasedExperiment } from '@common/features/experiments/useFeatureBasedExperiment';

/** Whether the user is shown the money-back guarantee. */
export function useMoneyBackGuaranteeExperiement(): boolean {
  return useFeatureBasedExperiment(moneyBackGuaranteeExperiment);
}
