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
