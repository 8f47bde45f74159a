import { useEffect } from 'react';
import { usePostQuery } from '@api/generated/graphql';

export const POLL_INTERVAL_MS = 5000;

/**
 * While a post's media is processed, re-reads its status; the answer updates the post's cache
 * record, which the feed shows, and the poll stops at READY.
 */
export function usePostStatusPoll(
  postId: string,
  finished: boolean,
  pollInterval = POLL_INTERVAL_MS,
) {
  const { startPolling, stopPolling } = usePostQuery({
    variables: { id: postId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: finished,
  });
  useEffect(() => {
    if (finished) {
      stopPolling();
      return;
    }
    startPolling(pollInterval);
    return () => stopPolling();
  }, [finished, pollInterval, startPolling, stopPolling]);
}
