import type { ApolloCache } from '@apollo/client';
import {
  addObservationToDateHistograms,
  removeObservationFromDateHistograms,
  type HistogramObservation,
} from '../../progress';
import { codeWithSystemForObservationType, observationTypeForCode } from '../observationTypes';
import { moveObservationInDateHistograms } from './histogramEdit';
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

export type CacheObservation = CreatedObservation & HistogramObservation;
type Result<D> = { data?: D | null };

/** One saved change of an observation, as every cached view of it takes it. */
export type ObservationChange =
  | { kind: 'create'; observation: CacheObservation }
  | {
      kind: 'update';
      observation: CacheObservation;
      previousValue?: number | null;
      previousDateTime?: string | null;
    }
  | { kind: 'delete'; observation: CacheObservation };

type Step<K extends ObservationChange['kind']> = (
  cache: ApolloCache,
  change: Extract<ObservationChange, { kind: K }>,
) => void;

/** A cached view: its step for each change (none: the normalised cache suffices), and its log. */
type Place = { [K in ObservationChange['kind']]?: Step<K> } & {
  onError?: (error: unknown) => void;
};

/** The list token of the observation's kind, or null when its code names no kind. */
function listToken(observation: CacheObservation) {
  const type = observationTypeForCode(observation.code?.coding?.[0]?.code);
  return type ? codeWithSystemForObservationType(type) : null;
}

const listPlace = (
  add: (cache: ApolloCache, data: { createObservation: CacheObservation }) => void,
  remove: (cache: ApolloCache, id: string, token: string) => void,
): Place => ({
  create: (cache, { observation }) => add(cache, { createObservation: observation }),
  delete: (cache, { observation }) => {
    const token = listToken(observation);
    if (token) remove(cache, observation.id ?? '', token);
  },
});

/** Every place an observation lives in the cache; create, update and delete all go through it. */
const observationPlaces: readonly Place[] = [
  {
    // The date histograms of the progress graphs.
    create: (cache, { observation }) =>
      addObservationToDateHistograms(cache, { createObservation: observation }),
    update: (cache, { observation, previousValue, previousDateTime }) =>
      moveObservationInDateHistograms(cache, observation, previousValue, previousDateTime),
    delete: (cache, { observation }) => removeObservationFromDateHistograms(cache, observation),
    onError: logHistogramFailure,
  },
  {
    // The personal-data answer.
    create: (cache, { observation }) =>
      addObservationToToviDataCache(cache, { createObservation: observation }),
    delete: (cache, { observation }) =>
      removeObservationFromToviDataCache(cache, observation.id ?? ''),
  },
  // The kind's plain list and its date-sorted one.
  listPlace(
    addObservationToObservationsConnectionsCache,
    removeObservationFromObservationConnectionsCache,
  ),
  listPlace(
    addObservationToObservationsDateSortedConnectionsCache,
    removeObservationFromObservationDateSortedConnectionsCache,
  ),
];

/**
 * Writes one change into every place. Each place has its own guard: a failed step never fails the
 * saved change nor the places after it, so the history screens and the keto table never go stale.
 */
export function writeObservationChange(cache: ApolloCache, change: ObservationChange) {
  for (const place of observationPlaces) {
    const step = place[change.kind] as
      ((cache: ApolloCache, change: ObservationChange) => void) | undefined;
    if (!step) continue;
    try {
      step(cache, change);
    } catch (error) {
      place.onError?.(error);
    }
  }
}

/** The update step of a create. */
export function addObservationToCache(
  cache: ApolloCache,
  result: Result<{ createObservation?: CacheObservation | null }>,
) {
  const observation = result.data?.createObservation;
  if (observation) writeObservationChange(cache, { kind: 'create', observation });
}

/** The update step of an edit, made with the reading's value and date before it. */
export function updateObservationInCache(
  previousValue?: number | null,
  previousDateTime?: string | null,
) {
  return (cache: ApolloCache, result: Result<{ updateObservation?: CacheObservation | null }>) => {
    const observation = result.data?.updateObservation;
    if (observation) {
      writeObservationChange(cache, {
        kind: 'update',
        observation,
        previousValue,
        previousDateTime,
      });
    }
  };
}

/**
 * The update step of a delete: the observation leaves every cached view. An answer of `false` is
 * a refusal: nothing is removed, so the entry returns once the optimistic pass is dropped.
 */
export function removeObservationFromCache({
  value,
}: {
  value: CacheObservation & { id?: string | null };
}) {
  return (cache: ApolloCache, result: Result<{ deleteObservation?: boolean | null }>) => {
    if (!result.data || result.data.deleteObservation === false) return;
    writeObservationChange(cache, { kind: 'delete', observation: value });
  };
}
