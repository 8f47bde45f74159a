/*
 * Sends, edits and deletes private messages through Apollo mutations that show their result before
 * the server answers. A submit enters at submitPrivatePost, which refuses it, saves an edit or
 * creates a message with the functions the hooks return. Creating prepares the attachment first,
 * then runs the mutation, whose update step puts the message into the cached conversation. On
 * failure the hooks tell the user and return a marker: false for a create, undefined for an edit
 * or delete. The composer understands only false as "nothing sent", so submitPrivatePost
 * translates the edit's undefined.
 */
import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import {
  PrivatePostsSharedUiDocument,
  useCreatePrivatePostSharedUiMutation,
  useDeletePrivatePostSharedUiMutation,
  useEditPrivatePostSharedUiMutation,
  useUserSharedUiQuery,
  type CreatePrivatePostSharedUiMutation,
  type MessagePostAuthor_UserFragment,
  type Message_PostFragment,
  type PrivatePostsSharedUiQuery,
} from '@api/generated/graphql';
import { errors, markFailureHandled, presentCustomVQError } from '@api/errors';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { showAlert } from '@platform/alert';
import { useIntl } from '@social/intl';
import { optimisticPostPrefix } from '../circleDetails/optimisticPost';
import { useCreateAttachment } from '../composer/useCreateAttachment';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { privateMessageMessages } from './messages';

/**
 * Part of the variables under which the conversation is cached. By default Apollo stores a list
 * per set of arguments, so the query that displays the conversation has to use this same filter,
 * or a new message is written to a list nobody shows.
 */
export const conversationFilter = { order: 'NEWEST' as const };

type NewMessage = CreatePrivatePostSharedUiMutation['createPrivatePost']['post'];

/**
 * A thrown value need not be an Error; anything else is turned into text so that the alerts have
 * something to print.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts a new message at the head of the cached conversation, shown by the sender's own author
 * record. Runs for the optimistic message and for the server's; never fails the mutation.
 */
export function addPrivatePostToCache(
  cache: ApolloCache,
  post: NewMessage | null | undefined,
  {
    userIds,
    author,
    localUrl,
    videoAttachment,
  }: {
    userIds: string[];
    author: MessagePostAuthor_UserFragment;
    localUrl?: string | null;
    videoAttachment: boolean;
  },
) {
  // A mutation can finish without a post. There is then nothing to show, so this is logged and the
  // cached list stays as it was.
  if (!post) {
    log.error('Something went wrong while creating a private message.');
    return;
  }
  // Everything that touches the cache stays inside this try: an exception leaving the update
  // function would make Apollo reject the mutation, and a message the server accepted would be
  // reported as unsent.
  try {
    const query = {
      query: PrivatePostsSharedUiDocument,
      variables: { userIds, filter: conversationFilter },
    };
    // readQuery gives null when the conversation is not completely cached. The throw ends in the
    // catch below, so the message is still sent and only the immediate display is lost.
    const cached = cache.readQuery<PrivatePostsSharedUiQuery>(query);
    if (!cached?.privatePosts) throw new Error('Failed to update private post cache');
    let node = {
      ...post,
      __typename: 'ActivePost',
      author,
      reactionTotals: [],
    } as Message_PostFragment;
    // The type check narrows the union for TypeScript; a post without attachments gives an empty
    // list and skips the replacement below.
    const edges = node.__typename === 'ActivePost' ? (node.attachmentsV2?.edges ?? []) : [];
    // With video attachments on, the first attachment keeps pointing at the file the sender picked
    // instead of the url in the post. Further edges are kept unchanged, and copies are made
    // because cached objects must not be mutated.
    if (videoAttachment && localUrl && node.__typename === 'ActivePost' && edges.length > 0) {
      node = {
        ...node,
        attachmentsV2: {
          ...node.attachmentsV2,
          edges: [{ ...edges[0], node: { ...edges[0].node, url: localUrl } }, ...edges.slice(1)],
        },
      } as Message_PostFragment;
    }
    // Prepending matches the NEWEST order: three cached edges become four with the new one first.
    // Apollo discards the optimistic write when the real result arrives, so the server's run
    // starts from the list without it and the message does not appear twice.
    cache.writeQuery({
      ...query,
      data: {
        ...cached,
        privatePosts: {
          ...cached.privatePosts,
          __typename: 'PostConnection',
          edges: [{ __typename: 'PostEdge', node }, ...cached.privatePosts.edges],
        },
      } as PrivatePostsSharedUiQuery,
    });
  } catch (error) {
    log.warn('There was a problem writing the new private message to the cache', { error });
  }
}

/**
 * Sends a new message with an optional attachment, shown at once. Resolves false when nothing
 * was sent, so the composer keeps the entry; `ready` is false until the sender's own author
 * record, which the message is shown by, has loaded.
 */
export function useCreatePrivatePost() {
  const intl = useIntl();
  const userId = useCurrentUserId();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const createAttachment = useCreateAttachment();
  // Without a signed-in user id the query is skipped. `ready` then stays false, and `authorFailed`
  // stays false too, because no error exists.
  const author = useUserSharedUiQuery({ variables: { userId: userId ?? '' }, skip: !userId });
  const me = author.data?.user;
  const [create] = useCreatePrivatePostSharedUiMutation();

  const createPrivateMessage = useCallback(
    async (message: string, url: string | null | undefined, userIds: string[]) => {
      // Checked again here because the callback can be called regardless of `ready`; the
      // optimistic post cannot be built without the author.
      if (author.loading || !me) return false;
      try {
        // Runs before the mutation and inside the same try, so an attachment that fails gets the
        // same alert and no bubble appears. The plain results go to the server, the optimistic
        // ones only into the temporary post.
        const { attachments, attachmentsV2, optimisticAttachments, optimisticAttachmentsV2 } =
          await createAttachment({ attachmentSource: url, userIds, parentType: 'PM_GROUP' });
        const now = new Date().toISOString();
        // The await matters: returning the bare promise would let a rejection pass the catch
        // below, and the composer would never get its false.
        return await create({
          variables: { input: { post: { attachments, attachmentsV2, message }, userIds } },
          optimisticResponse: {
            __typename: 'Mutation',
            createPrivatePost: {
              __typename: 'CreatePostPayload',
              post: {
                __typename: 'ActivePost',
                attachments: optimisticAttachments,
                attachmentsV2: optimisticAttachmentsV2,
                author: me,
                createdAt: now,
                id: `${optimisticPostPrefix}${Math.random()}`,
                lastModifiedAt: null,
                message,
                parentId: 'user1#user2',
                priority: 'STANDARD',
                reactionTotals: [],
                replyCount: 0,
                systemGenerated: false,
              },
            } as unknown as CreatePrivatePostSharedUiMutation['createPrivatePost'],
          },
          // Called once with the optimistic response and once with the server's, both times with
          // the same author, ids and local url, so the bubble keeps its look when the real post
          // replaces the temporary one.
          update: (cache, { data }) =>
            addPrivatePostToCache(cache, data?.createPrivatePost.post, {
              userIds,
              author: me,
              localUrl: url,
              videoAttachment: !!videoAttachment,
            }),
        });
      } catch (error) {
        // False: not sent, so the composer gives the entry back.
        if (/User Banned/i.test(messageOf(error))) {
          markFailureHandled(error);
          await presentCustomVQError(errors.USER_BANNED());
          return false;
        }
        markFailureHandled(error);
        showAlert(
          intl.formatMessage(privateMessageMessages.sendErrorTitle),
          intl.formatMessage(privateMessageMessages.sendError, { errorMessage: messageOf(error) }),
        );
        return false;
      }
    },
    [author.loading, me, createAttachment, create, intl, videoAttachment],
  );
  // Taken out of the result so that retryAuthor changes only when refetch does, not with each new
  // query result.
  const { refetch } = author;
  const retryAuthor = useCallback(() => {
    refetch().catch((error: unknown) => log.warn('Loading the sender failed again', { error }));
  }, [refetch]);
  return {
    createPrivateMessage,
    ready: !author.loading && !!me,
    // Without their own record nothing can be sent: said so, rather than a Send that stays off.
    authorFailed: !author.loading && !me && !!author.error,
    retryAuthor,
  };
}

/** Changes the text of an own message; the cached post shows it at once. */
export function useEditPrivatePost() {
  const intl = useIntl();
  const [edit] = useEditPrivatePostSharedUiMutation();
  const editPrivateMessage = useCallback(
    async (newMessage: string, post: { id: string }) => {
      try {
        // The cached post is found by its type name and id, so the optimistic fields merge into it
        // and no update function is needed. If the server refuses, Apollo rolls them back.
        return await edit({
          variables: { input: { id: post.id, newMessage } },
          optimisticResponse: {
            __typename: 'Mutation',
            updatePostMessage: {
              __typename: 'UpdatePostPayload',
              post: {
                __typename: 'ActivePost',
                id: post.id,
                message: newMessage,
                lastModifiedAt: new Date().toISOString(),
              },
            },
          },
        });
      } catch (error) {
        markFailureHandled(error);
        showAlert(
          intl.formatMessage(privateMessageMessages.editErrorTitle),
          intl.formatMessage(privateMessageMessages.editError, { errorMessage: messageOf(error) }),
        );
        // Undefined marks the failure; submitPrivatePost depends on it to tell a refused edit from
        // a saved one.
        return undefined;
      }
    },
    [edit, intl],
  );
  return { editPrivateMessage };
}

/** Deletes an own message; its bubble goes at once and comes back if the server refuses. */
export function useDeletePrivatePost() {
  const intl = useIntl();
  const [remove] = useDeletePrivatePostSharedUiMutation();
  const deletePrivateMessage = useCallback(
    async (post: { id: string }) => {
      try {
        return await remove({
          variables: { input: { id: post.id } },
          optimisticResponse: {
            __typename: 'Mutation',
            deletePost: {
              __typename: 'DeletePostPayload',
              post: { __typename: 'DeletedPost', id: post.id, deletedAt: new Date().toISOString() },
            },
          },
        });
      } catch (error) {
        markFailureHandled(error);
        showAlert(
          intl.formatMessage(privateMessageMessages.deleteErrorTitle),
          intl.formatMessage(privateMessageMessages.deleteError, {
            errorMessage: messageOf(error),
          }),
        );
        return undefined;
      }
    },
    [remove, intl],
  );
  return { deletePrivateMessage };
}

/**
 * What submitPrivatePost needs from its surroundings, handed in as plain values and functions so
 * that it can run without React. The two message functions have the shape the hooks above return,
 * and `texts` holds strings that are already formatted.
 */
export type SubmitPrivatePostContext = {
  userIsBlocked?: boolean;
  userIsBlocking?: boolean;
  editEnabled: boolean;
  messageToEdit?: Message_PostFragment | null;
  userIds: string[];
  createPrivateMessage: (
    message: string,
    url: string | null | undefined,
    userIds: string[],
  ) => Promise<unknown>;
  editPrivateMessage: (message: string, post: Message_PostFragment) => Promise<unknown>;
  alert: (title: string) => void;
  texts: { youBlocked: string; blockedYou: string };
};

/**
 * The conversation's submit step: refused while either user blocks the other, an edit while a
 * message is in edit mode, else a new message. Resolves false whenever nothing was sent or saved,
 * so the composer keeps the text.
 */
export async function submitPrivatePost(
  context: SubmitPrivatePostContext,
  message: string,
  attachmentSource?: string,
): Promise<unknown> {
  // The block checks come before the edit branch, so a block stops edits as well as new messages.
  // If both flags are set, only the first alert is shown.
  if (context.userIsBlocked) {
    context.alert(context.texts.youBlocked);
    return false;
  }
  if (context.userIsBlocking) {
    context.alert(context.texts.blockedYou);
    return false;
  }
  // Edit mode without a chosen message falls through to a new message. An edit carries text only;
  // attachmentSource is not passed on.
  if (context.editEnabled && context.messageToEdit) {
    const saved = await context.editPrivateMessage(message, context.messageToEdit);
    return saved === undefined ? false : saved;
  }
  return context.createPrivateMessage(message, attachmentSource, context.userIds);
}
