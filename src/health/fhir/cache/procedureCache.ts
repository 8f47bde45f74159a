import type { ApolloClient } from '@apollo/client';
import {
  GetProceduresQuery,
  type GetProceduresQueryQuery,
  type GetProceduresQueryQueryVariables,
} from '@api/documents';

/** The cached procedure edges for exactly these variables; null when nothing can be read. */
export function readProcedureCache(
  variables: GetProceduresQueryQueryVariables,
  client: ApolloClient,
) {
  try {
    const cached = client.readQuery<GetProceduresQueryQuery>({
      query: GetProceduresQuery,
      variables,
    });
    if (!cached) return null;
    return cached.patient?.proceduresConnection.edges ?? [];
  } catch {
    return null;
  }
}
