export { createConditionsField, type ConditionsAnswer } from './conditionsKit';
export { reconcileMultipleSelect } from './reconcileMultipleSelect';
export {
  CreateComponentCodeableObservationMutation,
  UpdateComponentCodeableObservationMutation,
} from './componentMutations';
export {
  codeToDiagnosedConditionsDictionary,
  codeToFamilyConditionsDictionary,
  diagnosedConditionsDictionary,
  familyConditionsDictionary,
} from './conditionVocabulary';
