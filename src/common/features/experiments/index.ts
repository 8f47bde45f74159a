export { useFeatureBasedExperiment } from './useFeatureBasedExperiment';
export { Enablement, isInEnabledGroup } from './Enablement';
export { stringHash } from './stringHash';
export {
  groupSessionRatingExperiment,
  moneyBackGuaranteeExperiment,
  skipInitialQuestionExperiment,
  type FeatureBasedExperiment,
} from './experiments';
