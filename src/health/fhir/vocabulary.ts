// The FHIR vocabulary of the health records and the pure lookups over it: light enough for any screen.
export * from './codeSystems';
export {
  CODE_SYSTEMS,
  QUESTION_CODES,
  type CodeSystemKey,
  type FhirCoding,
  type QuestionKey,
} from './codings';
export { ExtraType, MindfulType, NutritionType, ObservationType, ProcedureType } from './kinds';
export {
  WEIGHT_LOSS_COMMENT_LINK_ID,
  WEIGHT_LOSS_PHOTO_LINK_ID,
  WEIGHT_LOSS_SURVEY_ID,
  toviDataset,
  toviDatasetTag,
} from './dataset';
export {
  codeForObservationType,
  codeWithSystemForObservationType,
  codingForObservationType,
  displayForObservationType,
  observationTypeForCode,
  storedUnits,
  systemForObservationType,
  trackingPropertiesForObservationType,
  valueForObservationType,
  type StoredQuantity,
} from './observationTypes';
export {
  codeForProcedureType,
  codingForActivityType,
  codingForMindfulType,
  codingForProcedureType,
  displayForProcedureType,
  idForProcedureType,
  mindfulTypeForCode,
  optimisticCodingForProcedureType,
  systemForProcedureType,
  trackingPropertiesForProcedureType,
  type ItemKind,
} from './procedureTypes';
export { codingInputFromLeaf } from './codingInput';
export { getInternationalizedTitleByType } from './titles';
export {
  buildToviDataCodes,
  dataCodes,
  questionCodes,
  toviDataCodes,
  type ToviDataCodes,
} from './toviDataCodes';
export {
  getMutationCreateObservationVariables,
  type CustomObservationVariables,
} from './writes/observationVariables';
export { optimisticObservationDelete } from './writes/optimisticAnswers';
