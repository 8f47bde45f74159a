export { createConditionsField, type ConditionsAnswer } from './conditionsKit';
export { reconcileMultipleSelect } from './reconcileMultipleSelect';
export {
  CreateComponentCodeableObservationMutation,
  UpdateComponentCodeableObservationMutation,
} from './componentMutations';
export {
  NONE_CONDITION_CODE,
  codeToDiagnosedConditionsDictionary,
  codeToFamilyConditionsDictionary,
  diagnosedConditionsDictionary,
  familyConditionsDictionary,
} from './conditionVocabulary';
