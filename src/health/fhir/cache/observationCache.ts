import type { ApolloCache } from '@apollo/client';
import {
  addObservationToDateHistograms,
  removeObservationFromDateHistograms,
  type HistogramObservation,
} from '../../progress';
import { codeWithSystemForObservationType, observationTypeForCode } from '../observationTypes';
import { logHistogramFailure } from './histogramFailure';
import {
  addObservationToObservationsConnectionsCache,
  addObservationToObservationsDateSortedConnectionsCache,
  removeObservationFromObservationConnectionsCache,
  removeObservationFromObservationDateSortedConnectionsCache,
} from './observationLists';
import {
  addObservationToToviDataCache,
  removeObservationFromToviDataCache,
  type CreatedObservation,
} from './toviDataCache';

type CacheObservation = CreatedObservation & HistogramObservation;
type Result<D> = { data?: D | null };

/** Runs one cache step; a failed step never fails the saved change nor the steps after it. */
function guarded(step: () => void, onError: (error: unknown) => void = () => undefined) {
  try {
    step();
  } catch (error) {
    onError(error);
  }
}

/**
 * After a create: the histograms, the personal-data answer and both lists of the kind. Each gets
 * the reading in its own guard, so the history screens and the keto table never go stale.
 */
export function addObservationToCache(
  cache: ApolloCache,
  result: Result<{ createObservation?: CacheObservation | null }>,
) {
  const data = result.data;
  if (!data) return;
  guarded(() => addObservationToDateHistograms(cache, data), logHistogramFailure);
  guarded(() => addObservationToToviDataCache(cache, data));
  guarded(() => addObservationToObservationsConnectionsCache(cache, data));
  guarded(() => addObservationToObservationsDateSortedConnectionsCache(cache, data));
}

/** The update step of a delete: the observation leaves every cached view. */
export function removeObservationFromCache({
  value,
}: {
  value: CacheObservation & { id?: string | null };
}) {
  return (cache: ApolloCache, result: Result<unknown>) => {
    if (!result.data) return;
    const id = value.id ?? '';
    guarded(() => removeObservationFromToviDataCache(cache, id));
    const type = observationTypeForCode(value.code?.coding?.[0]?.code);
    if (type) {
      const token = codeWithSystemForObservationType(type);
      guarded(() => removeObservationFromObservationConnectionsCache(cache, id, token));
      guarded(() => removeObservationFromObservationDateSortedConnectionsCache(cache, id, token));
    }
    guarded(() => removeObservationFromDateHistograms(cache, value), logHistogramFailure);
  };
}
