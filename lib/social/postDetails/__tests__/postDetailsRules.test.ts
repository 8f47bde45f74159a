// Checks the rules behind a post's detail view without rendering it: the helper text of an empty
// list, the joining of reply pages, and the cache insert for a new comment or reply. The cache
// tests each start from a fresh cache, run the insert, and read the parent back to compare its
// count and order. The log is mocked, which lets the last test assert on the warning.
jest.mock('@common/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

import { CreateCommentOrReplyParent_PostFragmentDoc } from '@api/generated/graphql';
import { createCache } from '@api/graphql/cache';
import { log } from '@common/log';
import { buildEmptyListHelperText, concatenateNextPage } from '../pageMerges';
import { addCommentOrReplyToCache } from '../useCreateCommentOrReply';

// The first row fixes the order of the checks: an admin with comments off gets no text even though
// canComment is true.
test.each([
  ['an admin, comments off', true, false, true, undefined],
  ['an admin, comments on', true, true, true, 'Be the first!'],
  ['a member who may comment', false, true, true, 'Be the first!'],
  ['a member who may not', false, false, false, 'This Circle does not allow comments from members'],
])('empty list helper for %s', (_name, isAdmin, settingOn, canComment, expected) => {
  expect(buildEmptyListHelperText(isAdmin, settingOn, canComment)).toBe(expected);
});

const info = (endCursor: string | null, hasNextPage: boolean) => ({ endCursor, hasNextPage });

// In the second row the next page has no edges, yet its page information still replaces the loaded
// one, so the cursor goes from 'a' to null and hasNextPage turns false.
test.each([
  [
    'appends the next page and takes its page information',
    { edges: ['a', 'b'], pageInfo: info('b', true) },
    { edges: ['c'], pageInfo: info('c', false) },
    { edges: ['a', 'b', 'c'], pageInfo: info('c', false) },
  ],
  [
    'a next page without edges adds none',
    { edges: ['a'], pageInfo: info('a', true) },
    { edges: null, pageInfo: info(null, false) },
    { edges: ['a'], pageInfo: info(null, false) },
  ],
  [
    'nothing loaded yet',
    null,
    { edges: ['x'], pageInfo: info('x', true) },
    { edges: ['x'], pageInfo: info('x', true) },
  ],
])('concatenateNextPage %s', (_name, loaded, next, expected) => {
  expect(concatenateNextPage(loaded, next)).toEqual({ replies: expected });
});

const fragment = {
  fragment: CreateCommentOrReplyParent_PostFragmentDoc,
  fragmentName: 'CreateCommentOrReplyParent_Post',
};

type Node = {
  __typename: 'ActivePost';
  id: string;
  replyCount: number;
  replies: { __typename: 'PostConnection'; edges: { __typename: 'PostEdge'; node: Node }[] };
};

/**
 * Recursion stops after one level, since nested nodes get a count of 0 and no replies. The count
 * isn't derived from the list, so a caller sets both.
 */
const node = (id: string, replyCount = 0, replies: string[] = []): Node => ({
  __typename: 'ActivePost',
  id,
  replyCount,
  replies: {
    __typename: 'PostConnection',
    edges: replies.map((reply) => ({ __typename: 'PostEdge', node: node(reply) })),
  },
});

/**
 * The keys are 'Post:' plus the id although the typename is ActivePost; the insert finds these
 * entries only while the cache identifies an ActivePost the same way.
 */
function cacheWithPost() {
  const cache = createCache();
  cache.writeFragment({
    ...fragment,
    id: 'Post:post',
    data: {
      ...node('post', 3),
      replies: {
        __typename: 'PostConnection',
        edges: ['c3', 'c2', 'c1'].map((id) => ({
          __typename: 'PostEdge',
          node: node(id, id === 'c1' ? 2 : 0, id === 'c1' ? ['r2', 'r1'] : []),
        })),
      },
    },
  });
  // The comment as its own thread loaded it, its replies whole.
  cache.writeFragment({ ...fragment, id: 'Post:c1', data: node('c1', 2, ['r2', 'r1']) });
  return cache;
}

const read = (cache: ReturnType<typeof createCache>, id: string) =>
  cache.readFragment<{ replyCount: number; replies: { edges: { node: { id: string } }[] } }>({
    ...fragment,
    id,
    returnPartialData: true,
  });

const created = (id: string, parentId: string) =>
  ({ ...node(id), parentId, attachmentsV2: { edges: [] } }) as never;

test('a comment counts on its post and comes first in its replies', () => {
  const cache = cacheWithPost();
  addCommentOrReplyToCache(cache, created('c4', 'post'), undefined, true);
  const post = read(cache, 'Post:post');
  expect(post?.replyCount).toBe(4);
  expect(post?.replies.edges.map((edge) => edge.node.id)).toEqual(['c4', 'c3', 'c2', 'c1']);
});

test("a reply raises only its comment's count", () => {
  const cache = cacheWithPost();
  addCommentOrReplyToCache(cache, created('r3', 'c1'), undefined, true);
  expect(read(cache, 'Post:c1')?.replyCount).toBe(3);
  expect(read(cache, 'Post:c1')?.replies.edges[0].node.id).toBe('r3');
  // The insert changes only the entry named by parentId, so c1 goes from 2 to 3 while the post
  // above it stays at 3.
  expect(read(cache, 'Post:post')?.replyCount).toBe(3);
});

test('a parent that is not cached gets no write', () => {
  const cache = cacheWithPost();
  const before = cache.extract();
  addCommentOrReplyToCache(cache, created('r9', 'unknown'), undefined, true);
  expect(cache.extract()).toEqual(before);
  expect(log.warn).toHaveBeenCalledWith(
    'No parent post for some reason, returning without adding new post to cache',
  );
});
