/*
 * Answers the GraphQL operations on circle posts, comments, private messages, reactions and upload
 * addresses. Mutations check the caller's access and the input before the store is written, and a
 * refusal is thrown, so nothing after it runs. Files take two calls: an address is granted for one
 * circle, post or conversation, and the mutation that creates the post turns the upload into a
 * file path and marks it attached. Circle posts and private messages share one record type;
 * whether a record has a conversation decides which access rule applies and which parent is
 * reported.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { type PageArgs, idOfCursor, pageSize, relayPage, relayWindow } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createCircleStore } from '../circles';
import { customEmojiUrl, isCustomEmoji, isReactionType } from './emoji';
import { ownAttachmentPath } from './attachmentAddress';
import { DOCUMENT_PATH } from './documents';
import { POST_IMAGE_PATH, POST_VIDEO_PATH } from './routes';
import type { AttachmentRecord, PostRecord } from './records';
import {
  InvalidCursorError,
  type PageQuery,
  type PostWindow,
  PostRuleError,
  createPostStore,
} from './store';
import { containsLink, findUnsafeLink } from './unsafeLinks';
import { UPLOAD_PATH } from './uploadRoutes';
import {
  FILE_PATH,
  UPLOAD_FILE_TYPES,
  attachmentTypeOf,
  createUploadStore,
  UploadQuotaError,
  type UploadFileType,
  type UploadParent,
  type UploadRecord,
} from './uploads';
import { createGroupSessionStore } from '../experts-service';
import { createUserStore } from '../users';
import { createDevRecordStore } from '../devtools';
import { trimToVisible } from '../../visibleText';

/**
 * Compared with the length of the trimmed text in UTF-16 units, so one 👍 takes 2 of the 650.
 */
const MAX_MESSAGE = 650;
/** A post's or message's attachments, old and new lists together: the composer attaches one. */
export const MAX_POST_ATTACHMENTS = 10;

const posts = (ctx: GraphQLContext) => ctx.db.repo(createPostStore);
const circles = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
/**
 * Returns never, so a call can stand where a value is wanted, as after `??`. The compiler does not
 * treat a bare call as the end of a path, because the constant has no type annotation of its own;
 * branches that leave a variable unassigned therefore write `return refuse(...)`.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};
const checkAttachmentCount = (post: {
  attachments?: unknown[] | null;
  attachmentsV2?: unknown[] | null;
}) => {
  // Both lists count against one limit: 6 old entries and 5 new ones make 11 and are refused. A
  // null or missing list counts as empty.
  const count = (post.attachments ?? []).length + (post.attachmentsV2 ?? []).length;
  if (count > MAX_POST_ATTACHMENTS)
    refuse(`A post holds at most ${MAX_POST_ATTACHMENTS} attachments; this one has ${count}.`);
  return count;
};
const text = (value: unknown, name: string) =>
  typeof value === 'string' && value.length > 0 ? value : refuse(`${name} is required.`);

/** A page of one of the store's indexes, as `relayPage` would cut it from the whole list. */
function indexPage(
  args: PageArgs,
  defaultSize: number,
  read: (query: PageQuery) => PostWindow,
  where?: PageQuery['where'],
) {
  const size = pageSize(args.first, defaultSize);
  const afterId = args.after ? idOfCursor(args.after) : null;
  try {
    const window = read({ afterId, size, where });
    // The store's window is passed on with its posts under the name items; cursors are made from
    // the post ids.
    return relayWindow({ ...window, items: window.posts }, (post) => post.id);
  } catch (error) {
    // The store sees only the decoded id, so the error is thrown again with the cursor the client
    // sent. Other errors go on unchanged.
    if (error instanceof InvalidCursorError)
      throw new GraphQLError(`Invalid cursor "${args.after}".`);
    throw error;
  }
}

const REPLY_PAGE = 10;
const POST_PAGE = 10;
const REACTION_PAGE = 20;
const MESSAGE_PAGE = 20;

/** The conversation two user ids name: the caller and one other existing user, sorted. */
function conversationOf(ctx: GraphQLContext, userIds: unknown): [string, string] {
  // Anything but an array becomes an empty list, which the length test then refuses.
  const given = Array.isArray(userIds) ? userIds : [];
  const ids = [...new Set(given)];
  // The length is tested before and after duplicates are removed. The list a, a has two entries
  // but one id, and a, b, b has two ids but three entries; both are refused, as is a pair without
  // the caller.
  if (
    given.length !== 2 ||
    ids.length !== 2 ||
    !ids.every((id) => typeof id === 'string') ||
    !ids.includes(ctx.user.userId)
  )
    refuse('A conversation is between you and one other user.');
  const peer = ids.find((id) => id !== ctx.user.userId) as string;
  if (!ctx.db.hasUser(peer)) refuse('There is no such user.');
  // Sorting gives the same pair whichever of the two users asks. Uploads and conversation keys
  // depend on this order; unsorted, one conversation would look like two.
  return [...ids].sort() as [string, string];
}

/**
 * A conversation where either user blocks the other takes no messages, edits or reactions, nor
 * files for them.
 */
function refuseBlocked(ctx: GraphQLContext, pair: readonly [string, string]) {
  // The pair must hold the caller and one other user, as conversationOf ensures for a new message.
  // The other user's id is also the result, which createPrivatePost uses as the receiver of the
  // notification.
  const peer = pair.find((id) => id !== ctx.user.userId) as string;
  const users = ctx.db.repo(createUserStore);
  // The two directions are asked one by one because their messages differ; if both users block
  // each other, the caller is told of their own block.
  if (users.blocks(ctx.user.userId, peer))
    refuse("You can't send a message to someone you have blocked.");
  if (users.blocks(peer, ctx.user.userId))
    refuse('This user has blocked you from sending messages.');
  return peer;
}

/** Members read a circle's posts, and anyone those of a public circle. */
const mayRead = (ctx: GraphQLContext, circleId: string) =>
  !!circles(ctx).visibleCircle(circleId, ctx.user.userId);

/**
 * Stricter than mayRead: someone without a role can read a public circle, but does not count as a
 * member and so cannot post or react there.
 */
const isMember = (ctx: GraphQLContext, circleId: string) =>
  !!circles(ctx).roleOf(circleId, ctx.user.userId);

/** A private message is read by its two users only. */
const inConversation = (ctx: GraphQLContext, post: PostRecord) =>
  !!post.conversation?.includes(ctx.user.userId);

/** The post if the caller is a member of its circle (or in its conversation); others learn nothing of it. */
function visiblePost(ctx: GraphQLContext, postId: unknown): PostRecord {
  const post = posts(ctx).post(text(postId, 'The post id'));
  // The conversation is looked at first because a private message belongs to no circle, so
  // membership says nothing about it.
  const visible =
    !!post && (post.conversation ? inConversation(ctx, post) : isMember(ctx, post.circleId));
  if (!visible) refuse('There is no such post.');
  return post as PostRecord;
}

/**
 * The ids are sorted already, so both users get the same key, such as a#b. Null for a circle post
 * lets callers fall back with `??`.
 */
const conversationKey = (post: PostRecord) =>
  post.conversation ? post.conversation.join('#') : null;

// Authors of social content show others only their country.
const authorRef = (userId: string) => ({ userId, countryOnly: true });

/**
 * Worked out at each read by comparing readyAt with the clock, so a post turns READY without its
 * record being written. Deletion goes before processing.
 */
const statusOf = (post: PostRecord) => {
  if (post.deletedAt) return 'DELETED';
  return post.readyAt && Date.parse(post.readyAt) > Date.now() ? 'PROCESSING' : 'READY';
};

/**
 * Spread into ActivePost and used as DeletedPost, so a resolver added here answers for deleted
 * posts too. The author, content and attachments are resolved under ActivePost alone.
 */
const postFields = {
  priority: (post: PostRecord) => post.priority,
  createdAt: (post: PostRecord) => post.createdAt,
  status: statusOf,
  // The order of the fallbacks matters: a comment carries a circleId as well, so the post it
  // answers must be tried before the circle.
  parentId: (post: PostRecord) => conversationKey(post) ?? post.parentPostId ?? post.circleId,
  replyCount: (post: PostRecord, _args: unknown, ctx: GraphQLContext) =>
    posts(ctx).replyCount(post.id),
  replies: (post: PostRecord, args: PageArgs & { order?: string | null }, ctx: GraphQLContext) => {
    // Refused rather than ignored, since the client would otherwise take a newest-first page for
    // the order it asked for.
    if (args.order === 'OLDEST') refuse('Replies come newest first.');
    return indexPage(args, REPLY_PAGE, (query) => posts(ctx).repliesPage(post.id, query));
  },
  circle: (post: PostRecord, _args: unknown, ctx: GraphQLContext) =>
    post.conversation ? null : circles(ctx).visibleCircle(post.circleId, ctx.user.userId),
};

const uploadsOf = (ctx: GraphQLContext) => ctx.db.repo(createUploadStore);

/** An upload address, or the quota's refusal. */
function granted(grant: () => UploadRecord): UploadRecord {
  try {
    return grant();
  } catch (error) {
    // Only the quota's error is turned into a client error; any other is passed on as it was
    // thrown.
    if (error instanceof UploadQuotaError) return refuse(error.message);
    throw error;
  }
}

/** Members who do not manage a circle attach files only where its settings let them. */
function mayAttach(ctx: GraphQLContext, circleId: string) {
  const circle = circles(ctx).visibleCircle(circleId, ctx.user.userId);
  // A missing setting counts as permission, so only an explicit false stops a member, and managers
  // pass either way. A circle that is not visible would also count as permitting, so callers must
  // check membership before they ask.
  return (
    (circle?.userSettings?.includeImages ?? true) || circles(ctx).manages(circleId, ctx.user.userId)
  );
}

function fileTypeOf(value: unknown): UploadFileType {
  return UPLOAD_FILE_TYPES.includes(value as UploadFileType)
    ? (value as UploadFileType)
    : refuse('The file type is not one of PNG, JPG, JPEG, GIF, PDF, MP4 or MOV.');
}

/**
 * The secret leads to the address that takes the bytes and the fileId to the one that serves them,
 * while the id is what a post names to attach a picture. The three are not interchangeable.
 */
function uploadLocation(ctx: GraphQLContext, upload: UploadRecord) {
  return {
    id: upload.id,
    fileLocation: {
      uploadUrl: `${ctx.origin}${UPLOAD_PATH}${upload.secret}`,
      // A document's address comes from the document store once it is there.
      permanentUrl: upload.fileType === 'PDF' ? null : `${ctx.origin}${FILE_PATH}${upload.fileId}`,
      thumbnailUrl: null,
    },
  };
}

/**
 * The types must agree before the ids are compared, so a circle and a post with equal ids would
 * still differ. User ids are compared in order, which works because conversationOf sorts them. A
 * null parent matches nothing.
 */
const sameParent = (a: UploadParent | null, b: UploadParent) =>
  !!a &&
  a.type === b.type &&
  (a.type === 'PM_GROUP'
    ? b.type === 'PM_GROUP' && a.userIds.join() === b.userIds.join()
    : b.type !== 'PM_GROUP' && a.id === b.id);

/**
 * An attachment that names an upload: the caller's own, sent to that parent, received, of the
 * attachment's type and not attached before. Anything else is refused.
 */
function uploadedAttachment(
  ctx: GraphQLContext,
  externalId: string,
  type: string,
  parent: UploadParent,
  index: number,
): UploadRecord {
  // An unknown id, an upload not yet received, another user's upload and one for another parent
  // all get the same message, so the caller cannot tell which it was.
  const upload = uploadsOf(ctx).received(externalId);
  if (!upload || upload.ownerId !== ctx.user.userId || !sameParent(upload.parent, parent))
    return refuse(`Attachment ${index + 1} is not one of your uploads for this post.`);
  // Comes after the owner check, so only the owner learns that an upload has been used.
  if (upload.attached) return refuse(`Attachment ${index + 1} is attached to a post already.`);
  // The type the client claims must agree with the file type the address was granted for: a JPG
  // upload named as a PDF is refused.
  if (attachmentTypeOf(upload.fileType) !== type)
    return refuse(`Attachment ${index + 1} is not a file of type ${type}.`);
  return upload;
}

/**
 * An entry of attachments is an address or an upload id in one string, while attachmentsV2 has a
 * field for each. If an entry there gives both, externalId decides and its url is not used.
 */
type NewPostInput = {
  message?: string | null;
  parentId: string;
  parentType: string;
  priority?: 'STANDARD' | 'ANNOUNCEMENT' | null;
  attachments?: string[] | null;
  attachmentsV2?:
    | {
        type: AttachmentRecord['type'];
        url?: string | null;
        externalId?: string | null;
        fileName?: string | null;
        subType?: string | null;
      }[]
    | null;
};

const GROUP_SESSION_SUBTYPE = 'talvora-group-session';

/**
 * A circle post with a video created at 12:00:00 reads PROCESSING until 12:00:04.
 */
const PROCESSING_MS = 4000;

/**
 * Visibility is checked first, so only those who could see the post are told that it was deleted.
 * Mutations need this second check because a deleted post stays in the store and is still found by
 * id.
 */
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
    // Only a broken store rule becomes a client error. A store change called without this wrapper
    // would let PostRuleError through without the BAD_USER_INPUT code.
    if (error instanceof PostRuleError) return refuse(error.message);
    throw error;
  }
}

/**
 * The index counts from 0 and the message from 1, so index 0 is reported as attachment 1.
 */
const refuseAttachment = (index: number): never =>
  refuse(
    `Attachment ${index + 1} is not one of this server's post files (${POST_IMAGE_PATH}…, ${POST_VIDEO_PATH}… or ${DOCUMENT_PATH}…, by type): no other address can be attached. The post was not saved.`,
  );

/**
 * The defaults stand before the spread, so they fill only keys the record lacks. A key stored as
 * null stays null.
 */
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
    // A post the caller may not read answers null, as an unknown id does. Visitors of a public
    // circle can read here, which visiblePost would refuse them, and a deleted post is still
    // returned, as a DeletedPost.
    post: (_root, { id }: { id: string }, ctx) => {
      const post = posts(ctx).post(id);
      if (!post) return null;
      return (post.conversation ? inConversation(ctx, post) : mayRead(ctx, post.circleId))
        ? post
        : null;
    },
    myCircles: (_root, _args, ctx) => {
      // A circle without posts gets an empty string and so sorts behind those with a date. Times
      // written by toISOString sort as text in the order of time, and comparing b with a puts the
      // newest first.
      const latest = (circleId: string) => posts(ctx).latestTopLevel(circleId)?.createdAt ?? '';
      return circles(ctx)
        .circlesOf(ctx.user.userId)
        .sort((a, b) => latest(b.id).localeCompare(latest(a.id)));
    },
    postsV2: (
      _root,
      args: PageArgs & {
        filter: {
          parentType: string;
          parentId: string;
          priority?: string | null;
          deletedStatus?: string | null;
        };
      },
      ctx,
    ) => {
      const { filter } = args;
      if (filter.parentType !== 'CIRCLE') refuse('Posts are listed by circle.');
      if (!mayRead(ctx, text(filter.parentId, 'The circle id'))) refuse('There is no such circle.');
      // Without a filter the store is given no predicate at all. A deletedStatus of any kind
      // counts as a filter here, even one that the conditions below let everything through for.
      const filtered = !!filter.priority || filter.deletedStatus != null;
      // Each condition holds by itself unless its value was asked for. With priority ANNOUNCEMENT
      // and NOT_DELETED, a post must be an announcement and have no deletedAt; its deletion state
      // is ignored if no status is given.
      const where = (post: PostRecord) =>
        (!filter.priority || post.priority === filter.priority) &&
        (filter.deletedStatus !== 'NOT_DELETED' || !post.deletedAt) &&
        (filter.deletedStatus !== 'DELETED' || !!post.deletedAt);
      return indexPage(
        args,
        POST_PAGE,
        (query) => posts(ctx).topLevelPage(filter.parentId, query),
        filtered ? where : undefined,
      );
    },
    privatePosts: (
      _root,
      args: PageArgs & { userIds: string[]; filter: { order?: string | null } },
      ctx,
    ) => {
      if (args.filter?.order === 'OLDEST') refuse('Messages come newest first.');
      const pair = conversationOf(ctx, args.userIds);
      return indexPage(args, MESSAGE_PAGE, (query) => posts(ctx).conversationPage(pair, query));
    },
    reactions: (_root, args: PageArgs & { postId: string; type: string }, ctx) => {
      // Asks mayRead instead of calling visiblePost, which demands membership, so visitors of a
      // public circle can list its reactions. Reactions of a deleted post are not refused here.
      const post = posts(ctx).post(text(args.postId, 'The post id'));
      const readable =
        !!post && (post.conversation ? inConversation(ctx, post) : mayRead(ctx, post.circleId));
      if (!readable) refuse('There is no such post.');
      const list = posts(ctx).reactionsOf(args.postId, text(args.type, 'The reaction type'));
      return relayPage(list, (reaction) => reaction.id, args, REACTION_PAGE);
    },
  },
  Reaction: {
    author: (reaction: { userId: string }) => authorRef(reaction.userId),
  },
  DeletedPost: postFields,
  WeeklyCircleWinner: {
    user: (winner: { userId: string }) => authorRef(winner.userId),
  },
  Post: {
    // deletedAt alone picks the type, so the part of a query under `... on ActivePost` yields
    // nothing for a deleted post.
    resolveType: (post: PostRecord) => (post.deletedAt ? 'DeletedPost' : 'ActivePost'),
  },
  ActivePost: {
    ...postFields,
    author: (post: PostRecord) => authorRef(post.authorId),
    parentType: (post: PostRecord) =>
      post.conversation ? 'PM_GROUP' : post.parentPostId ? 'POST' : 'CIRCLE',
    content: (post: PostRecord) =>
      post.weeklyCircleWinners ? { weeklyCircleWinners: post.weeklyCircleWinners } : null,
    // While the post is processed, each attachment reads PROCESSING whatever its stored status.
    // rootParentId is the circle even when the post is a reply, or the conversation's key for a
    // private message.
    attachmentsV2: (post: PostRecord) => ({
      edges: post.attachmentsV2.map((attachment) => ({
        node: {
          ...attachmentNode(attachment),
          status: statusOf(post) === 'PROCESSING' ? 'PROCESSING' : (attachment.status ?? 'READY'),
          authorId: post.authorId,
          parentId: post.id,
          parentType: post.conversation ? 'PM_GROUP' : 'POST',
          rootParentId: conversationKey(post) ?? post.circleId,
        },
      })),
    }),
    // Custom types are dropped unless the client asks for them; null and false act alike. The
    // caller's id goes to the store because userHasReacted differs from reader to reader.
    reactionTotals: (post: PostRecord, args: { includeCustomReactions?: boolean | null }, ctx) =>
      posts(ctx)
        .totals(post.id, ctx.user.userId)
        .filter((total) => args.includeCustomReactions || !isCustomEmoji(total.type))
        .map((total) => ({
          type: total.type,
          url: customEmojiUrl(total.type),
          count: total.count,
          userHasReacted: total.givenByReader,
        })),
  },
  UserProfile: {
    // Missing parts are removed before joining, so a single name gets no stray space. If both are
    // missing, name is used, and null if that is empty too.
    displayName: (profile: {
      givenName?: string | null;
      familyName?: string | null;
      name?: string | null;
    }) => [profile.givenName, profile.familyName].filter(Boolean).join(' ') || profile.name || null,
  },
  Mutation: {
    // Settles the circle and parent first, then the caller's rights, then attachments and text,
    // and writes only at the end. Both kinds of parent meet again after the first branch, so the
    // checks on visibility, membership and announcements hold for comments as well.
    createPost: (_root, { input }: { input: { post: NewPostInput } }, ctx) => {
      const input_ = input.post;
      let circleId: string;
      let parentPostId: string | null = null;
      if (input_.parentType === 'CIRCLE') {
        circleId = text(input_.parentId, 'The circle id');
      } else if (input_.parentType === 'POST') {
        const parent = activeVisiblePost(ctx, input_.parentId);
        // Discussions have two levels: a comment answers a post, a reply answers a comment.
        const grandparent = parent.parentPostId ? posts(ctx).post(parent.parentPostId) : null;
        // Say comment B answers post A and reply C answers B. Answering B finds A as grandparent,
        // which has no parent, so it passes. Answering C finds B, whose parent is A, and is
        // refused.
        if (grandparent?.parentPostId) refuse('A reply answers a comment, not another reply.');
        circleId = parent.circleId;
        parentPostId = parent.id;
        // Only an explicit false closes the comments; an unset value leaves them open. Managers
        // may comment either way.
        if (
          circles(ctx).visibleCircle(circleId, ctx.user.userId)?.userSettings?.comment === false &&
          !circles(ctx).manages(circleId, ctx.user.userId)
        )
          refuse('This Circle does not allow comments from members.');
      } else {
        return refuse('A post answers a circle or a post.');
      }
      // A hidden circle and an unknown one get the same message. Someone who can see the circle
      // without belonging to it passes here and is told by the next check to join.
      if (!circles(ctx).visibleCircle(circleId, ctx.user.userId))
        refuse('There is no such circle.');
      if (!isMember(ctx, circleId)) refuse('Join the circle to post in it.');
      if (
        !parentPostId &&
        circles(ctx).visibleCircle(circleId, ctx.user.userId)?.userSettings?.topLevelPost ===
          false &&
        !circles(ctx).manages(circleId, ctx.user.userId)
      )
        refuse('This Circle does not allow members to post.');
      const priority = input_.priority ?? 'STANDARD';
      if (priority === 'ANNOUNCEMENT' && !circles(ctx).manages(circleId, ctx.user.userId))
        refuse('Only the circle owner and administrators post announcements.');
      // The length and emptiness checks further down work on this trimmed text, which is also what
      // is stored.
      const message = trimToVisible(input_.message ?? '');
      // The uploads must have been granted for exactly this parent: a file sent for the circle
      // cannot go on a comment, nor one sent for a post on a new top-level post.
      const parent: UploadParent = parentPostId
        ? { type: 'POST', id: parentPostId }
        : { type: 'CIRCLE', id: circleId };
      // The store marks an upload as attached only after the post is saved, so within this request
      // the ids are remembered here. Without the list, one upload named in both attachment lists
      // would pass twice.
      const usedUploads: string[] = [];
      const fromUpload = (externalId: string, type: string, index: number) => {
        const upload = uploadedAttachment(ctx, externalId, type, parent, index);
        if (usedUploads.includes(upload.id)) refuse(`Attachment ${index + 1} is given twice.`);
        usedUploads.push(upload.id);
        return `${FILE_PATH}${upload.fileId}`;
      };
      const requested = checkAttachmentCount(input_);
      // Asked only when there is something to attach, so a plain text post still goes through in a
      // circle that denies members pictures.
      if (requested > 0 && !mayAttach(ctx, circleId))
        refuse('The Circle settings do not permit members to attach pictures or files.');
      // An entry that leads to one of the server's own pictures is kept as its path. Of the rest,
      // one with a slash or colon is refused as a foreign address, and anything else is looked up
      // as an upload id: a bare sunrise-walk.jpg is treated as an id, not as a file name.
      const attachments = (input_.attachments ?? []).map(
        (address, index) =>
          ownAttachmentPath(address, 'LEGACY', ctx.origin) ??
          (/[/:]/.test(address) ? refuseAttachment(index) : fromUpload(address, 'IMAGE', index)),
      );
      const expert = circles(ctx).visibleCircle(circleId, ctx.user.userId)?.talvoraConfig;
      const attachmentsV2 = (input_.attachmentsV2 ?? []).map((attachment, index) => {
        if (attachment.type === 'EVENT') {
          // The session is looked up under the expert of this circle, so a circle without
          // talvoraConfig, or an entry without an externalId, ends in the refusal below.
          const session =
            expert && attachment.externalId
              ? ctx.db
                  .repo(createGroupSessionStore)
                  .session(expert.account, expert.expertId, attachment.externalId)
              : null;
          if (!session)
            refuse(`Attachment ${index + 1} is not a group session of this circle's expert.`);
          // Built anew instead of copied: the subType is fixed, and a url or fileName sent by the
          // client is dropped.
          return {
            type: attachment.type,
            externalId: attachment.externalId,
            subType: GROUP_SESSION_SUBTYPE,
            fileName: null,
            url: null,
          };
        }
        // Both ways give a path on this server: that of the upload, or that of one of its own
        // files of the given type. An address found in neither is refused.
        const url = attachment.externalId
          ? fromUpload(attachment.externalId, attachment.type, index)
          : (ownAttachmentPath(attachment.url, attachment.type, ctx.origin) ??
            refuseAttachment(index));
        // url stands after the spread, so the checked path replaces the address the client sent.
        return { ...attachment, externalId: attachment.externalId ?? null, url };
      });
      if (!message && attachments.length === 0 && attachmentsV2.length === 0)
        refuse('A post needs a message or an attachment.');
      if (message.length > MAX_MESSAGE) refuse(`A post holds at most ${MAX_MESSAGE} characters.`);
      const unsafe = findUnsafeLink(message);
      if (unsafe)
        refuse(
          `Unsafe link: ${unsafe} is listed by Safe Browsing as harmful. The post was not saved.`,
        );
      // Links follow the rule for attachments: a missing setting permits them, and managers are
      // exempt.
      const circle = circles(ctx).visibleCircle(circleId, ctx.user.userId);
      const linksAllowed =
        (circle?.userSettings?.includeLinks ?? true) ||
        circles(ctx).manages(circleId, ctx.user.userId);
      if (!linksAllowed && containsLink(message))
        refuse('The Circle settings do not permit members to post links.');
      // One reading of the clock serves createdAt and readyAt, so the two are exactly
      // PROCESSING_MS apart.
      const now = new Date();
      const hasVideo = attachmentsV2.some((attachment) => attachment.type === 'VIDEO');
      const post = ruled(() =>
        posts(ctx).createPost({
          id: randomUUID(),
          circleId,
          parentPostId,
          authorId: ctx.user.userId,
          message,
          priority,
          systemGenerated: false,
          createdAt: now.toISOString(),
          lastModifiedAt: null,
          attachments,
          attachmentsV2: attachmentsV2.map((attachment) => ({
            id: randomUUID(),
            type: attachment.type,
            url: attachment.url,
            externalId: attachment.externalId ?? null,
            fileName: attachment.fileName ?? null,
            subType: attachment.subType ?? null,
          })),
          deletedAt: null,
          readyAt: hasVideo ? new Date(now.getTime() + PROCESSING_MS).toISOString() : null,
        }),
      );
      // Done after the store has taken the post, so a refusal at any earlier step leaves the
      // uploads free for another try.
      for (const id of usedUploads) uploadsOf(ctx).markAttached(id);
      return { post };
    },
    fileUploadUrl: (
      _root,
      { input }: { input: { fileType: string; parentId: string; parentType: string } },
      ctx,
    ) => {
      const fileType = fileTypeOf(input.fileType);
      let parent: UploadParent;
      let circleId: string;
      if (input.parentType === 'CIRCLE') {
        circleId = text(input.parentId, 'The circle id');
        if (!circles(ctx).visibleCircle(circleId, ctx.user.userId))
          refuse('There is no such circle.');
        parent = { type: 'CIRCLE', id: circleId };
      } else if (input.parentType === 'POST') {
        // A file for a comment is granted for the post that the comment will answer, because
        // createPost looks for that same parent.
        const post = activeVisiblePost(ctx, input.parentId);
        circleId = post.circleId;
        parent = { type: 'POST', id: post.id };
      } else {
        return refuse('Files of circle posts are sent for a circle or a post.');
      }
      if (!isMember(ctx, circleId)) refuse('Join the circle to post in it.');
      // The same rule as in createPost, asked here so that a member is refused before sending any
      // bytes. It is asked again there, since the settings may change between the two calls.
      if (!mayAttach(ctx, circleId))
        refuse('The Circle settings do not permit members to attach pictures or files.');
      return uploadLocation(
        ctx,
        granted(() => uploadsOf(ctx).grant(ctx.user.userId, fileType, parent)),
      );
    },
    privatePostFileUploadUrl: (
      _root,
      { input }: { input: { fileType: string; userIds: string[] } },
      ctx,
    ) => {
      const fileType = fileTypeOf(input.fileType);
      const userIds = conversationOf(ctx, input.userIds);
      // A block stops the upload before an address is granted; createPrivatePost asks again when
      // the message itself is sent.
      refuseBlocked(ctx, userIds);
      return uploadLocation(
        ctx,
        granted(() =>
          uploadsOf(ctx).grant(ctx.user.userId, fileType, { type: 'PM_GROUP', userIds }),
        ),
      );
    },
    createPrivatePost: (
      _root,
      {
        input,
      }: {
        input: {
          userIds: string[];
          post: Pick<NewPostInput, 'message' | 'attachments' | 'attachmentsV2'>;
        };
      },
      ctx,
    ) => {
      // The sorted pair is used three times below: as the parent the uploads must match, as the
      // conversation of the stored post and for finding the peer.
      const pair = conversationOf(ctx, input.userIds);
      const peer = refuseBlocked(ctx, pair);
      const message = trimToVisible(input.post?.message ?? '');
      if (message.length > MAX_MESSAGE)
        refuse(`A message holds at most ${MAX_MESSAGE} characters.`);
      const unsafe = findUnsafeLink(message);
      if (unsafe)
        refuse(
          `Unsafe link: ${unsafe} is listed by Safe Browsing as harmful. The message was not sent.`,
        );
      checkAttachmentCount(input.post ?? {});
      const parent: UploadParent = { type: 'PM_GROUP', userIds: pair };
      const usedUploads: string[] = [];
      const fromUpload = (externalId: unknown, type: string, index: number) => {
        // An entry of attachmentsV2 may come with a url alone, so a missing id is refused before
        // the lookup.
        if (typeof externalId !== 'string' || !externalId)
          return refuse(
            `Attachment ${index + 1} is not one of your uploads for this conversation.`,
          );
        const upload = uploadedAttachment(ctx, externalId, type, parent, index);
        if (usedUploads.includes(upload.id)) refuse(`Attachment ${index + 1} is given twice.`);
        usedUploads.push(upload.id);
        return `${FILE_PATH}${upload.fileId}`;
      };
      // Unlike a circle post, a message takes no address of the server's own files; each entry
      // must be an upload granted for this conversation.
      const attachments = (input.post?.attachments ?? []).map((id, index) =>
        fromUpload(id, 'IMAGE', index),
      );
      const attachmentsV2 = (input.post?.attachmentsV2 ?? []).map((attachment, index) => ({
        id: randomUUID(),
        type: attachment.type,
        url: fromUpload(attachment.externalId, attachment.type, index),
        externalId: attachment.externalId ?? null,
        fileName: attachment.fileName ?? null,
        subType: attachment.subType ?? null,
      }));
      if (!message && attachments.length === 0 && attachmentsV2.length === 0)
        refuse('A message needs a text or an attachment.');
      const now = new Date();
      // No readyAt is given, so a message with a video reads READY at once, where a circle post
      // would first read PROCESSING.
      const post = ruled(() =>
        posts(ctx).createPost({
          id: randomUUID(),
          circleId: '',
          conversation: pair,
          authorId: ctx.user.userId,
          message,
          priority: 'STANDARD',
          systemGenerated: false,
          createdAt: now.toISOString(),
          lastModifiedAt: null,
          attachments,
          attachmentsV2,
          deletedAt: null,
        }),
      );
      for (const id of usedUploads) uploadsOf(ctx).markAttached(id);
      // What the push service would deliver to the peer's devices.
      ctx.db.repo(createDevRecordStore).add({
        channel: 'notifications',
        at: now.toISOString(),
        entry: { call: 'push', to: peer, data: { authorId: ctx.user.userId, postId: post.id } },
      });
      return { post };
    },
    createReaction: (_root, { input }: { input: { postId: string; type: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.postId);
      // Blocks are asked about in conversations only; a reaction to a circle post depends on
      // membership alone.
      if (post.conversation) refuseBlocked(ctx, post.conversation);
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
      // A block is not asked about here, so a reaction given before it can still be taken back.
      const post = activeVisiblePost(ctx, input.postId);
      return {
        reaction: ruled(() => posts(ctx).removeReaction(post.id, ctx.user.userId, input.type)),
      };
    },
    updatePostMessage: (_root, { input }: { input: { id: string; newMessage: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.id);
      if (post.authorId !== ctx.user.userId) refuse('Only the author can edit this post.');
      if (post.systemGenerated) refuse('Posts written by the system cannot be edited.');
      // An edit writes into the conversation as a message does; taking one back stays possible.
      if (post.conversation) refuseBlocked(ctx, post.conversation);
      // A value that is not a string counts as an empty text, which passes only if the post has an
      // attachment to show.
      const message = typeof input.newMessage === 'string' ? trimToVisible(input.newMessage) : '';
      const hasAttachment = post.attachments.length > 0 || post.attachmentsV2.length > 0;
      if (!message && !hasAttachment) refuse('A post needs a message or an attachment.');
      if (message.length > MAX_MESSAGE) refuse(`A post holds at most ${MAX_MESSAGE} characters.`);
      const unsafe = findUnsafeLink(message);
      if (unsafe) {
        refuse(
          `Unsafe link: ${unsafe} is listed by Safe Browsing as harmful. The post was not saved.`,
        );
      }
      // The link rule is applied again, so an edit cannot bring in a link that the circle would
      // refuse in a new post.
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
      // The record is marked and kept, and from then on resolves as a DeletedPost. A second call
      // is refused by activeVisiblePost.
      return { post: ruled(() => posts(ctx).markDeleted(post.id, new Date().toISOString())) };
    },
    reportInappropriatePost: (_root, { input }: { input: { postId: string } }, ctx) => {
      const post = activeVisiblePost(ctx, input.postId);
      if (post.authorId === ctx.user.userId) refuse('You cannot report your own post.');
      // The time is passed in as the moment of the report. If the store refuses it by one of its
      // rules, the client gets that message instead of true.
      ruled(() => posts(ctx).addReport(post.id, ctx.user.userId, new Date().toISOString()));
      return true;
    },
  },
};
