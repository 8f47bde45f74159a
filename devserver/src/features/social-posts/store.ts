import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { checkRoomForRecord } from '../../store/recordLimits';
import type { PostRecord, ReactionRecord, ReportRecord } from './records';
import { createUploadStore } from './uploads';

export class PostRuleError extends Error {}

export type ReactionTotalRecord = { type: string; count: number; givenByReader: boolean };

/** The posts of a run, their reactions and the reports on them. */
/** One page of an index, newest first: the posts after `afterId`, at most `size` of them. */
export type PostWindow = {
  posts: PostRecord[];
  hasPreviousPage: boolean;
  hasNextPage: boolean;
};

export type PageQuery = {
  /** The post the page continues after; refused when it is not in the index. */
  afterId?: string | null;
  size: number;
  /** Only posts this takes; the page reads as far as it needs to fill up. */
  where?: (post: PostRecord) => boolean;
};

/** The posts of a run, their reactions and the reports on them. */
export type PostStore = {
  post(postId: string): PostRecord | null;
  postsOf(circleId: string): PostRecord[];
  /** Top-level posts of a circle, newest first. */
  topLevelOf(circleId: string): PostRecord[];
  /** Direct replies of a post, newest first. */
  repliesOf(postId: string): PostRecord[];
  /** The messages of two users' conversation, newest first. */
  conversationOf(userIds: readonly [string, string]): PostRecord[];
  /** Pages of the same three lists: a page costs what it holds, not what the list holds. */
  topLevelPage(circleId: string, query: PageQuery): PostWindow;
  repliesPage(postId: string, query: PageQuery): PostWindow;
  conversationPage(userIds: readonly [string, string], query: PageQuery): PostWindow;
  replyCount(postId: string): number;
  /** The circle's newest top-level post. */
  latestTopLevel(circleId: string): PostRecord | null;
  /** Who reacted with one type, in the order they reacted. */
  reactionsOf(postId: string, type: string): ReactionRecord[];
  addPost(post: PostRecord): void;
  /** A new post of a user; a reply needs an active parent. */
  createPost(post: PostRecord): PostRecord;
  /**
   * Totals in the order their first reaction came, each with whether the reader gave it; types
   * back at 0 drop out.
   */
  totals(postId: string, readerId: string): ReactionTotalRecord[];
  addReaction(postId: string, userId: string, type: string): ReactionRecord;
  removeReaction(postId: string, userId: string, type: string): ReactionRecord;
  updateMessage(postId: string, message: string, at: string): PostRecord;
  /** Marks the post deleted and drops the files it named. */
  markDeleted(postId: string, at: string): PostRecord;
  addReport(postId: string, reporterId: string, at: string): void;
  reports(postId: string): ReportRecord[];
  /**
   * Forgets a deleted user's part: their posts, comments and replies with the threads under them,
   * their conversations, their reactions and their reports, with the files those named. Others'
   * posts stay, their counts without the user.
   */
  deleteUserData(userId: string): void;
  /** Forgets a deleted circle's posts with their reactions, reports and files. */
  forgetCircle(circleId: string): void;
};

export class InvalidCursorError extends Error {}

/** Enough for any feeling about one post; a row of totals stays readable for every reader. */
export const MAX_REACTIONS_PER_USER = 20;

/**
 * The kinds of reaction one post holds at most, all its readers together: more than a busy
 * post's row of chips, so that its totals stay one short row however many react.
 */
export const MAX_REACTION_TYPES_PER_POST = 25;

/** Older first; the id settles posts of the same moment. */
const earlier = (a: PostRecord, b: PostRecord) =>
  a.createdAt < b.createdAt || (a.createdAt === b.createdAt && a.id < b.id);
const order = (a: PostRecord, b: PostRecord) => (earlier(a, b) ? -1 : earlier(b, a) ? 1 : 0);

/**
 * The posts of one circle, thread or conversation, oldest first, so that a new post is added at
 * the end. Posts added out of order (seeds with past times) are sorted once, at the next read.
 */
class PostList {
  private items: PostRecord[] = [];
  private sorted = true;

  get length() {
    return this.items.length;
  }

  add(post: PostRecord) {
    const last = this.items[this.items.length - 1];
    if (last && !earlier(last, post)) this.sorted = false;
    this.items.push(post);
  }

  /** Oldest first. */
  all(): readonly PostRecord[] {
    if (!this.sorted) {
      this.items.sort(order);
      this.sorted = true;
    }
    return this.items;
  }

  /** Where the post is in `all()`, or -1. */
  indexOf(post: PostRecord): number {
    const items = this.all();
    let low = 0;
    let high = items.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (earlier(items[middle], post)) low = middle + 1;
      else high = middle;
    }
    return items[low]?.id === post.id ? low : -1;
  }

  replace(post: PostRecord) {
    const at = this.indexOf(post);
    if (at >= 0) this.items[at] = post;
  }

  remove(post: PostRecord) {
    const at = this.indexOf(post);
    if (at >= 0) this.items.splice(at, 1);
  }

  newest(): PostRecord | null {
    const items = this.all();
    return items[items.length - 1] ?? null;
  }

  newestFirst(): PostRecord[] {
    return [...this.all()].reverse();
  }
}

/**
 * Stored records are frozen and replaced on each change, never changed in place: a record handed
 * out stays as it was read, without a copy per read.
 */
function frozen(post: PostRecord): PostRecord {
  const copy = structuredClone(post);
  Object.freeze(copy.attachments);
  copy.attachmentsV2?.forEach((attachment) => Object.freeze(attachment));
  Object.freeze(copy.attachmentsV2);
  return Object.freeze(copy);
}

/** The addresses a post names; only those of uploaded files are dropped with it. */
const namedFiles = (post: PostRecord) => [
  ...post.attachments,
  ...post.attachmentsV2.map((attachment) => attachment.url),
];

export function createPostStore(db: Db): PostStore {
  const dropFiles = (post: PostRecord) => db.repo(createUploadStore).dropNamed(namedFiles(post));
  const posts = new Map<string, PostRecord>();
  // Each list newest first: top-level posts by circle, replies by parent, messages by conversation.
  const topLevel = new Map<string, PostList>();
  const replies = new Map<string, PostList>();
  const conversations = new Map<string, PostList>();
  // Ids in the order they were added, by circle and by author.
  const byCircle = new Map<string, Set<string>>();
  const byAuthor = new Map<string, Set<string>>();
  // Reactions by post, then by type, then by user.
  const reactions = new Map<string, Map<string, Map<string, ReactionRecord>>>();
  const reports = new Map<string, ReportRecord[]>();

  const conversationKey = (userIds: readonly string[]) => userIds.join('\u0000');
  const indexOf = (post: PostRecord): [Map<string, PostList>, string] =>
    post.conversation
      ? [conversations, conversationKey(post.conversation)]
      : post.parentPostId
        ? [replies, post.parentPostId]
        : [topLevel, post.circleId];
  const listOf = (post: PostRecord) => {
    const [index, key] = indexOf(post);
    let list = index.get(key);
    if (!list) index.set(key, (list = new PostList()));
    return list;
  };
  const idsIn = (map: Map<string, Set<string>>, key: string) => {
    let ids = map.get(key);
    if (!ids) map.set(key, (ids = new Set()));
    return ids;
  };

  const store = (post: PostRecord) => {
    const record = frozen(post);
    posts.set(record.id, record);
    listOf(record).add(record);
    idsIn(byCircle, record.circleId).add(record.id);
    idsIn(byAuthor, record.authorId).add(record.id);
    return record;
  };
  /** Swaps a changed record in; its place in its list stays, as its creation time does. */
  const replace = (post: PostRecord, changes: Partial<PostRecord>) => {
    const record = frozen({ ...post, ...changes });
    posts.set(record.id, record);
    listOf(record).replace(record);
    return record;
  };
  const forget = (postId: string) => {
    const post = posts.get(postId);
    if (!post) return;
    posts.delete(postId);
    dropFiles(post);
    const [index, key] = indexOf(post);
    const list = index.get(key);
    if (list) {
      list.remove(post);
      if (!list.length) index.delete(key);
    }
    replies.delete(postId);
    byCircle.get(post.circleId)?.delete(postId);
    byAuthor.get(post.authorId)?.delete(postId);
    reactions.delete(postId);
    reports.delete(postId);
  };

  const page = (list: PostList | undefined, query: PageQuery): PostWindow => {
    const items = list?.all() ?? [];
    // Newest first: from the end of the list backwards.
    let from = items.length - 1;
    if (query.afterId) {
      const after = posts.get(query.afterId);
      const at = after && list ? list.indexOf(after) : -1;
      if (at < 0) throw new InvalidCursorError(query.afterId);
      from = at - 1;
    }
    const taken: PostRecord[] = [];
    let hasNextPage = false;
    for (let i = from; i >= 0; i--) {
      if (query.where && !query.where(items[i])) continue;
      if (taken.length === query.size) {
        hasNextPage = true;
        break;
      }
      taken.push(items[i]);
    }
    return { posts: taken, hasPreviousPage: from < items.length - 1, hasNextPage };
  };

  const active = (postId: string) => {
    const post = posts.get(postId);
    if (!post) throw new PostRuleError('There is no such post.');
    if (post.deletedAt) throw new PostRuleError('The post was deleted.');
    return post;
  };

  return {
    post: (postId) => posts.get(postId) ?? null,
    postsOf: (circleId) => [...(byCircle.get(circleId) ?? [])].flatMap((id) => posts.get(id) ?? []),
    topLevelOf: (circleId) => topLevel.get(circleId)?.newestFirst() ?? [],
    repliesOf: (postId) => replies.get(postId)?.newestFirst() ?? [],
    conversationOf: (userIds) => conversations.get(conversationKey(userIds))?.newestFirst() ?? [],
    topLevelPage: (circleId, query) => page(topLevel.get(circleId), query),
    repliesPage: (postId, query) => page(replies.get(postId), query),
    conversationPage: (userIds, query) => page(conversations.get(conversationKey(userIds)), query),
    replyCount: (postId) => replies.get(postId)?.length ?? 0,
    latestTopLevel: (circleId) => topLevel.get(circleId)?.newest() ?? null,
    reactionsOf: (postId, type) => [...(reactions.get(postId)?.get(type)?.values() ?? [])],
    addPost: (post) => {
      if (posts.has(post.id)) throw new Error(`Post ${post.id} exists already.`);
      store(post);
    },
    createPost: (post) => {
      if (posts.has(post.id)) throw new Error(`Post ${post.id} exists already.`);
      checkRoomForRecord(byAuthor.get(post.authorId)?.size ?? 0, 'posts');
      if (post.parentPostId) {
        const parent = active(post.parentPostId);
        if (parent.circleId !== post.circleId) throw new PostRuleError('There is no such post.');
      }
      return store(post);
    },
    totals: (postId, readerId) =>
      [...(reactions.get(postId)?.entries() ?? [])].map(([type, byUser]) => ({
        type,
        count: byUser.size,
        givenByReader: byUser.has(readerId),
      })),
    addReaction: (postId, userId, type) => {
      active(postId);
      const byType = reactions.get(postId) ?? new Map<string, Map<string, ReactionRecord>>();
      reactions.set(postId, byType);
      const byUser = byType.get(type) ?? new Map<string, ReactionRecord>();
      if (byUser.has(userId)) throw new PostRuleError('You have already reacted with this emoji.');
      if (!byType.has(type) && byType.size >= MAX_REACTION_TYPES_PER_POST)
        throw new PostRuleError(
          `This post holds ${MAX_REACTION_TYPES_PER_POST} kinds of reaction already; react with one of those.`,
        );
      let given = 0;
      for (const users of byType.values()) if (users.has(userId)) given += 1;
      if (given >= MAX_REACTIONS_PER_USER)
        throw new PostRuleError(
          `You have given this post ${MAX_REACTIONS_PER_USER} reactions; take one back first.`,
        );
      const reaction = { id: randomUUID(), postId, userId, type };
      byUser.set(userId, reaction);
      byType.set(type, byUser);
      return { ...reaction };
    },
    removeReaction: (postId, userId, type) => {
      active(postId);
      const byUser = reactions.get(postId)?.get(type);
      const reaction = byUser?.get(userId);
      if (!byUser || !reaction) throw new PostRuleError('You have not reacted with this emoji.');
      byUser.delete(userId);
      if (byUser.size === 0) reactions.get(postId)?.delete(type);
      return { ...reaction };
    },
    updateMessage: (postId, message, at) =>
      replace(active(postId), { message, lastModifiedAt: at }),
    markDeleted: (postId, at) => {
      const post = replace(active(postId), { deletedAt: at });
      reactions.delete(postId);
      dropFiles(post);
      return post;
    },
    addReport: (postId, reporterId, at) => {
      active(postId);
      const list = reports.get(postId) ?? [];
      if (!list.some((report) => report.reporterId === reporterId))
        list.push({ postId, reporterId, at });
      reports.set(postId, list);
    },
    reports: (postId) => (reports.get(postId) ?? []).map((report) => ({ ...report })),
    forgetCircle: (circleId) => {
      for (const postId of [...(byCircle.get(circleId) ?? [])]) forget(postId);
      byCircle.delete(circleId);
    },
    deleteUserData: (userId) => {
      // A removed post takes the answers under it along: they belong to a thread that is gone.
      const gone = new Set<string>();
      const removeWithAnswers = (postId: string) => {
        gone.add(postId);
        for (const reply of replies.get(postId)?.all() ?? []) {
          if (!gone.has(reply.id)) removeWithAnswers(reply.id);
        }
      };
      for (const postId of byAuthor.get(userId) ?? []) removeWithAnswers(postId);
      // A conversation names both of its users: it goes with either of them.
      for (const [key, list] of conversations) {
        if (!key.split('\u0000').includes(userId)) continue;
        for (const message of list.all()) removeWithAnswers(message.id);
      }
      for (const postId of gone) forget(postId);
      byAuthor.delete(userId);
      for (const byType of reactions.values()) {
        for (const [type, byUser] of byType) {
          byUser.delete(userId);
          if (byUser.size === 0) byType.delete(type);
        }
      }
      for (const [postId, list] of reports) {
        const kept = list.filter((report) => report.reporterId !== userId);
        if (kept.length > 0) reports.set(postId, kept);
        else reports.delete(postId);
      }
    },
  };
}
