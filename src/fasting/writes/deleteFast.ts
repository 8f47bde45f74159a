import type { ApolloClient } from '@apollo/client';
import {
  DeleteFastDocument,
  type DeleteFastMutation,
  type DeleteFastMutationVariables,
} from '@api/generated/graphql';
import { ExtensionManager } from '@platform/extensionManager';
import { cancelFastCompletedNotification } from '../notifications/goalReachedNotification';
import { cachedCurrentFastId, type DeletedFast, writeFastChange } from './fastCachePlaces';
import { fastDeletedEvent } from './fastEvents';

/**
 * The one sender of a deletion: the fast leaves every cached place once the server took it, the
 * extension is told, and a deleted running fast takes its goal-reached notification along.
 * Rejects when the server refuses, changing nothing.
 */
export async function deleteFast(fast: DeletedFast, client: ApolloClient) {
  const wasCurrent = cachedCurrentFastId(client.cache) === fast.id;
  const result = await client.mutate<DeleteFastMutation, DeleteFastMutationVariables>({
    mutation: DeleteFastDocument,
    variables: { id: fast.id },
    update: (cache) => writeFastChange(cache, { kind: 'deleted', fast }),
  });
  ExtensionManager.sendEvent(fastDeletedEvent(fast.id));
  if (wasCurrent) cancelFastCompletedNotification();
  return result;
}
