/*
 * Carries an edited reading over into the cached date histograms. For each interval the old and
 * the new date become bucket keys, the new value is inserted, the old one is taken out and the
 * result is written once. Failures are handled per interval, so one that was never loaded does not
 * hold back the others.
 */
import type { ApolloCache } from '@apollo/client';
import {
  MISSING_HISTOGRAM,
  firstCode,
  formatObsDateAsAggDateString,
  histogramIntervals,
  readHistogram,
  withValue,
  withoutValue,
  writeHistogram,
  type HistogramInterval,
  type HistogramObservation,
} from '../../progress';
import { logHistogramFailure } from './histogramFailure';

/** Moves an edited reading in one interval's cached histogram: the new value in, the old one out. */
export function updateObservationToDateHistogramByInterval(
  observation: HistogramObservation,
  cache: ApolloCache,
  interval: HistogramInterval,
  previousValue: number,
  previousDateTime: string | null | undefined,
) {
  const code = firstCode(observation);
  if (!code) return;
  try {
    // Both keys use the same interval. If the edit keeps the reading within one bucket, the keys
    // are equal and only the value changes there. An absent date counts as now.
    const newKey = formatObsDateAsAggDateString(
      observation.effectiveDateTime ?? new Date(),
      interval,
    );
    const previousKey = formatObsDateAsAggDateString(previousDateTime ?? new Date(), interval);
    const buckets = readHistogram(cache, code, interval);
    // Thrown only to reach the catch below, where this message is logged as a warning and not as
    // an error.
    if (!buckets) throw new Error(MISSING_HISTOGRAM);
    const inserted = withValue(buckets, newKey, observation.valueQuantity ?? {});
    // The removal works on the buckets that already hold the new value. If it yields null or
    // undefined, the insertion is still written.
    writeHistogram(
      cache,
      code,
      interval,
      withoutValue(inserted, previousKey, previousValue) ?? inserted,
    );
  } catch (error) {
    logHistogramFailure(error);
  }
}

/** An edited reading moved in every interval's histogram, from its value and date before the edit. */
export function moveObservationInDateHistograms(
  cache: ApolloCache,
  observation: HistogramObservation,
  previousValue: number | null | undefined,
  previousDateTime: string | null | undefined,
) {
  // Null, undefined and 0 all end here, leaving the histograms as they are.
  if (!previousValue) return;
  for (const interval of histogramIntervals) {
    updateObservationToDateHistogramByInterval(
      observation,
      cache,
      interval,
      previousValue,
      previousDateTime,
    );
  }
}
