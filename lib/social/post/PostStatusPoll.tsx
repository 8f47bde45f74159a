import { useEffect } from 'react';
import { usePostQuery } from '@api/generated/graphql';

export const POLL_INTERVAL_MS = 5000;

/**
 * While a post's media is processed, re-reads its status; the answer updates the post's cache
 * record, which the feed shows. Drawn only while the post is unfinished, so a feed of finished
 * posts mounts no query per row; the poll stops when it goes (at READY).
 */
export function PostStatusPoll({
  postId,
  pollInterval = POLL_INTERVAL_MS,
}: {
  postId: string;
  pollInterval?: number;
}) {
  const { startPolling, stopPolling } = usePostQuery({
    variables: { id: postId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    startPolling(pollInterval);
    return () => stopPolling();
  }, [pollInterval, startPolling, stopPolling]);
  return null;
}
