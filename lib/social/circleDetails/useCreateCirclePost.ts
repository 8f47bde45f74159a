/*
 * Sends a new circle post and keeps the cached lists in step with it. The attachment is prepared
 * first, because both the mutation's input and the optimistic post need its result. The mutation
 * then runs with an optimistic twin written by the current user, and its update callback passes
 * each version to addCirclePostToCache. A ban is shown to the user here, while other failures go
 * on to the caller.
 */
import { useCallback } from 'react';
import {
  useCircleDetailsCreatePostMutation,
  type CircleDetailsCreatePostMutation,
  type Priority,
} from '@api/generated/graphql';
import { errors, markFailureHandled, presentCustomVQError } from '@api/errors';
import { Feature, useFeatures } from '@common/features';
import { shouldIncludeToviPoints } from '../announcement';
import type { AttachmentSubmission } from '../composer/createPostTypes';
import { useCreateAttachment } from '../composer/useCreateAttachment';
import { useToday } from '../today';
import { addCirclePostToCache } from './circlePostCache';
import { optimisticCreatePost } from './optimisticPost';
import { postDate } from './postQueryVariables';
import { useCurrentUser } from './useCurrentUser';

export type CreateCirclePostArgs = {
  circleId: string;
  message: string;
  /**
   * Left out for a plain text post. A media attachment supplies a url and file name, an event its
   * external id.
   */
  attachment?: AttachmentSubmission;
  priority: Priority;
};

/**
 * Anything can be thrown, so a value that is not an Error is turned into text before matching.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Creates a circle's top-level post or announcement: upload, optimistic post, cache insert.
 * Resolves false when nothing was sent (the author is not loaded yet, or the user is banned).
 */
export function useCreateCirclePost() {
  const { currentUser, loading } = useCurrentUser();
  const today = useToday();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const createAttachment = useCreateAttachment();
  const [createPost] = useCircleDetailsCreatePostMutation();

  const createCirclePost = useCallback(
    async ({
      circleId,
      message,
      attachment,
      priority,
    }: CreateCirclePostArgs): Promise<
      { data?: CircleDetailsCreatePostMutation | null } | false
    > => {
      // The optimistic post needs an author, so nothing is prepared or sent before the user is
      // loaded.
      if (loading || !currentUser) return false;
      // This await lies outside the try below, so a failure here rejects to the caller without the
      // ban check, and no post is sent.
      const { attachments, attachmentsV2, optimisticAttachments, optimisticAttachmentsV2 } =
        await createAttachment({
          attachmentSource: attachment?.type === 'media' ? attachment.url : undefined,
          externalId: attachment?.type === 'event' ? attachment.externalId : undefined,
          isEventAttachment: attachment?.type === 'event',
          parentType: 'CIRCLE',
          parentId: circleId,
          fileName: attachment?.type === 'media' ? attachment.fileName : undefined,
        });
      // One object serves both the mutation and the cache update, so the lists are looked up with
      // the same date and flags the post was requested with.
      const variables = {
        date: postDate(today),
        includeToviPoints: shouldIncludeToviPoints(),
        includeAttachmentsV2: !!videoAttachment,
      };
      try {
        return await createPost({
          variables: {
            ...variables,
            post: {
              message,
              parentId: circleId,
              parentType: 'CIRCLE',
              priority,
              attachments,
              attachmentsV2,
            },
          },
          optimisticResponse: {
            __typename: 'Mutation',
            createPost: {
              __typename: 'CreatePostPayload',
              post: {
                ...optimisticCreatePost({
                  attachments: optimisticAttachments,
                  attachmentsV2: optimisticAttachmentsV2,
                  author: currentUser,
                  message,
                  parentId: circleId,
                  priority,
                  status: 'READY',
                }),
              },
            } as unknown as CircleDetailsCreatePostMutation['createPost'],
          },
          // Called with the optimistic post and then with the server's; in both runs the
          // attachment and its optimistic thumbnails come from this closure.
          update: (cache, { data }) =>
            addCirclePostToCache({
              cache,
              post: data?.createPost.post,
              circleId,
              priority,
              variables,
              attachment,
              optimisticAttachmentsV2,
            }),
        });
      } catch (error) {
        // Matches in any letter case and anywhere in the message. The caller gets false once the
        // ban notice has been awaited, so it need not show an error of its own.
        if (/User Banned/i.test(messageOf(error))) {
          markFailureHandled(error);
          await presentCustomVQError(errors.USER_BANNED());
          return false;
        }
        throw error;
      }
    },
    [loading, currentUser, createAttachment, today, videoAttachment, createPost],
  );

  // Mirrors the check at the start of createCirclePost: while ready is false, a call resolves to
  // false.
  return { createCirclePost, ready: !loading && !!currentUser };
}
