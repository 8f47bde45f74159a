export {
  addObservationToCache,
  removeObservationFromCache,
  updateObservationInCache,
} from './observationCache';
export {
  addObservationToToviDataCache,
  getObservationTypeForSystem,
  getToviDataKeyForObservationType,
  removeObservationFromToviDataCache,
  updatePatientOnToviData,
} from './toviDataCache';
export { addGoalToCache } from './goalCache';
export { beforeNextYear, toviDataVariables } from './toviDataVariables';
