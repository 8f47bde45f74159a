// Progress and measurement history: so far the histogram and goal pieces the data entry keeps in step.
export {
  MISSING_HISTOGRAM,
  ObservationDateHistogramQuery,
  addObservationToDateHistogramByInterval,
  firstCode,
  histogramIntervals,
  readHistogram,
  withValue,
  withoutValue,
  writeHistogram,
  addObservationToDateHistograms,
  removeObservationFromDateHistograms,
  removeObservationsDateHistogramByInterval,
  type HistogramInterval,
  type HistogramObservation,
} from './histograms/dateHistogramCache';
export { formatObsDateAsAggDateString } from './histograms/formatObsDateAsAggDateString';
export { compareStrings, displayedObservations } from './displayedObservations';
export { GetLastGoalByTypeQuery } from './goals/lastGoalQuery';
export {
  conversionFor,
  dateHistogramToLineGraphData,
  getInterval,
  histogramVariables,
  minimizeGraphDataPoints,
  preferenceKeyFor,
  preferenceMap,
} from './histograms/graphData';
export {
  filterGraphData,
  graphDomain,
  lineGraphDataFromObservation,
  observationToDataPoint,
  positionBetweenPoints,
  type GraphPoint,
} from './histograms/graphPoints';
export {
  CHOOSE_RANGE_SIZE,
  DateRangeOptions,
  getDateRangeValue,
  type GraphStartDate,
} from './graphs/DateRangeOptions';
export { compareEffectiveDates, currentObservation } from './displayedObservations';
export {
  lastGoalVariables,
  useLastObservationGoal,
  type LastObservationGoal,
} from './goals/useLastObservationGoal';
export { getGraphSettings, getMeasurementTarget, type GraphSettings } from './graphs/graphSettings';
