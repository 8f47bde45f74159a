import type { PostListItem_PostFragment } from '@api/generated/graphql';
import type { PostType } from '../post';

export type ListPost = PostListItem_PostFragment & {
  replies?: { edges: readonly { node: PostListItem_PostFragment }[] } | null;
};

export type PostEntry = {
  tag: 'post';
  key: string;
  post: PostListItem_PostFragment;
  parentPost?: ListPost;
  postType: PostType;
  depth: 0 | 1;
  onPress?: () => void;
  onPressReply: () => void;
  shouldHighlight: boolean;
  isPostBottomBoundary: boolean;
  isReadOnly: boolean;
};

export type LoadMoreEntry = {
  tag: 'load-more-posts';
  key: string;
  nMore: number;
  onTapLoadMore: () => void;
  morePostsType: 'comment' | 'reply';
  isPostBottomBoundary: boolean;
};

export type LoadingEntry = { tag: 'loading'; key: string; postType: PostType; depth?: 0 | 1 };

export type PostListEntry = PostEntry | LoadMoreEntry | LoadingEntry;

export type EntryOptions = {
  topLevelType: 'op' | 'comment';
  posts: readonly ListPost[];
  loading: boolean;
  loadMoreReplies: (postId: string, parentType: 'POST') => void;
  parentId?: string;
  onPressPost?: (postId: string, childId?: string) => void;
  onPressPostReply: (postId: string, childId?: string) => void;
  secondLevelLimit?: number;
  totalCommentCount?: number;
  loadingMoreForPostId?: string;
  loadMoreTopLevelComments?: () => void;
  highlightPostWithId?: string;
  isReadOnly: boolean;
  error?: unknown;
  isAnnouncement?: boolean;
  joinCircleAlert: () => void;
};

const PLACEHOLDER_KEYS = ['1', '2', '3'];

/** The rows of one post: the post, its shown children (oldest first) and the load-more row. */
function entriesForPost(post: ListPost, isLast: boolean, options: EntryOptions): PostListEntry[] {
  const opList = options.topLevelType === 'op';
  const fetched = (post.replies?.edges ?? []).map((edge) => edge.node);
  const children = (
    options.secondLevelLimit === undefined ? fetched : fetched.slice(0, options.secondLevelLimit)
  ).reverse();
  const moreExist = !options.isAnnouncement && children.length < post.replyCount;
  const boundary = (isLastRowOfGroup: boolean) => opList && !isLast && isLastRowOfGroup;

  const childRows: PostEntry[] = children.map((child, index) => ({
    tag: 'post',
    key: child.id,
    post: child,
    parentPost: post,
    postType: opList ? 'comment' : 'reply',
    depth: 1,
    shouldHighlight: child.id === options.highlightPostWithId,
    onPress: options.onPressPost ? () => options.onPressPost?.(post.id, child.id) : undefined,
    onPressReply: () => options.onPressPostReply(post.id, child.id),
    isPostBottomBoundary: boundary(!moreExist && index === children.length - 1),
    isReadOnly: options.isReadOnly,
  }));

  const own: PostEntry = {
    tag: 'post',
    key: post.id,
    post,
    postType: options.topLevelType,
    depth: 0,
    shouldHighlight: post.id === options.highlightPostWithId,
    onPress: options.onPressPost ? () => options.onPressPost?.(post.id) : undefined,
    onPressReply: () => options.onPressPostReply(post.id),
    isPostBottomBoundary: boundary(!moreExist && children.length === 0),
    isReadOnly: options.isReadOnly,
  };

  if (!moreExist) return [own, ...childRows];

  const loadMore = (
    morePostsType: 'comment' | 'reply',
    isPostBottomBoundary: boolean,
  ): LoadMoreEntry => ({
    tag: 'load-more-posts',
    key: `load-more${post.id}`,
    nMore: post.replyCount - children.length,
    onTapLoadMore: options.isReadOnly
      ? options.joinCircleAlert
      : () => options.loadMoreReplies(post.id, 'POST'),
    morePostsType,
    isPostBottomBoundary,
  });
  if (opList) return [own, ...childRows, loadMore('comment', true)];
  if (options.loadingMoreForPostId === post.id) {
    return [
      own,
      { tag: 'loading', key: `load-more-${post.id}`, postType: 'reply', depth: 1 },
      ...childRows,
    ];
  }
  return [own, loadMore('reply', false), ...childRows];
}

/** Rows kept per post object, so that a post the cache did not change keeps its rows' objects. */
export type EntryCache = WeakMap<ListPost, { deps: unknown[]; rows: PostListEntry[] }>;

const depsOf = (options: EntryOptions, isLast: boolean) => [
  isLast,
  options.topLevelType,
  options.loadMoreReplies,
  options.onPressPost,
  options.onPressPostReply,
  options.secondLevelLimit,
  options.loadingMoreForPostId,
  options.highlightPostWithId,
  options.isReadOnly,
  options.isAnnouncement,
  options.joinCircleAlert,
];

function cachedEntriesForPost(
  post: ListPost,
  isLast: boolean,
  options: EntryOptions,
  cache?: EntryCache,
) {
  if (!cache) return entriesForPost(post, isLast, options);
  const deps = depsOf(options, isLast);
  const held = cache.get(post);
  if (held && held.deps.every((dep, index) => Object.is(dep, deps[index]))) return held.rows;
  const rows = entriesForPost(post, isLast, options);
  cache.set(post, { deps, rows });
  return rows;
}

/** A page of posts, each with its first replies, as the flat rows of one list. */
export function buildEntries(options: EntryOptions, cache?: EntryCache): PostListEntry[] {
  const { posts } = options;
  if (options.loading && posts.length === 0) {
    return PLACEHOLDER_KEYS.map((key) => ({ tag: 'loading', key, postType: options.topLevelType }));
  }
  if (options.error) return [];
  const entries = posts.flatMap((post, index) =>
    cachedEntriesForPost(post, index === posts.length - 1, options, cache),
  );
  const total = options.totalCommentCount ?? 0;
  if (options.parentId && options.parentId === options.loadingMoreForPostId) {
    return [{ tag: 'loading', key: 'loading-more-comments', postType: 'comment' }, ...entries];
  }
  if (options.loadMoreTopLevelComments && total > posts.length) {
    return [
      {
        tag: 'load-more-posts',
        key: 'load-more',
        nMore: total - posts.length,
        onTapLoadMore: options.loadMoreTopLevelComments,
        morePostsType: 'comment',
        isPostBottomBoundary: false,
      },
      ...entries,
    ];
  }
  return entries;
}

export const postListItemKey = (entry: PostListEntry) => entry.key;
