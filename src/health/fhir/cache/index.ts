export { addObservationToCache, removeObservationFromCache } from './observationCache';
export {
  addObservationToObservationsConnectionsCache,
  addObservationToObservationsDateSortedConnectionsCache,
  removeObservationFromObservationConnectionsCache,
  removeObservationFromObservationDateSortedConnectionsCache,
} from './observationLists';
export {
  addObservationToToviDataCache,
  getObservationTypeForSystem,
  getToviDataKeyForObservationType,
  removeObservationFromToviDataCache,
  updatePatientOnToviData,
} from './toviDataCache';
export { addGoalToCache } from './goalCache';
export { readProcedureCache } from './procedureCache';
export {
  updateObservationToDateHistogramByInterval,
  updateObservationToObservationDateHistogramCache,
} from './histogramEdit';
export { beforeNextYear, toviDataVariables } from './toviDataVariables';
