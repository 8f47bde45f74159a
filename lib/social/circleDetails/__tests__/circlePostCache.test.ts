// Runs `addCirclePostToCache` against a real cache and reads the lists back through the same
// queries. Each test starts from its own cache, seeded with one old post per list or left empty.
// The cases cover where a new post lands by priority, what happens when the Discussions list is
// not cached, and how an uploaded video's attachment is merged. Only the log is mocked, so that
// the miss can be asserted.
jest.mock('@common/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

import {
  AnnouncementsPostV2Document,
  CircleDetailsDiscussionsPostsV2Document,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql/cache';
import { log } from '@common/log';
import { addCirclePostToCache } from '../circlePostCache';
import { announcementsFilter, discussionsFilter } from '../postQueryVariables';

/**
 * The seeding, the insertion and the reads all use these same variables, with a filter per list.
 * Apollo tells stored lists apart by their arguments, so a value changed in one place could make a
 * read miss the list.
 */
const variables = {
  date: '2026-12-28T00:00:00+00:00',
  includeToviPoints: false,
  includeAttachmentsV2: true,
};

/**
 * Unknown fields are written as null rather than left out: Apollo's `readQuery` returns null for
 * the whole query when a selected field is missing from the cache.
 */
const author = {
  __typename: 'User',
  userId: 'me',
  isBlocked: false,
  isBlocking: false,
  profile: {
    __typename: 'UserProfile',
    picture: null,
    name: 'Me',
    givenName: 'M',
    familyName: 'E',
    displayName: 'M E',
  },
  fast: null,
  patient: null,
};

const post = (id: string, priority: 'STANDARD' | 'ANNOUNCEMENT') => ({
  __typename: 'ActivePost' as const,
  id,
  parentId: 'c1',
  priority,
  replyCount: 0,
  createdAt: '2026-12-28T10:00:00.000Z',
  status: 'READY',
  systemGenerated: false,
  message: `post ${id}`,
  attachments: [],
  attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
  author,
  content: null,
  reactionTotals: [],
});

/**
 * Builds one page of results. With `replies` true every post gets an empty reply connection; the
 * announcements list is seeded without that field.
 */
const page = (posts: ReturnType<typeof post>[], replies = true) => ({
  postsV2: {
    __typename: 'PostConnection',
    pageInfo: { __typename: 'PageInfo', endCursor: 'cursor-1', hasNextPage: true },
    edges: posts.map((node) => ({
      __typename: 'PostEdge',
      node: replies ? { ...node, replies: { __typename: 'PostConnection', edges: [] } } : node,
    })),
  },
});

/**
 * Seeds both lists for circle 'c1' with one post each, 'old' and 'old-a', so that a test can tell
 * whether the new post went in front.
 */
function cacheWithLists() {
  const cache = createCache();
  cache.writeQuery({
    query: CircleDetailsDiscussionsPostsV2Document,
    variables: { ...variables, filter: discussionsFilter('c1') },
    data: page([post('old', 'STANDARD')]) as never,
  });
  cache.writeQuery({
    query: AnnouncementsPostV2Document,
    variables: { ...variables, filter: announcementsFilter('c1') },
    data: page([post('old-a', 'ANNOUNCEMENT')], false) as never,
  });
  return cache;
}

/**
 * Reduces both lists to their post ids in order. A list that cannot be read gives undefined
 * instead of throwing.
 */
const ids = (cache: ReturnType<typeof createCache>) => ({
  discussions: cache
    .readQuery<{ postsV2: { edges: { node: { id: string } }[] } }>({
      query: CircleDetailsDiscussionsPostsV2Document,
      variables: { ...variables, filter: discussionsFilter('c1') },
    })
    ?.postsV2.edges.map((edge) => edge.node.id),
  announcements: cache
    .readQuery<{ postsV2: { edges: { node: { id: string } }[] } }>({
      query: AnnouncementsPostV2Document,
      variables: { ...variables, filter: announcementsFilter('c1') },
    })
    ?.postsV2.edges.map((edge) => edge.node.id),
});

// An announcement turns ['old'] into ['new', 'old'] and ['old-a'] into ['new', 'old-a']. A
// standard post changes the first list the same way and leaves the second as it was.
it.each([
  ['a new announcement is first in both lists', 'ANNOUNCEMENT', ['new', 'old'], ['new', 'old-a']],
  ['a standard post is first in the Discussions list only', 'STANDARD', ['new', 'old'], ['old-a']],
] as const)('%s', (_case, priority, discussions, announcements) => {
  const cache = cacheWithLists();
  addCirclePostToCache({
    cache,
    post: post('new', priority) as never,
    circleId: 'c1',
    priority,
    variables,
  });
  expect(ids(cache)).toEqual({ discussions, announcements });
});

// Here the cache is not seeded at all; the call must return without throwing, and the logged
// message is the sign that the list was not found.
it('without a cached Discussions list nothing is written and the miss is logged', () => {
  const cache = createCache();
  addCirclePostToCache({
    cache,
    post: post('new', 'ANNOUNCEMENT') as never,
    circleId: 'c1',
    priority: 'ANNOUNCEMENT',
    variables,
  });
  expect(log.error).toHaveBeenCalledWith('something went wrong finding post query');
});

it('a new video keeps playing from the device with the optimistic thumbnails', () => {
  const cache = cacheWithLists();
  // Stands for the server's answer while the video is processing: it has a server url and no
  // thumbnails, so both values expected at the end can only come from the arguments passed
  // alongside it.
  const video = {
    ...post('vid', 'STANDARD'),
    attachmentsV2: {
      __typename: 'AttachmentConnection',
      edges: [
        {
          __typename: 'AttachmentEdge',
          node: {
            __typename: 'AttachmentV2',
            account: null,
            authorId: 'me',
            externalId: 'u1',
            id: 'a1',
            parentId: 'vid',
            parentType: 'POST',
            rootParentId: 'c1',
            subType: 'cloudflare',
            thumbnails: [],
            type: 'VIDEO',
            url: '/server/video',
            fileName: null,
            status: 'PROCESSING',
          },
        },
      ],
    },
  };
  // The local file url comes from `attachment` and the thumbnail from `optimisticAttachmentsV2`;
  // each replaces its counterpart in the server's node.
  addCirclePostToCache({
    cache,
    post: video as never,
    circleId: 'c1',
    priority: 'STANDARD',
    variables,
    attachment: { type: 'media', url: 'file:///clip.mp4' },
    optimisticAttachmentsV2: {
      __typename: 'AttachmentConnection',
      edges: [{ __typename: 'AttachmentEdge', node: { thumbnails: ['https://thumb'] } as never }],
      pageInfo: { __typename: 'PageInfo', endCursor: '', hasNextPage: false },
    },
  });
  const list = cache.readQuery<{
    postsV2: {
      edges: {
        node: { attachmentsV2: { edges: { node: { url: string; thumbnails: string[] } }[] } };
      }[];
    };
  }>({
    query: CircleDetailsDiscussionsPostsV2Document,
    variables: { ...variables, filter: discussionsFilter('c1') },
  });
  // The new post is at index 0 because it is put in front of 'old'. `toMatchObject` compares just
  // these two fields and ignores the rest of the node.
  expect(list?.postsV2.edges[0].node.attachmentsV2.edges[0].node).toMatchObject({
    url: 'file:///clip.mp4',
    thumbnails: ['https://thumb'],
  });
});
