/*
 * Answers the notification query and the delete mutation, and resolves the posts and circles that
 * notifications point at. Records carry only ids for circle posts, so each post is looked up when
 * its field is asked for and passes a visibility check for the caller. Private messages take
 * another path: they are embedded in the record and reshaped into a post. Store access goes
 * through the request context, and the caller's own user id picks the notifications read or
 * deleted.
 */
import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createCircleStore } from '../circles';
import { createPostStore } from '../social-posts';
import { notificationPage } from './paging';
import type { NotificationRecord, PrivateMessageRecord } from './records';
import { createNotificationStore } from './store';
import { notificationIn } from './texts';

/**
 * Throws, so the statements after a call to it do not run; callers use it as a guard without a
 * return.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

const notifications = (ctx: GraphQLContext) => ctx.db.repo(createNotificationStore);
const posts = (ctx: GraphQLContext) => ctx.db.repo(createPostStore);
const circles = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);

/**
 * Derived from the post store's own return type, so a change to the post shape surfaces here at
 * compile time.
 */
type PostLike = NonNullable<ReturnType<ReturnType<typeof createPostStore>['post']>>;

/** A circle post as the caller may see it: only posts of circles visible to them. */
function visiblePost(ctx: GraphQLContext, postId: string | undefined): PostLike | null {
  if (!postId) return null;
  const post = posts(ctx).post(postId);
  // A missing post and one in a hidden circle both give null, so the answer does not tell them
  // apart.
  if (!post || !circles(ctx).visibleCircle(post.circleId, ctx.user.userId)) return null;
  return post;
}

/** A private message in the shape the post types resolve; it belongs to no circle. */
function privateMessagePost(message: PrivateMessageRecord, time: string): PostLike {
  // The embedded record has no time or text of its own, so the notification's time stands in for
  // both dates and the message stays empty. No parentPostId is set, which is why originalOf
  // returns such a post unchanged.
  return {
    id: message.id,
    circleId: '',
    authorId: message.authorId,
    message: '',
    priority: 'STANDARD',
    systemGenerated: false,
    createdAt: time,
    lastModifiedAt: time,
    attachments: [],
    attachmentsV2: [],
    deletedAt: message.deletedAt,
  };
}

const postOf = (notification: NotificationRecord, _args: unknown, ctx: GraphQLContext) =>
  visiblePost(ctx, notification.postId);

export const notificationsResolvers: ResolverMap = {
  Query: {
    notificationsForUser: (
      _root,
      args: {
        user?: string | null;
        include?: { weeklyWinners?: boolean | null } | null;
        first?: number | null;
        after?: string | null;
      },
      ctx,
    ) => {
      // Null or missing means the caller; naming any other user is refused, not answered with an
      // empty list.
      if (args.user != null && args.user !== ctx.user.userId) {
        refuse('Fetching notifications is not allowed for this user.');
      }
      // Only a literal true includes weekly winners; null and missing count as no. Translation
      // happens before paging but leaves time and id alone, so the order and the cursors are the
      // same in each language.
      const list = notifications(ctx)
        .list(ctx.user.userId, { weeklyWinners: args.include?.weeklyWinners === true })
        .map((n) => notificationIn(n, ctx.language ?? 'en'));
      return notificationPage(list, args);
    },
  },
  Mutation: {
    deleteNotification: (_root, { id }: { id: string }, ctx) => {
      if (typeof id !== 'string' || id === '') refuse('The notification id is required.');
      // The lookup is limited to the caller's list, so another user's notification id is refused
      // like an unknown one, and so is a second delete of the same id.
      if (!notifications(ctx).delete(ctx.user.userId, id)) refuse('There is no such notification.');
      return true;
    },
  },
  Notification: {
    // The stored type strings double as GraphQL type names; renaming one in the records means
    // renaming it in the schema too.
    resolveType: (notification: NotificationRecord) => notification.type,
  },
  ActivePost: {
    originalPost: (post: PostLike, _args: unknown, ctx: GraphQLContext) => originalOf(ctx, post),
  },
  DeletedPost: {
    originalPost: (post: PostLike, _args: unknown, ctx: GraphQLContext) => originalOf(ctx, post),
  },
  SubscribedToCircleNotification: {
    circle: (notification: NotificationRecord, _args: unknown, ctx: GraphQLContext) =>
      notification.circleId
        ? circles(ctx).visibleCircle(notification.circleId, ctx.user.userId)
        : null,
  },
  InappropriatePostNotification: { post: postOf },
  ReactionNotification: { post: postOf },
  CircleAdminPostNotification: { post: postOf },
  PostReplyNotification: {
    post: postOf,
    // Checked by the reply's own circle, apart from the parent post, so either field may be null
    // while the other is not.
    replyPost: (notification: NotificationRecord, _args: unknown, ctx: GraphQLContext) =>
      visiblePost(ctx, notification.replyPostId),
  },
  PrivatePostNotification: {
    // Reads the embedded message, not postId, because private messages are not looked up in the
    // post store here.
    post: (notification: NotificationRecord) =>
      notification.privateMessage
        ? privateMessagePost(notification.privateMessage, notification.time)
        : null,
  },
};

/** The top post of a thread; a private message is its own. */
function originalOf(ctx: GraphQLContext, post: PostLike): PostLike {
  // Climbs by parentPostId. For an answer to a comment on a post, the loop runs twice and ends at
  // the post, which has no parent.
  let current = post;
  // Threads are a few levels deep; the bound only guards against a cycle in bad data.
  for (let depth = 0; depth < 32 && current.parentPostId; depth += 1) {
    const parent = posts(ctx).post(current.parentPostId);
    // A parent that cannot be found ends the climb, and the highest post reached so far is
    // returned.
    if (!parent) break;
    current = parent;
  }
  return current;
}
