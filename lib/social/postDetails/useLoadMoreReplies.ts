/*
 * Fetches the next page of one comment's replies and merges it into the open post's query result.
 * The returned callback finds the comment by id in the loaded data and passes its end cursor to
 * fetchMore, whose updateQuery joins the pages through concatenateNextPage. The caller's setter
 * holds the comment's id while the request runs.
 */
import { useCallback } from 'react';
import {
  FetchMoreRepliesDocument,
  type FetchMoreRepliesQuery,
  type PostDetailsPostQuery,
  type PostDetailsPostQueryVariables,
} from '@api/generated/graphql';
import { concatenateNextPage } from './pageMerges';

type FetchMore = (options: {
  query: typeof FetchMoreRepliesDocument;
  variables: PostDetailsPostQueryVariables;
  updateQuery: (
    previous: PostDetailsPostQuery,
    options: { fetchMoreResult: FetchMoreRepliesQuery },
  ) => PostDetailsPostQuery;
}) => Promise<unknown>;

type Replies = NonNullable<PostDetailsPostQuery['post']>['replies'];
type CommentReplies = Replies['edges'][number]['node']['replies'];

/** Loads a comment's earlier replies and puts them behind the loaded ones. */
export function useLoadMoreReplies(
  result: {
    data?: PostDetailsPostQuery | null;
    variables?: Omit<PostDetailsPostQueryVariables, 'id' | 'after'> | null;
  },
  fetchMore: FetchMore,
  setLoadingMoreForPostId: (id: string | undefined) => void,
) {
  const { data, variables } = result;
  return useCallback(
    async (commentId: string) => {
      const comment = data?.post?.replies?.edges?.find((edge) => edge?.node?.id === commentId);
      const endCursor = comment?.node?.replies?.pageInfo?.endCursor;
      // Without a known comment, a cursor or the query's variables nothing is fetched, and the
      // loading id is left alone.
      if (!comment || !endCursor || !variables) return;
      setLoadingMoreForPostId(commentId);
      try {
        // The id and cursor come after the spread so that they override it: the comment is queried
        // as a post in its own right.
        await fetchMore({
          query: FetchMoreRepliesDocument,
          variables: { ...variables, id: commentId, after: endCursor },
          updateQuery: (previous, { fetchMoreResult }) => {
            if (!fetchMoreResult?.post || !previous.post) return previous;
            // Only the matching edge is rebuilt; the others keep their objects. Loaded replies r5,
            // r4 and a fetched r3 give r5, r4, r3.
            const fetched = fetchMoreResult.post.replies;
            return {
              ...previous,
              post: {
                ...previous.post,
                replies: {
                  ...previous.post.replies,
                  edges: previous.post.replies.edges.map((edge) =>
                    edge.node.id === commentId
                      ? {
                          ...edge,
                          node: {
                            ...edge.node,
                            ...concatenateNextPage<CommentReplies['edges'][number], CommentReplies>(
                              edge.node.replies,
                              fetched as CommentReplies,
                            ),
                          },
                        }
                      : edge,
                  ),
                },
              },
            } as PostDetailsPostQuery;
          },
        });
      } finally {
        // Clears the loading id after a failed fetch too; the error still reaches the caller.
        setLoadingMoreForPostId(undefined);
      }
    },
    [data, variables, fetchMore, setLoadingMoreForPostId],
  );
}
