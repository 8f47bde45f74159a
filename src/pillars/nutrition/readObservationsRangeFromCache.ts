/*
 * Reads the range query's result from the Apollo cache without a network request, and derives the
 * edge and node types from the generated query type.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  GetObservationsRangeQueryDocument,
  type GetObservationsRangeQueryQuery,
  type GetObservationsRangeQueryQueryVariables,
} from '@api/generated/graphql';

/**
 * Cache and client both offer `readQuery`, so an update step can pass its cache and a component
 * its client.
 */
export type ObservationCacheTarget = ApolloCache | ApolloClient;
type Patient = NonNullable<GetObservationsRangeQueryQuery['patient']>;
export type ObservationEdge = Patient['observationsConnection']['edges'][number];
export type ObservationNode = ObservationEdge['node'];

/** The cached week list for exactly these variables; null when it is absent or unreadable. */
export default function readObservationsRangeFromCache(
  variables: GetObservationsRangeQueryQueryVariables,
  target: ObservationCacheTarget,
): GetObservationsRangeQueryQuery | null {
  // A throw ends as null, just like a missing result, so callers need a single check.
  try {
    return (target as ApolloCache).readQuery<GetObservationsRangeQueryQuery>({
      query: GetObservationsRangeQueryDocument,
      variables,
    });
  } catch {
    return null;
  }
}
