/*
 * Adds and removes observations in the two cached lists of a kind, the plain one and the
 * date-sorted one. Both lists share one read, change and write path, and a ListKind supplies the
 * document, the variables and whether the result needs the sorted treatment. A list that is not
 * cached stays that way. The four exported functions are this path bound to a list and a
 * direction.
 */
import type { ApolloCache } from '@apollo/client';
import {
  GetObservationConnectionsByTypeQuery,
  GetSortedByDateObservationConnectionsByTypeQuery,
  type GetObservationConnectionsByTypeQueryQuery,
} from '@api/documents';
import { displayedObservations } from '../../progress';
import { codeWithSystemForObservationType, observationTypeForCode } from '../observationTypes';
import type { CreatedObservation } from './toviDataCache';
import { beforeNextYear } from './toviDataVariables';

type CachedList = GetObservationConnectionsByTypeQueryQuery;
type Connection = NonNullable<CachedList['patient']>['observationsConnection'];
type Edge = Connection['edges'][number];

/** One cached list of a kind: its document and the exact variables its screens use. */
type ListKind = {
  query: typeof GetObservationConnectionsByTypeQuery;
  /**
   * A function, so that the date bound is worked out at each call and not once at load.
   */
  variables: (token: string) => object;
  sorted: boolean;
};

const plainList: ListKind = {
  query: GetObservationConnectionsByTypeQuery,
  variables: (type) => ({ type }),
  sorted: false,
};
const dateSortedList: ListKind = {
  query: GetSortedByDateObservationConnectionsByTypeQuery,
  variables: (type) => ({ type, date: beforeNextYear() }),
  sorted: true,
};

/**
 * Reads and writes under the same variables, and hands only the connection to the change. Without
 * a cached patient it returns before calling the change.
 */
function rewrite(
  cache: ApolloCache,
  list: ListKind,
  token: string,
  change: (connection: Connection) => Connection,
) {
  const variables = list.variables(token);
  const cached = cache.readQuery<CachedList>({ query: list.query, variables });
  const patient = cached?.patient;
  if (!patient) return;
  cache.writeQuery({
    query: list.query,
    variables,
    data: {
      __typename: 'Query',
      patient: {
        __typename: 'Patient',
        id: patient.id ?? null,
        observationsConnection: change(patient.observationsConnection),
      },
    },
  });
}

const defaultPageInfo = { __typename: 'PageInfo', endCursor: null, hasNextPage: false } as const;

/**
 * Expects to be called once per observation, as it does not look for an id that is already listed.
 */
function addTo(list: ListKind) {
  return (
    cache: ApolloCache,
    data: { createObservation?: CreatedObservation | null } | null | undefined,
  ) => {
    const observation = data?.createObservation;
    // Only the code of the first coding decides the kind; with no kind there is no token, and so
    // no list to look up.
    const type = observationTypeForCode(observation?.code?.coding?.[0]?.code);
    if (!observation || !type) return;
    rewrite(cache, list, codeWithSystemForObservationType(type), (connection) => {
      // The defaults come before the spreads, so cached values win and the defaults only fill what
      // the connection lacks. The new edge goes to the end.
      const added: Connection = {
        __typename: 'ObservationsConnection',
        ...connection,
        edges: [...connection.edges, { __typename: 'ObservationEdge', node: observation } as Edge],
        pageInfo: { ...defaultPageInfo, ...connection.pageInfo },
      };
      // The date-sorted list passes through displayedObservations as a whole, new edge included,
      // before it is written.
      return list.sorted ? displayedObservations(added) : added;
    });
  };
}

/**
 * Edges are matched by node id, so an id that is not in the list leaves the same edges.
 */
function removeFrom(list: ListKind) {
  return (cache: ApolloCache, id: string, token: string) =>
    rewrite(cache, list, token, (connection) => ({
      ...connection,
      edges: connection.edges.filter((edge) => edge.node.id !== id),
    }));
}

export const addObservationToObservationsConnectionsCache = addTo(plainList);
export const addObservationToObservationsDateSortedConnectionsCache = addTo(dateSortedList);
export const removeObservationFromObservationConnectionsCache = removeFrom(plainList);
export const removeObservationFromObservationDateSortedConnectionsCache =
  removeFrom(dateSortedList);
