/*
 * Sends a new comment or reply and shows it before the server answers. The hook prepares the
 * attachment, then runs the create mutation with an optimistic post built from the current user.
 * Apollo calls the update function for that post and again for the server's, and both runs go
 * through addCommentOrReplyToCache. Apollo discards the optimistic layer when the real result
 * arrives, so the parent's count ends up raised by one, not two.
 */
import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import {
  CreateCommentOrReplyParent_PostFragmentDoc,
  usePostDetailsCreatePostMutation,
  type CreateCommentOrReplyParent_PostFragment,
  type PostDetailsCreatePostMutation,
  type PostDetails_CircleFragment,
} from '@api/generated/graphql';
import { errors, markFailureHandled, presentCustomVQError } from '@api/errors';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { shouldIncludeToviPoints } from '../announcement';
import { optimisticCreatePost } from '../circleDetails/optimisticPost';
import { postDate } from '../circleDetails/postQueryVariables';
import { useCurrentUser } from '../circleDetails/useCurrentUser';
import { useCreateAttachment } from '../composer/useCreateAttachment';
import { useToday } from '../today';

export type CreateCommentOrReplyArgs = {
  /**
   * A post's id for a comment, or a comment's id for a reply; both are sent with the parent type
   * 'POST'.
   */
  parentId: string;
  message: string;
  attachmentSource?: string | null;
  circle?: PostDetails_CircleFragment | null;
};

type NewPost = PostDetailsCreatePostMutation['createPost']['post'];

/**
 * Shared by the read and the write below, so that both cover the same fields of the parent.
 */
const parentFragment = {
  fragment: CreateCommentOrReplyParent_PostFragmentDoc,
  fragmentName: 'CreateCommentOrReplyParent_Post',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Shows the new post on the device's file while the server still processes its copy. */
function withLocalAttachment(post: NewPost, attachmentSource: string | null | undefined): NewPost {
  if (post.__typename !== 'ActivePost' || !attachmentSource) return post;
  // Only the first attachment gets the local url; the others keep theirs, and a post without
  // attachments is returned as it came.
  const [head, ...rest] = post.attachmentsV2?.edges ?? [];
  if (!head) return post;
  return {
    ...post,
    attachmentsV2: {
      ...post.attachmentsV2,
      edges: [{ ...head, node: { ...head.node, url: attachmentSource } }, ...rest],
    },
  } as NewPost;
}

/**
 * Puts a new comment or reply first in its parent's cached replies and counts it there. Runs for
 * the optimistic post and for the server's; a parent that is not cached gets no write.
 */
export function addCommentOrReplyToCache(
  cache: ApolloCache,
  post: NewPost | null | undefined,
  attachmentSource: string | null | undefined,
  videoAttachment: boolean,
) {
  if (!post) {
    log.error('something went wrong creating a post');
    return;
  }
  try {
    const id = cache.identify({ __typename: 'ActivePost', id: post.parentId ?? '' });
    const parent = cache.readFragment<CreateCommentOrReplyParent_PostFragment>({
      ...parentFragment,
      id,
      returnPartialData: true,
    });
    // A partial read may give an empty object for a parent that isn't cached, so that counts as
    // missing too. Writing on would create a parent with a count of 1 and this reply as its only
    // one.
    if (!parent || Object.keys(parent).length === 0) {
      log.warn('No parent post for some reason, returning without adding new post to cache');
      return;
    }
    const shown = videoAttachment ? withLocalAttachment(post, attachmentSource) : post;
    // The new post goes in front of the cached replies, with empty replies of its own. Nothing
    // checks whether it is already listed: each call adds one, so a count of 3 becomes 4.
    cache.writeFragment({
      ...parentFragment,
      id,
      data: {
        ...parent,
        __typename: parent.__typename ?? 'ActivePost',
        id: parent.id ?? post.parentId,
        replyCount: (parent.replyCount ?? 0) + 1,
        replies: {
          __typename: 'PostConnection',
          edges: [
            {
              __typename: 'PostEdge',
              node: { ...shown, replies: { __typename: 'PostConnection', edges: [] } },
            },
            ...(parent.replies?.edges ?? []),
          ],
        },
      } as CreateCommentOrReplyParent_PostFragment,
    });
  } catch (error) {
    // An error thrown inside an update function makes Apollo reject the mutation, even when the
    // server has already created the post, so it ends here as a warning.
    log.warn('Adding a comment to the cache failed', { error });
  }
}

/**
 * Writes a comment on a post or a reply to a comment: upload, optimistic post, cache insert.
 * Resolves false when nothing was sent (the author is not loaded yet, or the user is banned).
 */
export default function useCreateCommentOrReply() {
  const { currentUser, loading } = useCurrentUser();
  const today = useToday();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const createAttachment = useCreateAttachment();
  const [createPost] = usePostDetailsCreatePostMutation();

  const createCommentOrReply = useCallback(
    async ({ parentId, message, attachmentSource, circle }: CreateCommentOrReplyArgs) => {
      // The optimistic post needs an author, so this returns before any attachment work starts.
      if (loading || !currentUser) return false;
      // This runs outside the try block, so a failure here goes straight to the caller and skips
      // the ban check.
      const { attachments, attachmentsV2, optimisticAttachments, optimisticAttachmentsV2 } =
        await createAttachment({ attachmentSource, parentType: 'POST', parentId });
      try {
        // The await matters: a bare return of the promise would let a rejection pass by the catch
        // below.
        return await createPost({
          variables: {
            post: { message, parentId, parentType: 'POST', attachments, attachmentsV2 },
            date: postDate(today),
            includeToviPoints: shouldIncludeToviPoints(),
            includeAttachmentsV2: !!videoAttachment,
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
                  parentId,
                  status: 'READY',
                }),
                circle: circle ?? null,
              },
            } as unknown as PostDetailsCreatePostMutation['createPost'],
          },
          // The attachment source comes from the closure, so with video attachments on, the
          // server's post also keeps showing the local file.
          update: (cache, { data }) =>
            addCommentOrReplyToCache(
              cache,
              data?.createPost.post,
              attachmentSource,
              !!videoAttachment,
            ),
        });
      } catch (error) {
        // A ban is recognised by the error's text, in any letter case. The user is told here and
        // the caller gets false; other errors are thrown on.
        if (/User Banned/i.test(messageOf(error))) {
          markFailureHandled(error);
          await presentCustomVQError(errors.USER_BANNED());
          return false;
        }
        throw error;
      }
    },
    [loading, currentUser, createAttachment, createPost, today, videoAttachment],
  );

  // ready mirrors the hook's first check, so a caller can tell beforehand whether a send would be
  // turned away for want of an author.
  return { createCommentOrReply, ready: !loading && !!currentUser };
}
