import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  GetObservationsRangeQueryDocument,
  type GetObservationsRangeQueryQuery,
  type GetObservationsRangeQueryQueryVariables,
} from '@api/generated/graphql';

export type ObservationCacheTarget = ApolloCache | ApolloClient;
type Patient = NonNullable<GetObservationsRangeQueryQuery['patient']>;
export type ObservationEdge = Patient['observationsConnection']['edges'][number];
export type ObservationNode = ObservationEdge['node'];

/** The cached week list for exactly these variables; null when it is absent or unreadable. */
export default function readObservationsRangeFromCache(
  variables: GetObservationsRangeQueryQueryVariables,
  target: ObservationCacheTarget,
): GetObservationsRangeQueryQuery | null {
  try {
    return (target as ApolloCache).readQuery<GetObservationsRangeQueryQuery>({
      query: GetObservationsRangeQueryDocument,
      variables,
    });
  } catch {
    return null;
  }
}

/** Writes the list back as one complete page of these edges. */
export function writeObservationList(
  target: ObservationCacheTarget,
  variables: GetObservationsRangeQueryQueryVariables,
  patientId: string,
  edges: readonly ObservationEdge[],
) {
  (target as ApolloCache).writeQuery<GetObservationsRangeQueryQuery>({
    query: GetObservationsRangeQueryDocument,
    variables,
    data: {
      __typename: 'Query',
      patient: {
        id: patientId,
        __typename: 'Patient',
        observationsConnection: {
          __typename: 'ObservationsConnection',
          edges: [...edges],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    },
  });
}
