import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { mutationDeleteObservation, type DeletableObservation } from '../../fhir/writes';

export const MISSING_ID = 'Missing id for record';
export const NOT_DELETED = 'The entry was not deleted.';

/**
 * Deletes one entry with the observation delete's optimistic answer. Anything but a `true` answer
 * is a failure; a `false` one removes nothing, so the entry returns to the lists and graphs.
 */
export async function deleteEntry(
  client: ApolloClient,
  entry: DeletableObservation,
  mutation: DocumentNode,
): Promise<void> {
  if (!entry.id) throw new Error(MISSING_ID);
  const result = await mutationDeleteObservation(client, entry, mutation);
  if (result?.data?.deleteObservation !== true) throw new Error(NOT_DELETED);
}
