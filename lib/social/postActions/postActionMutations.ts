import { useMemo } from 'react';
import {
  useDeletePostMutation,
  useReportInappropriateContentMutation,
  useUpdatePostMessageMutation,
} from '@api/generated/graphql';

// A post's writes with their optimistic answers. Both kinds of post are cached as one `Post:<id>`
// that every feed and thread refers to, so the answers alone change every place the post shows.

export type PostWrites = {
  updatePostMessage: (id: string, newMessage: string) => Promise<unknown>;
  deletePost: (id: string) => Promise<unknown>;
  reportPost: (postId: string) => Promise<unknown>;
};

export function usePostWrites(): PostWrites {
  const [updatePostMessage] = useUpdatePostMessageMutation();
  const [deletePost] = useDeletePostMutation();
  const [reportPost] = useReportInappropriateContentMutation();
  return useMemo(
    () => ({
      updatePostMessage: (id, newMessage) =>
        updatePostMessage({
          variables: { input: { id, newMessage } },
          optimisticResponse: {
            __typename: 'Mutation',
            updatePostMessage: {
              __typename: 'UpdatePostPayload',
              post: { __typename: 'ActivePost', id, message: newMessage },
            },
          },
        }),
      deletePost: (id) =>
        deletePost({
          variables: { input: { id } },
          optimisticResponse: {
            __typename: 'Mutation',
            deletePost: {
              __typename: 'DeletePostPayload',
              post: { __typename: 'DeletedPost', id, deletedAt: new Date().toISOString() },
            },
          },
        }),
      reportPost: (postId) => reportPost({ variables: { input: { postId } } }),
    }),
    [updatePostMessage, deletePost, reportPost],
  );
}
