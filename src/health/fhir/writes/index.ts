export {
  CreateComponentObservationMutation,
  CreateGoalMutation,
  CreateObservationMutation,
  DeleteObservationMutation,
  UpdateObservationMutation,
  commonOrganization,
} from './documents';
export {
  convertGlucoseToMetricIfNecessary,
  convertKetonesToMetricIfNecessary,
  convertToMetricIfNecessary,
  kgValue,
} from './conversions';
export {
  getMutationCreateGoalVariables,
  getMutationCreateObservationVariables,
  type CustomObservationVariables,
} from './observationVariables';
export {
  mutationCreateGoal,
  mutationCreateObservation,
  mutationDeleteObservation,
  mutationUpdateObservation,
  type DeletableObservation,
} from './mutations';
export { optimisticObservationDelete } from './optimisticAnswers';
