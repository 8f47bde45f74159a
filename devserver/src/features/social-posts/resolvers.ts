import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createCircleStore } from '../circles';
import { customEmojiUrl, isCustomEmoji, isReactionType } from './emoji';
import type { AttachmentRecord, PostRecord } from './records';
import { PostRuleError, createPostStore } from './store';
import { containsLink, findUnsafeLink } from './unsafeLinks';

const MAX_MESSAGE = 650;

const posts = (ctx: GraphQLContext) => ctx.db.repo(createPostStore);
const circles = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};
const text = (value: unknown, name: string) =>
  typeof value === 'string' && value.length > 0 ? value : refuse(`${name} is required.`);

/** The post if the caller is a member of its circle; others learn nothing of it. */
function visiblePost(ctx: GraphQLContext, postId: unknown): PostRecord {
  const post = posts(ctx).post(text(postId, 'The post id'));
  if (!post || !circles(ctx).roleOf(post.circleId, ctx.user.userId))
    refuse('There is no such post.');
  return post as PostRecord;
}

function activeVisiblePost(ctx: GraphQLContext, postId: unknown): PostRecord {
  const post = visiblePost(ctx, postId);
  if (post.deletedAt) refuse('The post was deleted.');
  return post;
}

/** Store rules come back as the client's errors. */
function ruled<T>(change: () => T): T {
  try {
    return change();
  } catch (error) {
    if (error instanceof PostRuleError) return refuse(error.message);
    throw error;
  }
}

const attachmentNode = (attachment: AttachmentRecord) => ({
  subType: null,
  url: null,
  externalId: null,
  fileName: null,
  status: 'READY',
  thumbnails: [],
  ...attachment,
});

export const socialPostsResolvers: ResolverMap = {
  Query: {
    post: (_root, { id }: { id: string }, ctx) => {
      const post = posts(ctx).post(id);
      return post && circles(ctx).roleOf(post.circleId, ctx.user.userId) ? post : null;
    },
  },
  Post: {
    resolveType: (post: PostRecord) => (post.deletedAt ? 'DeletedPost' : 'ActivePost'),
  },
  ActivePost: {
    author: (post: PostRecord) => ({ userId: post.authorId }),
    parentId: (post: PostRecord) => post.circleId,
    parentType: () => 'CIRCLE',
    attachmentsV2: (post: PostRecord) => ({
      edges: post.attachmentsV2.map((attachment) => ({ node: attachmentNode(attachment) })),
    }),
    reactionTotals: (post: PostRecord, args: { includeCustomReactions?: boolean | null }, ctx) =>
      posts(ctx)
        .totals(post.id)
        .filter((total) => args.includeCustomReactions || !isCustomEmoji(total.type))
        .map((total) => ({
          type: total.type,
          url: customEmojiUrl(total.type),
          count: total.count,
          userHasReacted: total.userIds.has(ctx.user.userId),
        })),
  },
  UserProfile: {
    displayName: (profile: {
      givenName?: string | null;
      familyName?: string | null;
      name?: string | null;
    }) => [profile.givenName, profile.familyName].filter(Boolean).join(' ') || profile.name || null,
  },
  Mutation: {
    createReaction: (_root, { input }: { input: { postId: string; type: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.postId);
      if (!isReactionType(input.type)) refuse('A reaction is one emoji or a custom emoji type.');
      return {
        reaction: ruled(() => posts(ctx).addReaction(post.id, ctx.user.userId, input.type)),
      };
    },
    undoReaction: (
      _root,
      { input }: { input: { postId: string; userId: string; type: string } },
      ctx,
    ) => {
      // The reaction undone is always the caller's; naming someone else is refused.
      if (input.userId !== ctx.user.userId) refuse('You can only undo your own reactions.');
      const post = activeVisiblePost(ctx, input.postId);
      return {
        reaction: ruled(() => posts(ctx).removeReaction(post.id, ctx.user.userId, input.type)),
      };
    },
    updatePostMessage: (_root, { input }: { input: { id: string; newMessage: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.id);
      if (post.authorId !== ctx.user.userId) refuse('Only the author can edit this post.');
      if (post.systemGenerated) refuse('Posts written by the system cannot be edited.');
      const message = typeof input.newMessage === 'string' ? input.newMessage.trim() : '';
      const hasAttachment = post.attachments.length > 0 || post.attachmentsV2.length > 0;
      if (!message && !hasAttachment) refuse('A post needs a message or an attachment.');
      if (message.length > MAX_MESSAGE) refuse(`A post holds at most ${MAX_MESSAGE} characters.`);
      const unsafe = findUnsafeLink(message);
      if (unsafe) {
        refuse(
          `Unsafe link: ${unsafe} is listed by Safe Browsing as harmful. The post was not saved.`,
        );
      }
      const circle = circles(ctx).visibleCircle(post.circleId, ctx.user.userId);
      const linksAllowed =
        (circle?.userSettings?.includeLinks ?? true) ||
        circles(ctx).manages(post.circleId, ctx.user.userId);
      if (!linksAllowed && containsLink(message)) {
        refuse('The Circle settings do not permit members to post links.');
      }
      return {
        post: ruled(() => posts(ctx).updateMessage(post.id, message, new Date().toISOString())),
      };
    },
    deletePost: (_root, { input }: { input: { id: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.id);
      if (post.authorId !== ctx.user.userId) refuse('Only the author can delete this post.');
      return { post: ruled(() => posts(ctx).markDeleted(post.id, new Date().toISOString())) };
    },
    reportInappropriatePost: (_root, { input }: { input: { postId: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.postId);
      if (post.authorId === ctx.user.userId) refuse('You cannot report your own post.');
      ruled(() => posts(ctx).addReport(post.id, ctx.user.userId, new Date().toISOString()));
      return true;
    },
  },
};
