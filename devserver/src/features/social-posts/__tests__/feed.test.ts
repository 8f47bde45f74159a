/*
 * Runs the social feed end to end: a real test server answers GraphQL and plain HTTP requests, and
 * some checks look straight into the server's stores to see what was kept. Two callers are
 * compared throughout, the demo user, who belongs to the seeded circle, and an outsider, who does
 * not. All tests share one server and its data, so what one test posts or joins is still there for
 * the next. The closing test on circle lists depends on this, as it expects the membership that
 * the outsider gains earlier.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_ACCOUNT } from '../../../db';
import { seedCircle } from '../../circles';
import { SOCIAL_DEMO, createPostStore } from '..';

let server: TestServer;
let demo: string;
let outsider: string;
const { posts, circle } = SOCIAL_DEMO;
const PUBLIC_CIRCLE = 'c1a7e0b2-0000-4000-8000-00000000c0ff';

// The outsider has to exist before signing in, and starts as a member of no circle here: the
// public circle is seeded with its owner alone. That lets the tests tell reading a public circle
// apart from posting in it.
beforeAll(async () => {
  server = await startTestServer();
  createUser(server.ctx.db, { username: 'outsider' });
  seedCircle(server.ctx.db, { id: PUBLIC_CIRCLE, name: 'Open Walkers', isPublic: true }, [
    { userId: SOCIAL_DEMO.owner.userId, role: 'owner' },
  ]);
  demo = (await server.signIn()).accessToken;
  outsider = (await server.signIn('outsider', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

/**
 * The cursor connection shape shared by the post, reply and reaction lists; `endCursor` is what
 * the next request passes as `after`.
 */
type Page<T> = {
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  edges: { node: T }[];
};
/**
 * `author` is optional because the query asks for it only on `ActivePost`, so a deleted post
 * arrives without one.
 */
type FeedPost = {
  id: string;
  __typename: string;
  status: string;
  replyCount: number;
  parentId: string;
  author?: {
    userId: string;
    isBlocked: boolean;
    patient: { address: { country: string; city: string | null }[] };
  };
};

/**
 * Reads one page of a circle's posts as the holder of `token`. Without `after`, or with null, it
 * starts at the newest post; the defaults are ten posts of the seeded circle.
 */
const feed = async (
  token: string,
  after?: string | null,
  first = 10,
  circleId: string = circle.id,
) =>
  graphql<{ postsV2: Page<FeedPost> }>(
    server.url,
    token,
    `
      query F($filter: PostFilter!, $after: String, $first: Int) {
        postsV2(first: $first, after: $after, filter: $filter) {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            node {
              __typename
              id
              status
              replyCount
              parentId
              ... on ActivePost {
                author {
                  userId
                  isBlocked
                  patient {
                    address {
                      country
                      city
                    }
                  }
                }
              }
            }
          }
        }
      }
    `,
    { filter: { parentType: 'CIRCLE', parentId: circleId }, after, first },
  );

/**
 * Takes a loose object on purpose, so that tests can send inputs the server must refuse; the
 * refusal comes back in `errors` and does not throw.
 */
const createPost = (token: string, post: object) =>
  graphql<{ createPost: { post: { id: string; __typename: string } } }>(
    server.url,
    token,
    'mutation C($input: CreatePostInput!) { createPost(input: $input) { post { __typename id } } }',
    { input: { post } },
  );

describe('postsV2', () => {
  it('pages the circle newest first with cursors, over every seeded kind', async () => {
    // The seeded video is ready a few seconds after the server starts: the feed is read before
    // then, however slow the machine.
    const { readyAt } = server.ctx.db.repo(createPostStore).post(posts.processingVideo)!;
    // Holds the time at one second before the video is ready. The server runs in this same
    // process, so the mocked clock applies to it as well, and the status stays `PROCESSING` for
    // the whole loop.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(readyAt!) - 1000);
    const seen: FeedPost[] = [];
    let after: string | null = null;
    try {
      // Follows the cursors until the server reports no further page. With ten posts a page, the
      // 28 or more posts expected below take at least three requests, so the cursor is used more
      // than once.
      do {
        const { data, errors } = await feed(demo, after);
        expect(errors).toBeUndefined();
        seen.push(...data.postsV2.edges.map((edge) => edge.node));
        after = data.postsV2.pageInfo.hasNextPage ? data.postsV2.pageInfo.endCursor : null;
      } while (after);
    } finally {
      // Restored even when an expectation in the loop fails, or the later tests would run with a
      // frozen clock.
      clock.mockRestore();
    }
    expect(seen.length).toBeGreaterThanOrEqual(28);
    // A post returned on two pages would make the set of ids smaller than the list, so this
    // catches cursors that overlap.
    expect(new Set(seen.map((post) => post.id)).size).toBe(seen.length);
    const byId = new Map(seen.map((post) => [post.id, post]));
    expect(byId.get(posts.deleted)?.__typename).toBe('DeletedPost');
    expect(byId.get(posts.processingVideo)?.status).toBe('PROCESSING');
    expect(byId.get(posts.manyReplies)?.replyCount).toBe(12);
    expect(byId.get(posts.blockedAuthors)?.author?.isBlocked).toBe(true);
    // Replies stay out of the circle's list.
    expect(seen.every((post) => post.parentId === circle.id)).toBe(true);
  });

  it("shows other users' addresses as the country only", async () => {
    const { data } = await feed(demo, null, 30);
    // The caller's own posts are left out, since the rule is about other users. Deleted posts pass
    // the filter, having no author to compare, but then add no address.
    const addresses = data.postsV2.edges
      .filter((edge) => edge.node.author?.userId !== DEMO_ACCOUNT.userId)
      .flatMap((edge) => edge.node.author?.patient.address ?? []);
    // `every` is true for an empty list, so without this line the next check could pass with no
    // address looked at.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.every((address) => address.city === null && address.country)).toBe(true);
  });

  it("keeps a private circle's posts to its members and opens a public one", async () => {
    // To someone who is not a member, a private circle is answered as if it did not exist, while a
    // public one can be read without joining.
    expect((await feed(outsider)).errors?.[0].message).toBe('There is no such circle.');
    expect((await feed(outsider, null, 10, PUBLIC_CIRCLE)).errors).toBeUndefined();
    // Reading a public circle does not include posting: the same post is refused before the join
    // below and accepted after it.
    const refused = await createPost(outsider, {
      message: 'hello',
      parentId: PUBLIC_CIRCLE,
      parentType: 'CIRCLE',
    });
    expect(refused.errors?.[0].message).toBe('Join the circle to post in it.');
    const join = `mutation J($id: ID!) { joinPublicCircle(circleId: $id) }`;
    // This membership outlasts the test. The circle list test at the end of the file expects it.
    expect((await graphql(server.url, outsider, join, { id: PUBLIC_CIRCLE })).data).toEqual({
      joinPublicCircle: true,
    });
    expect(
      (
        await createPost(outsider, {
          message: 'hello',
          parentId: PUBLIC_CIRCLE,
          parentType: 'CIRCLE',
        })
      ).errors,
    ).toBeUndefined();
    // Joining by id works for public circles only, and the answer does not say that the private
    // circle exists.
    expect((await graphql(server.url, outsider, join, { id: circle.id })).errors?.[0].message).toBe(
      'There is no such public circle.',
    );
  });
});

describe('replies and createPost', () => {
  // Pages hold two replies, so the post with twelve replies gives two full pages with more to
  // come.
  const repliesOf = (id: string, after?: string) =>
    graphql<{ post: { replies: Page<{ id: string; createdAt: string }> } }>(
      server.url,
      demo,
      `
        query R($id: ID!, $after: String) {
          post(id: $id) {
            replies(order: NEWEST, first: 2, after: $after) {
              pageInfo {
                endCursor
                hasNextPage
              }
              edges {
                node {
                  id
                  createdAt
                }
              }
            }
          }
        }
      `,
      { id, after },
    );

  it('pages replies newest first', async () => {
    const first = (await repliesOf(posts.manyReplies)).data.post.replies;
    const second = (await repliesOf(posts.manyReplies, first.pageInfo.endCursor ?? undefined)).data
      .post.replies;
    // The dates are compared as text, which works because ISO timestamps in one format sort in
    // time order. The expected order is built from a copy, as `sort` and `reverse` change their
    // array in place.
    const times = [...first.edges, ...second.edges].map((edge) => edge.node.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The cursor points after the last reply of the first page: that reply must not open the
    // second page again.
    expect(second.edges[0].node.id).not.toBe(first.edges[1].node.id);
  });

  it('adds a reply first, refuses one to a deleted post and stores nothing bad', async () => {
    const before = server.ctx.db.repo(createPostStore).repliesOf(posts.adminTip).length;
    const made = await createPost(demo, {
      message: '  Good tip  ',
      parentId: posts.adminTip,
      parentType: 'POST',
    });
    expect(made.errors).toBeUndefined();
    const replies = server.ctx.db.repo(createPostStore).repliesOf(posts.adminTip);
    // The new reply stands first and its message is trimmed. The input names only the parent post,
    // so the circle's id must have been taken from that post.
    expect(replies[0]).toMatchObject({ message: 'Good tip', circleId: circle.id });
    expect(replies).toHaveLength(before + 1);

    const cases: [object, string][] = [
      [{ message: 'hi', parentId: posts.deleted, parentType: 'POST' }, 'The post was deleted.'],
      [
        { message: '   ', parentId: circle.id, parentType: 'CIRCLE' },
        'A post needs a message or an attachment.',
      ],
      [
        { message: '\u200b\u200b \u2060\ufeff', parentId: circle.id, parentType: 'CIRCLE' },
        'A post needs a message or an attachment.',
      ],
      [
        { message: 'see www.example.org', parentId: circle.id, parentType: 'CIRCLE' },
        'The Circle settings do not permit members to post links.',
      ],
      ...['visit evil.ru today', 'call [me](tel:+12015550100)'].map((message): [object, string] => [
        { message, parentId: circle.id, parentType: 'CIRCLE' },
        'The Circle settings do not permit members to post links.',
      ]),
      [
        { message: 'news', parentId: circle.id, parentType: 'CIRCLE', priority: 'ANNOUNCEMENT' },
        'Only the circle owner and administrators post announcements.',
      ],
      [
        { message: 'me too', parentId: 'p05t0000-0000-4000-8000-000000000500', parentType: 'POST' },
        'A reply answers a comment, not another reply.',
      ],
      [
        {
          message: 'plates',
          parentId: circle.id,
          parentType: 'CIRCLE',
          attachments: Array.from({ length: 6 }, () => '/social-posts/images/green-plate.jpg'),
          attachmentsV2: Array.from({ length: 5 }, () => ({
            type: 'IMAGE',
            url: '/social-posts/images/green-plate.jpg',
          })),
        },
        'A post holds at most 10 attachments; this one has 11.',
      ],
    ];
    // Counted after the valid reply and before the refused inputs, so that any circle post kept
    // from a refused input shows up as a difference.
    const count = server.ctx.db.repo(createPostStore).postsOf(circle.id).length;
    for (const [post, message] of cases) {
      expect((await createPost(demo, post)).errors?.[0].message).toBe(message);
    }
    expect(server.ctx.db.repo(createPostStore).postsOf(circle.id)).toHaveLength(count);
  });
});

it('keeps comments to managers where the circle allows no member comments', async () => {
  const quiet = 'c1a7e0b2-0000-4000-8000-00000000c0fe';
  // Links and images stay allowed, so a refusal here can come only from the comment setting. The
  // demo user is a plain member, the seeded owner a manager.
  seedCircle(
    server.ctx.db,
    {
      id: quiet,
      name: 'Quiet Walkers',
      userSettings: { includeLinks: true, includeImages: true, comment: false },
    },
    [
      { userId: SOCIAL_DEMO.owner.userId, role: 'owner' },
      { userId: DEMO_ACCOUNT.userId, role: 'member' },
    ],
  );
  // Old, so that the circle lists stay in their order.
  const now = '2020-01-01T00:00:00.000Z';
  // Written straight into the store, because `createPost` takes no creation date and this post
  // needs an old one.
  server.ctx.db.repo(createPostStore).addPost({
    id: 'quiet-post',
    circleId: quiet,
    authorId: SOCIAL_DEMO.owner.userId,
    message: 'Read only',
    priority: 'STANDARD',
    systemGenerated: false,
    createdAt: now,
    lastModifiedAt: now,
    attachments: [],
    attachmentsV2: [],
    deletedAt: null,
  });
  // Both users send this same comment, so the different answers come from their roles.
  const comment = { message: 'hello', parentId: 'quiet-post', parentType: 'POST' };
  expect((await createPost(demo, comment)).errors?.[0].message).toBe(
    'This Circle does not allow comments from members.',
  );
  const owner = (await server.signIn(SOCIAL_DEMO.owner.username, 'Seed-pass1')).accessToken;
  expect((await createPost(owner, comment)).errors).toBeUndefined();
  // One reply, the owner's: the member's refused comment left nothing behind.
  expect(server.ctx.db.repo(createPostStore).repliesOf('quiet-post')).toHaveLength(1);
});

describe('reactions list', () => {
  it('pages who reacted, country only, for readers of the circle', async () => {
    const query = `query L($postId: ID!, $type: Emoji!, $after: String) {
      reactions(postId: $postId, type: $type, after: $after) {
        pageInfo { endCursor hasNextPage }
        edges { node { id type author { userId patient { address { country city } } } } } } }`;
    type Node = {
      id: string;
      author: { userId: string; patient: { address: { country: string }[] } };
    };
    const first = await graphql<{ reactions: Page<Node> }>(server.url, demo, query, {
      postId: posts.popular,
      type: '❤️',
    });
    expect(first.errors).toBeUndefined();
    const all = first.data.reactions.edges.map((edge) => edge.node);
    // The request names no page size, so the first page must hold at least eleven reactions by
    // default.
    expect(all.length).toBeGreaterThanOrEqual(11);
    // The city is asked for and comes back as null, the same privacy rule as for authors in the
    // feed.
    expect(all[0].author.patient.address).toEqual([{ country: 'SWE', city: null }]);
    const denied = await graphql(server.url, outsider, query, {
      postId: posts.popular,
      type: '❤️',
    });
    // Reactions follow the circle's read access, and an outsider learns no more than that there is
    // no such post.
    expect(denied.errors?.[0].message).toBe('There is no such post.');
  });
});

describe('the weekly winners post', () => {
  it('carries five winners and its info code', async () => {
    const { data } = await graphql<{
      post: {
        content: {
          weeklyCircleWinners: {
            winners: { place: number; weeklyAqp: number }[];
            infoCodes: string[];
          };
        };
      };
    }>(
      server.url,
      demo,
      `
        query W($id: ID!) {
          post(id: $id) {
            ... on ActivePost {
              content {
                weeklyCircleWinners {
                  infoCodes
                  winners {
                    place
                    weeklyAqp
                    user {
                      userId
                    }
                  }
                }
              }
            }
          }
        }
      `,
      { id: posts.winners },
    );
    const winners = data.post.content.weeklyCircleWinners;
    // Two winners share first place and the next one is second, not third: a tie does not use up
    // the following place.
    expect(winners.winners.map((winner) => winner.place)).toEqual([1, 1, 2, 3, 4]);
    expect(winners.infoCodes).toEqual(['TooManyWinnersPlace2']);
  });
});

it('serves the seeded document and the custom emoji pictures', async () => {
  const pdf = await fetch(`${server.url}/social-posts/documents/meal-plan.pdf`);
  expect(pdf.headers.get('content-type')).toMatch(/application\/pdf/);
  // Checks the start of the body too, as the content type alone would not show that a PDF was
  // sent.
  expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  expect((await fetch(`${server.url}/social-posts/emoji/partyparrot.jpg`)).status).toBe(200);
  // A name outside the known pictures gives 404 and no substitute image.
  expect((await fetch(`${server.url}/social-posts/emoji/unknown.jpg`)).status).toBe(404);
});

it("lists the caller's circles, the one with the latest post first", async () => {
  const query = '{ myCircles { id } }';
  const own = await graphql<{ myCircles: { id: string }[] }>(server.url, demo, query);
  expect(own.data.myCircles[0].id).toBe(circle.id);
  const others = await graphql<{ myCircles: { id: string }[] }>(server.url, outsider, query);
  // Exactly one circle, the one joined in the earlier access test; run alone, this test would find
  // none and fail.
  expect(others.data.myCircles.map((c) => c.id)).toEqual([PUBLIC_CIRCLE]);
});
