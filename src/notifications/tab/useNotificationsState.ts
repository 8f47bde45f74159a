/*
 * Loads the notification list page by page and returns the relevant entries with their loading and
 * failure state. After the first query, an effect keeps calling fetchNextPage until ten entries
 * are loaded or no page is left. Filtering happens after loading, so paging counts loaded entries,
 * not shown ones.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useNotificationsListQueryQuery,
  type BasicNotificationFragment,
} from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { log } from '@common/log';
import { useNotificationsInclude } from '../model/include';
import { isRelevantNotification } from '../model/relevance';

export const pageSize = 10;

type ListOptions = Omit<Parameters<typeof useNotificationsListQueryQuery>[0] & object, 'variables'>;

/** The loaded notifications, relevant ones only, with paging that never runs two pages at once. */
export function useNotificationsState(options: ListOptions = {}) {
  const include = useNotificationsInclude();
  // notifyOnNetworkStatusChange makes page loads and refetches visible in networkStatus, which
  // both busy and the screen's spinners read.
  const query = useNotificationsListQueryQuery({
    ...options,
    variables: { include, first: pageSize, after: null },
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, fetchMore, refetch, networkStatus } = query;
  const connection = data?.notificationsForUser;
  const pageInfo = connection?.pageInfo;
  // The client's status changes a render late; this closes the gap within one render.
  const fetching = useRef(false);
  const busy =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.fetchMore ||
    networkStatus === NetworkStatus.setVariables;

  const fetchNextPage = useCallback(async () => {
    if (!pageInfo?.hasNextPage || busy || fetching.current) return;
    fetching.current = true;
    try {
      await fetchMore({ variables: { include, first: pageSize, after: pageInfo.endCursor } });
    } catch (error) {
      // The effect below does not wait for the result, so a failure is logged here rather than
      // left as an unhandled rejection.
      log.warn('Fetching a page of notifications failed', { error });
    } finally {
      // Released after a failure too; otherwise one failed page would block paging for as long as
      // the hook is mounted.
      fetching.current = false;
    }
  }, [pageInfo, busy, fetchMore, include]);

  const loaded = connection?.edges.length ?? 0;
  const hasHiddenNotifications = loaded < pageSize && !!pageInfo?.hasNextPage;

  // Without a dependency list this runs after each render, so a call turned away while busy is
  // made again once the status settles.
  useEffect(() => {
    if (hasHiddenNotifications) void fetchNextPage();
  });

  const notifications = useMemo<BasicNotificationFragment[]>(
    () =>
      (connection?.edges ?? [])
        .map((edge) => edge.node)
        .filter((node) => isRelevantNotification(node)),
    [connection],
  );

  return {
    notifications,
    loading,
    fetchNextPage,
    refetch: useCallback(() => refetch(), [refetch]),
    networkStatus,
    hasHiddenNotifications,
    failure: queryFailure(query, connection),
  };
}
