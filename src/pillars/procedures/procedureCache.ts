/*
 * Reads one cached procedure list by its exact variables, and derives the edge and node types from
 * the generated query result, so they follow the schema.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  GetProceduresQueryDocument,
  type GetProceduresQueryQuery,
  type GetProceduresQueryQueryVariables,
} from '@api/generated/graphql';

export type CacheTarget = ApolloCache | ApolloClient;
export type ProcedureEdge = NonNullable<
  GetProceduresQueryQuery['patient']
>['proceduresConnection']['edges'][number];
export type ProcedureNode = ProcedureEdge['node'];

/** The cached week list for exactly these variables; null when it is absent or unreadable. */
export function readProcedureList(
  target: CacheTarget,
  variables: GetProceduresQueryQueryVariables,
): GetProceduresQueryQuery | null {
  try {
    // The cast is for the type checker only: cache and client both have readQuery.
    return (target as ApolloCache).readQuery<GetProceduresQueryQuery>({
      query: GetProceduresQueryDocument,
      variables,
    });
  } catch {
    return null;
  }
}
