/*
 * Looks up the periods of procedures over GraphQL to give wearable entries a start and an end.
 * fillDeletedProcedures runs fillDataForProcedure for the deleted items of every entry at once and
 * puts the results back in their old order. Samples pass through unchanged.
 */
import type { ApolloClient } from '@apollo/client';
import {
  GetProcedureDateRangeQueryDocument,
  ProcedureDateRangeFragmentDoc,
  type GetProcedureDateRangeQueryQuery,
  type GetProcedureDateRangeQueryQueryVariables,
} from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { log } from '@common/log';
import type { WearableSyncEntry } from '@wearables-client/index';

export const GetProcedureDateRangeQuery = GetProcedureDateRangeQueryDocument;
export const ProcedureDateRange = ProcedureDateRangeFragmentDoc;

type ProcedureEntry = { id: string; [key: string]: unknown };

/** The entry with its procedure's period; an open period ends now. */
export async function fillDataForProcedure<T extends ProcedureEntry>(
  graphqlClient: ApolloClient,
  entry: T,
): Promise<T & { start: string; end: string }> {
  const { data } = await graphqlClient.query<
    GetProcedureDateRangeQueryQuery,
    GetProcedureDateRangeQueryQueryVariables
  >({ query: GetProcedureDateRangeQuery, variables: { id: entry.id } });
  const period = data?.procedure?.performedPeriod;
  // A missing procedure and one without a start both end up here, so a caller gets either a full
  // period or a rejection.
  if (!period?.start) throw new Error('Procedure missing start date');
  return { ...entry, start: period.start, end: period.end ?? localISOString(new Date()) };
}

/** The engine's answer with each deleted entry's period; entries without a procedure are dropped. */
export async function fillDeletedProcedures(
  graphqlClient: ApolloClient,
  answer: WearableSyncEntry[],
): Promise<WearableSyncEntry[]> {
  return Promise.all(
    answer.map(async (entry) => {
      // The catch sits on the single lookup: one that fails becomes undefined and is filtered out
      // below, where an uncaught one would reject the whole answer.
      const filled = await Promise.all(
        entry.deleted.map((deleted) =>
          fillDataForProcedure(graphqlClient, deleted).catch(() => {
            log.warn(
              'Wearables is syncing a record that does not exist. This is usually because a record was created and then deleted between syncs',
            );
            return undefined;
          }),
        ),
      );
      return { ...entry, deleted: filled.filter((d) => d !== undefined) };
    }),
  );
}
