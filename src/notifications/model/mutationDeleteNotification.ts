import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  DeleteNotificationMutationDocument,
  NotificationsListQueryDocument,
  type NotificationsForUserInclude,
  type NotificationsListQueryQuery,
} from '@api/generated/graphql';
import { log } from '@common/log';

/**
 * Removes a deleted notification from the cached list of its `include`: every page loaded, so the
 * list and the count, which read the same list, both update at once.
 */
export function removeNotificationFromCache(
  cache: ApolloCache,
  id: string,
  include: NotificationsForUserInclude,
) {
  const cached = cache.readQuery<NotificationsListQueryQuery>({
    query: NotificationsListQueryDocument,
    variables: { include },
  });
  if (!cached) {
    log.warn('Unable to delete notification from cache. No matching query result');
    return;
  }
  cache.writeQuery({
    query: NotificationsListQueryDocument,
    variables: { include },
    data: {
      __typename: 'Query',
      notificationsForUser: {
        ...cached.notificationsForUser,
        edges: cached.notificationsForUser.edges.filter((edge) => edge.node.id !== id),
      },
    },
  });
}

/** Deletes on the server; the row leaves the list once the server has confirmed. */
export function mutationDeleteNotification(
  id: string,
  include: NotificationsForUserInclude,
  client: ApolloClient,
) {
  return client.mutate({
    mutation: DeleteNotificationMutationDocument,
    variables: { id },
    update: (cache) => {
      try {
        removeNotificationFromCache(cache, id, include);
      } catch (error) {
        log.warn('Removing a deleted notification from the cache failed', { error });
      }
    },
  });
}
