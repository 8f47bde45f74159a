import { randomUUID } from 'node:crypto';
import { checkRoomForRecord } from '../../store/recordLimits';
import type { PostRecord, ReactionRecord, ReportRecord } from './records';

export class PostRuleError extends Error {}

export type ReactionTotalRecord = { type: string; count: number; userIds: ReadonlySet<string> };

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
  /** Who reacted with one type, in the order they reacted. */
  reactionsOf(postId: string, type: string): ReactionRecord[];
  addPost(post: PostRecord): void;
  /** A new post of a user; a reply needs an active parent. */
  createPost(post: PostRecord): PostRecord;
  /** Totals in the order their first reaction came; types back at 0 drop out. */
  totals(postId: string): ReactionTotalRecord[];
  addReaction(postId: string, userId: string, type: string): ReactionRecord;
  removeReaction(postId: string, userId: string, type: string): ReactionRecord;
  updateMessage(postId: string, message: string, at: string): PostRecord;
  markDeleted(postId: string, at: string): PostRecord;
  addReport(postId: string, reporterId: string, at: string): void;
  reports(postId: string): ReportRecord[];
  /**
   * Forgets a deleted user's part: their posts, comments and replies with the threads under them,
   * their conversations, their reactions and their reports. Others' posts stay, their counts without the user.
   */
  deleteUserData(userId: string): void;
  /** Forgets a deleted circle's posts with their reactions and reports. */
  forgetCircle(circleId: string): void;
};

export function createPostStore(): PostStore {
  const posts = new Map<string, PostRecord>();
  // Reactions by post, then by type, then by user.
  const reactions = new Map<string, Map<string, Map<string, ReactionRecord>>>();
  const reports = new Map<string, ReportRecord[]>();

  const newestFirst = (list: PostRecord[]) =>
    list
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
      .map((post) => structuredClone(post));

  const active = (postId: string) => {
    const post = posts.get(postId);
    if (!post) throw new PostRuleError('There is no such post.');
    if (post.deletedAt) throw new PostRuleError('The post was deleted.');
    return post;
  };

  return {
    post: (postId) => {
      const post = posts.get(postId);
      return post ? structuredClone(post) : null;
    },
    postsOf: (circleId) =>
      [...posts.values()]
        .filter((post) => post.circleId === circleId)
        .map((post) => structuredClone(post)),
    topLevelOf: (circleId) =>
      newestFirst(
        [...posts.values()].filter((post) => post.circleId === circleId && !post.parentPostId),
      ),
    repliesOf: (postId) =>
      newestFirst([...posts.values()].filter((post) => post.parentPostId === postId)),
    conversationOf: ([first, second]) =>
      newestFirst(
        [...posts.values()].filter(
          (post) => post.conversation?.[0] === first && post.conversation?.[1] === second,
        ),
      ),
    reactionsOf: (postId, type) => [...(reactions.get(postId)?.get(type)?.values() ?? [])],
    addPost: (post) => {
      if (posts.has(post.id)) throw new Error(`Post ${post.id} exists already.`);
      posts.set(post.id, structuredClone(post));
    },
    createPost: (post) => {
      if (posts.has(post.id)) throw new Error(`Post ${post.id} exists already.`);
      let written = 0;
      for (const kept of posts.values()) if (kept.authorId === post.authorId) written += 1;
      checkRoomForRecord(written, 'posts');
      if (post.parentPostId) {
        const parent = active(post.parentPostId);
        if (parent.circleId !== post.circleId) throw new PostRuleError('There is no such post.');
      }
      posts.set(post.id, structuredClone(post));
      return structuredClone(post);
    },
    totals: (postId) =>
      [...(reactions.get(postId)?.entries() ?? [])].map(([type, byUser]) => ({
        type,
        count: byUser.size,
        userIds: new Set(byUser.keys()),
      })),
    addReaction: (postId, userId, type) => {
      active(postId);
      const byType = reactions.get(postId) ?? new Map<string, Map<string, ReactionRecord>>();
      reactions.set(postId, byType);
      const byUser = byType.get(type) ?? new Map<string, ReactionRecord>();
      if (byUser.has(userId)) throw new PostRuleError('You have already reacted with this emoji.');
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
    updateMessage: (postId, message, at) => {
      const post = active(postId);
      post.message = message;
      post.lastModifiedAt = at;
      return structuredClone(post);
    },
    markDeleted: (postId, at) => {
      const post = active(postId);
      post.deletedAt = at;
      reactions.delete(postId);
      return structuredClone(post);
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
      for (const [postId, post] of posts) {
        if (post.circleId !== circleId) continue;
        posts.delete(postId);
        reactions.delete(postId);
        reports.delete(postId);
      }
    },
    deleteUserData: (userId) => {
      // A removed post takes the answers under it along: they belong to a thread that is gone.
      const gone = new Set<string>();
      const removeWithAnswers = (postId: string) => {
        gone.add(postId);
        for (const reply of posts.values()) {
          if (reply.parentPostId === postId && !gone.has(reply.id)) removeWithAnswers(reply.id);
        }
      };
      for (const post of posts.values()) {
        // A conversation names both of its users: it goes with either of them.
        if (post.authorId === userId || post.conversation?.includes(userId))
          removeWithAnswers(post.id);
      }
      for (const postId of gone) {
        posts.delete(postId);
        reactions.delete(postId);
        reports.delete(postId);
      }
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
