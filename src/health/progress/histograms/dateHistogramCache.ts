/*
 * Keeps the cached date histograms in step with readings that are created or deleted, without
 * asking the server again. Each change turns the reading's time into a bucket key, reads the
 * cached buckets for its code, builds a changed copy and writes that back under the same
 * variables. This happens once per interval, since the minute and the day histogram are separate
 * cache entries. Buckets must stay in ascending key order, because adding finds its place by
 * binary search.
 */
import type { ApolloCache } from '@apollo/client';
import {
  ObservationDateHistogramQueryDocument,
  type ObservationDateHistogramQueryQuery,
} from '@api/generated/graphql';
import { getTimeZone } from '@common/units';
import { formatObsDateAsAggDateString } from './formatObsDateAsAggDateString';

/** The same text as the generated document; both names read and write one cached result. */
export const ObservationDateHistogramQuery = ObservationDateHistogramQueryDocument;

/**
 * The message thrown when a reading is to be added to a histogram that isn't cached.
 */
export const MISSING_HISTOGRAM = "Can't find field observationDateHistogram";

export type HistogramInterval = 'minute' | 'day';
/**
 * The order counts when adding: a throw for 'minute' leaves 'day' untouched.
 */
export const histogramIntervals: readonly HistogramInterval[] = ['minute', 'day'];

type Bucket = NonNullable<
  ObservationDateHistogramQueryQuery['observationDateHistogram']
>['aggregations'][number];

export type HistogramObservation = {
  code?: { coding?: readonly ({ code?: string | null } | null)[] | null } | null;
  effectiveDateTime?: string | null;
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
};

export const firstCode = (observation: HistogramObservation | null | undefined) =>
  observation?.code?.coding?.[0]?.code ?? undefined;

/**
 * Apollo keys the cached result by these variables, so they have to equal those of
 * histogramVariables, which the graphs ask with; a different time zone or interval would address
 * another entry.
 */
const variablesFor = (coding: string, interval: HistogramInterval) => ({
  coding,
  timeZone: getTimeZone(),
  interval,
});

export function readHistogram(
  cache: ApolloCache,
  coding: string,
  interval: HistogramInterval,
): Bucket[] | undefined {
  const cached = cache.readQuery<ObservationDateHistogramQueryQuery>({
    query: ObservationDateHistogramQuery,
    variables: variablesFor(coding, interval),
  });
  // Undefined means nothing is cached, which is different from an empty list, a loaded histogram
  // without readings.
  return cached?.observationDateHistogram?.aggregations as Bucket[] | undefined;
}

export function writeHistogram(
  cache: ApolloCache,
  coding: string,
  interval: HistogramInterval,
  aggregations: Bucket[],
) {
  cache.writeQuery({
    query: ObservationDateHistogramQuery,
    variables: variablesFor(coding, interval),
    data: {
      __typename: 'Query',
      observationDateHistogram: { __typename: 'ObservationDateHistogram', aggregations },
    },
  });
}

/** The lowest index at which `key` keeps the list ascending. */
function insertionIndex(buckets: readonly Bucket[], key: string): number {
  // With keys for 1, 3 and 5 June and a new key for 3 June, middle is 1 and high drops to 1, then
  // middle is 0 and low rises to 1, so the result is 1. A key for 6 June ends at 3, the length of
  // the list.
  let low = 0;
  let high = buckets.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    // Plain text comparison works because UTC ISO texts of one format sort in time order.
    if (buckets[middle].aggregationDate < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A copy of the buckets with one value filed under its key. */
export function withValue(
  buckets: readonly Bucket[],
  key: string,
  value: { value?: number | null; unit?: string | null },
): Bucket[] {
  const entry = { __typename: 'MeasurementData' as const, value: value.value, unit: value.unit };
  const index = insertionIndex(buckets, key);
  // The buckets come from the cache, so the change is made on a copy and the list that was read
  // stays as it was.
  const next = [...buckets];
  const found = next[index];
  // Past the last bucket there is no entry at the index, hence the first test. An equal key joins
  // the existing bucket; otherwise a new one goes in at the index, which keeps the order.
  if (found && found.aggregationDate === key) {
    next[index] = { ...found, values: [...found.values, entry] };
  } else {
    next.splice(index, 0, { __typename: 'DateGraphData', aggregationDate: key, values: [entry] });
  }
  return next;
}

/** The observation's value added to the cached histogram of the coding; fails when none is cached. */
export function addObservationToDateHistogramByInterval(
  observation: HistogramObservation,
  cache: ApolloCache,
  coding: string,
  interval: HistogramInterval,
) {
  const date = observation.effectiveDateTime ?? new Date();
  const buckets = readHistogram(cache, coding, interval);
  // Writing a histogram with just this one reading would pass for the complete one, so an uncached
  // histogram fails instead.
  if (!buckets) throw new Error(MISSING_HISTOGRAM);
  const key = formatObsDateAsAggDateString(date, interval);
  writeHistogram(cache, coding, interval, withValue(buckets, key, observation.valueQuantity ?? {}));
}

/** After a create: the minute histogram, then the day one; a missing minute one ends the update. */
export function addObservationToDateHistograms(
  cache: ApolloCache,
  data: { createObservation?: HistogramObservation | null } | null | undefined,
) {
  const observation = data?.createObservation;
  const code = firstCode(observation);
  if (!observation || !code) return;
  // An error from the first pass leaves the loop and reaches the caller.
  for (const interval of histogramIntervals) {
    addObservationToDateHistogramByInterval(observation, cache, code, interval);
  }
}

/** A copy without the first value equal to `value` in the bucket of `key`; undefined when none is. */
export function withoutValue(
  buckets: readonly Bucket[],
  key: string,
  value: number | null | undefined,
): Bucket[] | undefined {
  const index = buckets.findIndex(
    (bucket) => bucket.aggregationDate === key && bucket.values.some((v) => v.value === value),
  );
  if (index < 0) return undefined;
  const bucket = buckets[index];
  const next = [...buckets];
  // A bucket losing its last value goes entirely, since dateHistogramToLineGraphData would draw an
  // empty bucket as a point at 0.
  if (bucket.values.length <= 1) {
    next.splice(index, 1);
  } else {
    // Removes by position, so that equal readings survive: taking 5 from 5, 5, 6 leaves 5, 6.
    const at = bucket.values.findIndex((v) => v.value === value);
    next[index] = { ...bucket, values: bucket.values.filter((_, i) => i !== at) };
  }
  return next;
}

export function removeObservationsDateHistogramByInterval(
  cache: ApolloCache,
  coding: string,
  interval: HistogramInterval,
  observation: HistogramObservation,
) {
  const key = formatObsDateAsAggDateString(observation.effectiveDateTime ?? new Date(), interval);
  // Unlike adding, a missing histogram is no error here: an empty list holds no match, so nothing
  // is written.
  const buckets = readHistogram(cache, coding, interval) ?? [];
  const next = withoutValue(buckets, key, observation.valueQuantity?.value);
  if (next) writeHistogram(cache, coding, interval, next);
}

/** After a delete: the value leaves the minute and the day histogram of its code. */
export function removeObservationFromDateHistograms(
  cache: ApolloCache,
  observation: HistogramObservation | null | undefined,
) {
  const code = firstCode(observation);
  if (!observation || !code) return;
  for (const interval of histogramIntervals) {
    removeObservationsDateHistogramByInterval(cache, code, interval, observation);
  }
}
