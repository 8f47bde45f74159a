/*
 * Checks how buildEntries flattens posts and their fetched replies into the rows of a list, and
 * how the load-more row is worded. The table reduces each result to short strings through shape,
 * so one array shows keys, kinds, order and boundary lines. Two further tests cover what those
 * strings can't show: the ids that the tap handlers pass on, and whether row objects are reused
 * between calls.
 */
import { createIntl } from 'react-intl';
import {
  buildEntries,
  type EntryCache,
  type EntryOptions,
  type ListPost,
  type PostListEntry,
} from '../entries';
import { loadMoreText } from '../LoadMorePosts';

/**
 * Reply ids are given newest first. The count is set apart from them, so a case can claim more
 * replies than were fetched, or fewer.
 */
const post = (id: string, replyCount: number, replyIds: string[] = []): ListPost =>
  ({
    __typename: 'ActivePost',
    id,
    replyCount,
    replies: {
      edges: replyIds.map((replyId) => ({
        node: { __typename: 'ActivePost', id: replyId, replyCount: 0 },
      })),
    },
  }) as unknown as ListPost;

/**
 * Makes new mock functions on each call, so calls recorded in one test don't show up in another.
 */
const base = (overrides: Partial<EntryOptions> = {}): EntryOptions => ({
  topLevelType: 'op',
  posts: [],
  loading: false,
  loadMoreReplies: jest.fn(),
  onPressPostReply: jest.fn(),
  isReadOnly: false,
  joinCircleAlert: jest.fn(),
  ...overrides,
});

// key, tag, and for rows: the boundary line and, for load-more rows, count and wording.
const shape = (entries: PostListEntry[]) =>
  entries.map((entry) => {
    if (entry.tag === 'post')
      return `${entry.key}:${entry.postType}${entry.isPostBottomBoundary ? '|' : ''}`;
    if (entry.tag === 'load-more-posts')
      return `${entry.key}:more ${entry.nMore} ${entry.morePostsType}${entry.isPostBottomBoundary ? '|' : ''}`;
    return `${entry.key}:loading ${entry.postType}`;
  });

// The load-more count is what exists less what is on hand: 5 replies with 2 fetched leave 3, and 5
// top-level comments with 1 loaded leave 4. A stale count of 1 with 2 fetched gives no row instead
// of a negative number. The limit takes from the newest end before the order is turned round, so
// r3, r2 with a limit of 1 shows r3.
describe('entries', () => {
  it.each([
    [
      'discussions: replyCount 5 with 2 fetched (newest first) shows them oldest first, then load-more 3',
      base({ posts: [post('a', 5, ['r2', 'r1']), post('b', 0)], secondLevelLimit: 2 }),
      ['a:op', 'r1:comment', 'r2:comment', 'load-morea:more 3 comment|', 'b:op'],
    ],
    [
      'the last post still carries the load-more line, nothing else gets one',
      base({ posts: [post('a', 0), post('b', 3, ['r1'])], secondLevelLimit: 2 }),
      ['a:op|', 'b:op', 'r1:comment', 'load-moreb:more 2 comment|'],
    ],
    [
      'a group without load-more closes under its last child',
      base({ posts: [post('a', 1, ['r1']), post('b', 0)], secondLevelLimit: 2 }),
      ['a:op', 'r1:comment|', 'b:op'],
    ],
    [
      'announcements: limit 1 and never a load-more row',
      base({ posts: [post('a', 9, ['r3', 'r2'])], secondLevelLimit: 1, isAnnouncement: true }),
      ['a:op', 'r3:comment'],
    ],
    [
      'stale counts: more fetched than replyCount shows those within the limit, no load-more',
      base({ posts: [post('a', 1, ['r2', 'r1'])], secondLevelLimit: 2 }),
      ['a:op', 'r1:comment', 'r2:comment'],
    ],
    [
      'details: a comment with replyCount 4 and one reply puts load-more 3 before the reply',
      base({ topLevelType: 'comment', parentId: 'p', posts: [post('c', 4, ['x'])] }),
      ['c:comment', 'load-morec:more 3 reply', 'x:reply'],
    ],
    [
      "details: while a comment's replies load, a loading row replaces the button",
      base({
        topLevelType: 'comment',
        parentId: 'p',
        loadingMoreForPostId: 'c',
        posts: [post('c', 4, ['x'])],
      }),
      ['c:comment', 'load-more-c:loading reply', 'x:reply'],
    ],
    [
      'details: earlier top-level comments come first',
      base({
        topLevelType: 'comment',
        parentId: 'p',
        totalCommentCount: 5,
        loadMoreTopLevelComments: jest.fn(),
        posts: [post('c', 0)],
      }),
      ['load-more:more 4 comment', 'c:comment'],
    ],
    [
      'details: loading earlier comments shows its placeholder even when more remain',
      base({
        topLevelType: 'comment',
        parentId: 'p',
        loadingMoreForPostId: 'p',
        totalCommentCount: 5,
        loadMoreTopLevelComments: jest.fn(),
        posts: [post('c', 0)],
      }),
      ['loading-more-comments:loading comment', 'c:comment'],
    ],
    [
      'an empty list still loading has three placeholders',
      base({ loading: true }),
      ['1:loading op', '2:loading op', '3:loading op'],
    ],
    ['a failed query has no rows', base({ error: new Error('x'), posts: [post('a', 0)] }), []],
    [
      'a failed query still loading with no posts shows placeholders',
      base({ error: new Error('x'), loading: true }),
      ['1:loading op', '2:loading op', '3:loading op'],
    ],
  ])('%s', (_name, options, expected) => {
    // Order is part of the check: under an 'op' the load-more row follows the replies, under a
    // comment it comes before them. The button's key 'load-morec' and the placeholder's
    // 'load-more-c' differ, so React treats them as separate rows.
    expect(shape(buildEntries(options))).toEqual(expected);
  });

  it('taps carry the ids; a read-only load-more opens the join prompt instead of loading', () => {
    const onPressPost = jest.fn();
    const options = base({
      posts: [post('a', 5, ['r1'])],
      secondLevelLimit: 2,
      onPressPost,
      isReadOnly: true,
    });
    // One fetched reply out of 5 gives three rows: the post, its reply and the load-more row.
    const [own, child, more] = buildEntries(options);
    // Narrows the three types for the calls below, and fails the test if the rows come in another
    // order.
    if (own.tag !== 'post' || child.tag !== 'post' || more.tag !== 'load-more-posts')
      throw new Error('shape');
    own.onPress?.();
    child.onPressReply();
    more.onTapLoadMore();
    expect(onPressPost).toHaveBeenCalledWith('a');
    // A reply's handler passes the id of the post above it first, then its own.
    expect(options.onPressPostReply).toHaveBeenCalledWith('a', 'r1');
    expect(options.joinCircleAlert).toHaveBeenCalled();
    expect(options.loadMoreReplies).not.toHaveBeenCalled();
    // Not read-only this time, so the same tap goes to loadMoreReplies and leaves the join prompt
    // alone.
    const open = base({ posts: [post('a', 5, ['r1'])] });
    const loadMore = buildEntries(open)[2];
    // A wrong tag would skip the tap, and the expectation below would then fail.
    if (loadMore.tag === 'load-more-posts') loadMore.onTapLoadMore();
    expect(open.loadMoreReplies).toHaveBeenCalledWith('a', 'POST');
  });

  it('highlights the row asked for; rows of unchanged posts stay the same objects', () => {
    const a = post('a', 0);
    const cache: EntryCache = new WeakMap();
    const options = base({ posts: [a, post('b', 0)], highlightPostWithId: 'a' });
    const first = buildEntries(options, cache);
    expect(first[0].tag === 'post' && first[0].shouldHighlight).toBe(true);
    // A new object with the same id, so the row has to follow the changed post and not be reused
    // by id alone.
    const changedB = post('b', 1);
    const second = buildEntries({ ...options, posts: [a, changedB] }, cache);
    // toBe compares identity, not contents; PostListItem's memo depends on getting this same
    // object back.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });
});

describe('load-more wording', () => {
  // No translations are given, so the expected texts are the messages' English defaults.
  const intl = createIntl({ locale: 'en' });
  it.each([
    ['comment', 1, 'Read 1 earlier comment...'],
    ['comment', 3, 'Read 3 earlier comments...'],
    ['reply', 1, 'Read 1 earlier reply...'],
    ['reply', 3, 'Read 3 earlier replies...'],
  ] as const)('%s, %i', (type, count, text) => {
    expect(loadMoreText(intl, type, count)).toBe(text);
  });
});
