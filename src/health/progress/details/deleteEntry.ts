import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { removeObservationFromCache } from '../../fhir/cache';

export const MISSING_ID = 'Missing id for record';
export const NOT_DELETED = 'The entry was not deleted.';

type Entry = Parameters<typeof removeObservationFromCache>[0]['value'];
type DeleteResult = { data?: { deleteObservation?: boolean | null } | null };
type Mutate = (options: {
  variables: { id: string };
  optimisticResponse: { __typename: 'Mutation'; deleteObservation: true };
  update: (cache: ApolloCache, result: DeleteResult) => void;
}) => Promise<DeleteResult>;

/**
 * Deletes one entry with an optimistic answer. A `false` answer is a failure: its cache pass
 * removes nothing, so the entry returns to the lists and graphs once the optimistic pass is dropped.
 */
export async function deleteEntry(entry: Entry, mutate: Mutate): Promise<void> {
  if (!entry.id) throw new Error(MISSING_ID);
  const removeFromCache = removeObservationFromCache({ value: entry });
  const result = await mutate({
    variables: { id: entry.id },
    optimisticResponse: { __typename: 'Mutation', deleteObservation: true },
    update: (cache, answer) => {
      if (answer.data?.deleteObservation === false) return;
      removeFromCache(cache, answer as never);
    },
  });
  if (result.data?.deleteObservation !== true) throw new Error(NOT_DELETED);
}

export type { DocumentNode };
