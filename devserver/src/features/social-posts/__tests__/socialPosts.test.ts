/*
 * Exercises the social post features against one dev server that runs for the whole file, mostly
 * by GraphQL calls over HTTP with the tokens of three callers. Cases check the reply and, where a
 * refusal must leave no trace, count again or read the post store directly through server.ctx.db.
 * The database is shared and not reset between cases, so reaction cases take back what they add.
 * Order matters too: the case that deletes the announcement post has to follow those that react to
 * it. Tables of inputs test isReactionType and findUnsafeLink directly, without the server.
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
import {
  MAX_REACTIONS_PER_USER,
  MAX_REACTION_TYPES_PER_POST,
  SOCIAL_DEMO,
  createPostStore,
} from '..';
import { findUnsafeLink } from '../unsafeLinks';
import { isReactionType } from '../emoji';

let server: TestServer;
let demo: string;
let owner: string;
let outsider: string;
const { posts } = SOCIAL_DEMO;

beforeAll(async () => {
  server = await startTestServer();
  // Has to exist before its sign-in below. Nothing here puts this user in a circle, and the
  // out-of-reach case depends on that.
  createUser(server.ctx.db, { username: 'outsider' });
  demo = (await server.signIn()).accessToken;
  owner = (await server.signIn('rowan', 'Seed-pass1')).accessToken;
  outsider = (await server.signIn('outsider', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

type Total = { type: string; url: string | null; count: number; userHasReacted: boolean };
/**
 * Resolves to undefined both when the post is null and when it is of another type than ActivePost,
 * because the inline fragment then selects nothing. The outsider case and the deletion case both
 * rely on this.
 */
const totalsOf = async (token: string, id: string, includeCustomReactions = true) => {
  const { data } = await graphql<{ post: { reactionTotals?: Total[]; __typename: string } | null }>(
    server.url,
    token,
    `
      query P($id: ID!, $c: Boolean) {
        post(id: $id) {
          __typename
          ... on ActivePost {
            reactionTotals(includeCustomReactions: $c) {
              type
              url
              count
              userHasReacted
            }
          }
        }
      }
    `,
    { id, c: includeCustomReactions },
  );
  return data.post?.reactionTotals;
};
/**
 * Hands back the reply with its errors instead of throwing on them, so a case that expects success
 * has to look at errors or data itself.
 */
const mutate = (token: string, query: string, input: object) =>
  graphql<Record<string, unknown>>(server.url, token, query, { input });
const react = (token: string, postId: string, type: string) =>
  mutate(
    token,
    'mutation C($input: CreateReactionInput!) { createReaction(input: $input) { reaction { id postId userId type } } }',
    { postId, type },
  );
/**
 * Unlike react, the input names the user whose reaction goes. The default fits the demo token
 * only; a call with another token has to pass that caller's id.
 */
const undo = (token: string, postId: string, type: string, userId: string = DEMO_ACCOUNT.userId) =>
  mutate(
    token,
    'mutation U($input: UndoReactionInput!) { undoReaction(input: $input) { reaction { id userId type } } }',
    { postId, userId, type },
  );
const edit = (token: string, id: string, newMessage: string) =>
  mutate(
    token,
    'mutation E($input: UpdatePostMessageInput!) { updatePostMessage(input: $input) { post { id message } } }',
    { id, newMessage },
  );

describe('reactions', () => {
  it('counts per type, tells each caller whether they reacted and gives custom emoji their image', async () => {
    // toEqual fixes the order as well: the type with two reactions comes before the one with a
    // single reaction. The 2 includes the caller's own reaction.
    expect(await totalsOf(demo, posts.ownersWalk)).toEqual([
      { type: '👍', url: null, count: 2, userHasReacted: true },
      {
        type: 'fasting-goal',
        url: expect.stringMatching(/fasting-goal\.jpg$/),
        count: 1,
        userHasReacted: false,
      },
    ]);
    // The same seeded reactions read with another token: userHasReacted depends on who asks, not
    // on the post alone.
    expect((await totalsOf(owner, posts.ownersWalk))?.[0].userHasReacted).toBe(false);
    // Leaving out custom reactions drops the fasting-goal row, so one of the two rows remains.
    expect(await totalsOf(demo, posts.ownersWalk, false)).toHaveLength(1);
  });

  it('adds once per type, from the token; undoes only the caller’s own', async () => {
    // The input carries only the post and the type, so the user id in the reply can come from
    // nothing but the token.
    const added = await react(demo, posts.adminTip, '🎉');
    expect(added.data.createReaction).toEqual({
      reaction: {
        id: expect.any(String),
        postId: posts.adminTip,
        userId: DEMO_ACCOUNT.userId,
        type: '🎉',
      },
    });
    expect((await react(demo, posts.adminTip, '🎉')).errors?.[0].message).toBe(
      'You have already reacted with this emoji.',
    );
    // Demo's token with the owner's user id: the request is refused outright rather than quietly
    // applied to demo's own reaction.
    const foreign = await undo(demo, posts.adminTip, '🎉', SOCIAL_DEMO.owner.userId);
    expect(foreign.errors?.[0].message).toBe('You can only undo your own reactions.');
    // Still 1: the refused repeat added nothing, and the refused undo took nothing away.
    expect(await totalsOf(demo, posts.adminTip)).toContainEqual({
      type: '🎉',
      url: null,
      count: 1,
      userHasReacted: true,
    });
    expect((await undo(demo, posts.adminTip, '🎉')).errors).toBeUndefined();
    // Only the seeded type is left. A type vanishes with its last reaction instead of staying in
    // the list with a count of 0.
    expect((await totalsOf(demo, posts.adminTip))?.map((t) => t.type)).toEqual(['💧']);
    expect((await undo(demo, posts.adminTip, '🎉')).errors?.[0].message).toBe(
      'You have not reacted with this emoji.',
    );
  });

  // Several rows are near misses. 'fasting-goals' is one letter longer than a known custom type,
  // so names have to match exactly. The two flags are four regional indicator symbols, of which
  // each pair forms one emoji, so they count as two emoji and not as one long sequence.
  it.each([
    ['a word', 'hello'],
    ['an unknown custom type', 'fasting-goals'],
    ['an emoji with text', '👍 nice'],
    ['five emoji', '👍👍👍👍👍'],
    ['four different emoji', '🍎🍐🍊🍋'],
    ['two flags', '🇩🇪🇫🇷'],
  ])('refuses %s and stores nothing', async (_case, type) => {
    // Taken before the attempt, so the case holds whatever reactions the post already has.
    const before = await totalsOf(demo, posts.announcement);
    expect((await react(demo, posts.announcement, type)).errors?.[0].message).toMatch(/one emoji/);
    expect(await totalsOf(demo, posts.announcement)).toEqual(before);
  });

  it('takes at most 20 reactions of one user on one post', async () => {
    const post = posts.announcement;
    // Spreading a string splits it by code point, which works here because each of these emoji is
    // a single one; an emoji with a skin tone would fall apart. There are 21: indexes 0 to 19 fill
    // the limit and index 20 is the one refused.
    const emoji = [...'🍎🍐🍊🍋🍌🍉🍇🍓🫐🍈🍒🍑🥭🍍🥥🥝🍅🍆🥑🥦🥬'];
    for (const type of emoji.slice(0, 20))
      expect((await react(demo, post, type)).errors).toBeUndefined();
    expect((await react(demo, post, emoji[20])).errors?.[0].message).toMatch(/20 reactions/);
    expect((await totalsOf(demo, post))?.map((t) => t.type)).not.toContain(emoji[20]);
    // Takes all 20 back. The next case uses the same post and expects exactly
    // MAX_REACTION_TYPES_PER_POST kinds on it, which leftovers would upset.
    for (const type of emoji.slice(0, 20)) await undo(demo, post, type);
  });

  it('holds a bounded number of kinds on one post: a new kind past it is refused, a given one joined', async () => {
    const post = posts.announcement;
    // Reactions are written straight to the store because the givers below are made-up ids with no
    // account to sign in with.
    const store = server.ctx.db.repo(createPostStore);
    // One kind more than a post may hold. Consecutive code points from U+1F600 give distinct emoji
    // of one code point each, and the last of them is the one that must be refused.
    const kinds = Array.from({ length: MAX_REACTION_TYPES_PER_POST + 1 }, (_, i) =>
      String.fromCodePoint(0x1f600 + i),
    );
    // Spreads the kinds over enough givers that none passes the limit per user. With 20 per user,
    // indexes 0 to 19 go to giver-0, 20 to 39 to giver-1, and so on.
    const givers = Array.from(
      { length: MAX_REACTION_TYPES_PER_POST },
      (_, i) => `giver-${Math.floor(i / MAX_REACTIONS_PER_USER)}`,
    );
    kinds.slice(0, -1).forEach((type, i) => store.addReaction(post, givers[i], type));
    const before = await totalsOf(demo, post);
    expect(before).toHaveLength(MAX_REACTION_TYPES_PER_POST);
    // Demo has no reaction on this post at this point, so the refusal comes from the number of
    // kinds and not from the limit per user.
    expect((await react(demo, post, kinds.at(-1)!)).errors?.[0].message).toBe(
      `This post holds ${MAX_REACTION_TYPES_PER_POST} kinds of reaction already; react with one of those.`,
    );
    expect(await totalsOf(demo, post)).toEqual(before);
    // A kind that is already there is accepted on a full post, since it raises a count and not the
    // number of kinds.
    expect((await react(demo, post, kinds[0])).errors).toBeUndefined();
    await undo(demo, post, kinds[0]);
    // Removes each kind under the same giver index that added it, which leaves the post as it was
    // before the case.
    kinds.slice(0, -1).forEach((type, i) => store.removeReaction(post, givers[i], type));
  });

  it('keeps posts of circles the caller is not in out of reach', async () => {
    // An outsider gets no totals, and the reaction below is answered as if the post did not exist,
    // so the reply does not give away that it does.
    expect(await totalsOf(outsider, posts.ownersWalk)).toBeUndefined();
    expect((await react(outsider, posts.ownersWalk, '👍')).errors?.[0].message).toBe(
      'There is no such post.',
    );
  });
});

// Counting code points would not do here: the thumb with a skin tone has two, the family is three
// emoji held together by joiners, and the heart carries a variation selector, yet each is one
// emoji. The last row is a joiner and a selector with no emoji at all, and the empty string is
// refused too.
it.each([
  ['👍', true],
  ['👍🏽', true],
  ['🇩🇪', true],
  ['👩‍👩‍👧', true],
  ['❤️', true],
  ['fasting-goal', true],
  ['kungfu', true],
  ['a', false],
  ['', false],
  ['👍👍', false],
  ['\u200d\ufe0f', false],
])('%j is a reaction type: %s', (type, ok) => expect(isReactionType(type)).toBe(ok));

// The function returns the link as written in the text, or null if there is none to refuse. A link
// needs no scheme to be found, and subdomains of a blocked host count. The last row contains a
// blocked name as part of a longer one, which is a different host.
it.each([
  ['see https://malware.example/x', 'https://malware.example/x'],
  ['go to cdn.phishing.example now', 'cdn.phishing.example'],
  ['fine at https://example.com', null],
  ['notmalware.example.org', null],
])('the unsafe link in %j is %s', (text, link) => expect(findUnsafeLink(text)).toBe(link));

describe('unsafe links by the host a URL parser reads', () => {
  it.each([
    ['[tap here](https://malware\u3002example/win)'],
    ['[tap here](https://malware\uff0eexample/win)'],
    ['[tap here](https://malware%2Eexample/win)'],
    ['[tap here](malware\u3002example)'],
    ['bare https://malware\uff0eexample/x and more'],
    ['bare https://malware%2eexample/x'],
    ['[x](HTTPS://MALWARE.EXAMPLE/)'],
    ['[x](https://malware.example./)'],
    ['see https://phishing.example../a'],
    ['[x](https://good.example@malware.example/)'],
    ['[x](https://cdn.eu.unwanted.example/a)'],
    ['[x](https://malware&#46;example/)'],
    ['[x](https://malware\\.example/)'],
    ['<https://malware\u3002example>'],
  ])('%j is refused', (text) => expect(findUnsafeLink(text)).not.toBeNull());

  it.each([
    ['[x](https://malware.example.org/)'],
    ['[x](https://notmalware.example/)'],
    ['[x](https://malware.example@good.example/)'],
    ['[x](mailto:help@malware.example)'],
    ['malware-example and e.g. Mr.Smith'],
  ])('%j passes', (text) => expect(findUnsafeLink(text)).toBeNull());

  it('refuses createPost with a mapped dot and stores nothing', async () => {
    const count = server.ctx.db.repo(createPostStore).postsOf(SOCIAL_DEMO.circle.id).length;
    const { errors } = await mutate(
      owner,
      'mutation C($input: CreatePostInput!) { createPost(input: $input) { post { id } } }',
      {
        post: {
          message: '[tap here](https://malware\u3002example/win)',
          parentId: SOCIAL_DEMO.circle.id,
          parentType: 'CIRCLE',
        },
      },
    );
    // The message was sent with U+3002, yet the refusal names the link with an ordinary dot, as
    // the URL parser reads it.
    expect(errors?.[0].message).toMatch(/^Unsafe link: https:\/\/malware\.example\/win /);
    expect(server.ctx.db.repo(createPostStore).postsOf(SOCIAL_DEMO.circle.id)).toHaveLength(count);
  });
});

describe('attachments', () => {
  // The row's fields are spread last, so each case adds just its attachments to a post that would
  // otherwise be accepted.
  const create = (post: object) =>
    mutate(
      owner,
      'mutation C($input: CreatePostInput!) { createPost(input: $input) { post { id } } }',
      { post: { message: 'look', parentId: SOCIAL_DEMO.circle.id, parentType: 'CIRCLE', ...post } },
    );
  const stored = () => server.ctx.db.repo(createPostStore).postsOf(SOCIAL_DEMO.circle.id);

  // An attachment has to be a file this server has, in the folder of its stated type. The '..' row
  // would reach a document through the image folder. 'constructor' is a name that plain JavaScript
  // objects inherit, so a careless lookup by file name would find it. The last two rows have a
  // correct path but an address other than server.url.
  it.each([
    [{ attachments: ['http://unwanted.example/pixel.jpg'] }],
    [{ attachmentsV2: [{ type: 'IMAGE', url: 'http://unwanted.example/pixel.jpg' }] }],
    [{ attachmentsV2: [{ type: 'PDF', url: 'javascript:alert(1)' }] }],
    [{ attachmentsV2: [{ type: 'PDF', url: '/social-posts/images/green-plate.jpg' }] }],
    // A picture is no video.
    [{ attachmentsV2: [{ type: 'VIDEO', url: '/social-posts/images/sunrise-walk.jpg' }] }],
    [
      {
        attachmentsV2: [{ type: 'IMAGE', url: '/social-posts/images/../documents/meal-plan.pdf' }],
      },
    ],
    [{ attachmentsV2: [{ type: 'IMAGE', url: '/social-posts/images/nothing.jpg' }] }],
    [{ attachmentsV2: [{ type: 'IMAGE', url: '/social-posts/images/constructor' }] }],
    [
      {
        attachmentsV2: [
          { type: 'IMAGE', url: '//unwanted.example/social-posts/images/green-plate.jpg' },
        ],
      },
    ],
    [{ attachments: ['http://user@127.0.0.1/social-posts/images/green-plate.jpg'] }],
  ])('refuses %j and stores nothing', async (post) => {
    const before = stored().length;
    // Attachments are numbered from 1 in the message, so the only entry of each list is Attachment
    // 1.
    expect((await create(post)).errors?.[0].message).toMatch(
      /^Attachment 1 is not one of this server's post files/,
    );
    expect(stored()).toHaveLength(before);
  });

  it("takes the server's own files, absolute or as paths, and keeps their paths", async () => {
    const { data, errors } = await create({
      attachments: [`${server.url}/social-posts/images/green-plate.jpg`],
      attachmentsV2: [
        { type: 'IMAGE', url: '/social-posts/images/sunrise-walk.jpg' },
        { type: 'PDF', url: `${server.url}/social-posts/documents/meal-plan.pdf` },
        { type: 'VIDEO', url: '/social-posts/videos/morning-routine.webm' },
      ],
    });
    expect(errors).toBeUndefined();
    const id = (data.createPost as { post: { id: string } }).post.id;
    // Read from the store because the reply was asked for the id only, and the stored form is what
    // matters here.
    const post = server.ctx.db.repo(createPostStore).post(id);
    // The absolute address has lost its origin. Keeping paths means a stored post does not depend
    // on the address the server ran under.
    expect(post?.attachments).toEqual(['/social-posts/images/green-plate.jpg']);
    expect(post?.attachmentsV2.map((attachment) => attachment.url)).toEqual([
      '/social-posts/images/sunrise-walk.jpg',
      '/social-posts/documents/meal-plan.pdf',
      '/social-posts/videos/morning-routine.webm',
    ]);
  });
});

describe('editing, deleting and reporting', () => {
  it('lets only the author edit, and refuses unsafe links and members’ links', async () => {
    expect((await edit(owner, posts.demoPlate, 'mine now')).errors?.[0].message).toBe(
      'Only the author can edit this post.',
    );
    // Demo may not post links at all, yet the reply is about this link, so the check for blocked
    // hosts comes before the circle's own rule.
    const unsafe = await edit(demo, posts.demoPlate, 'recipe at https://malware.example/greens');
    expect(unsafe.errors?.[0].message).toMatch(/^Unsafe link: https:\/\/malware\.example\/greens/);
    // A bare host name without a scheme already counts as a link.
    expect((await edit(demo, posts.demoPlate, 'recipe at greens.com')).errors?.[0].message).toBe(
      'The Circle settings do not permit members to post links.',
    );
    // None of the three refused edits has touched the seeded text.
    expect(server.ctx.db.repo(createPostStore).post(posts.demoPlate)?.message).toBe(
      'First meal after 16 hours: lots of greens.',
    );
    // The surrounding spaces are trimmed before the message is stored and returned.
    const ok = await edit(demo, posts.demoPlate, '  Greens and eggs.  ');
    expect(ok.data.updatePostMessage).toEqual({
      post: { id: posts.demoPlate, message: 'Greens and eggs.' },
    });
    // The same kind of edit passes for this caller, so the ban on links binds members and not
    // everyone in the circle.
    expect(
      (await edit(owner, posts.ownersWalk, 'sunrise at https://sunrise.example.com')).errors,
    ).toBeUndefined();
  });

  it('refuses to edit a system post', async () => {
    // The editor is made the author of the post in a circle of their own. Otherwise the rule that
    // only authors edit would refuse first, and systemGenerated would go untested.
    const other = createUser(server.ctx.db, { username: 'sys-owner' });
    seedCircle(server.ctx.db, { id: 'c-sys', name: 'System' }, [
      { userId: other.userId, role: 'owner' },
    ]);
    server.ctx.db.repo(createPostStore).addPost({
      id: 'p-sys',
      circleId: 'c-sys',
      authorId: other.userId,
      message: 'Weekly winners',
      priority: 'STANDARD',
      systemGenerated: true,
      createdAt: '',
      lastModifiedAt: '',
      attachments: [],
      attachmentsV2: [],
      deletedAt: null,
    });
    const token = (await server.signIn('sys-owner', TEST_PASSWORD)).accessToken;
    expect((await edit(token, 'p-sys', 'x')).errors?.[0].message).toBe(
      'Posts written by the system cannot be edited.',
    );
  });

  it('lets only the author delete; the post then reads as deleted', async () => {
    const del = (token: string) =>
      mutate(
        token,
        'mutation D($input: DeletePostInput!) { deletePost(input: $input) { post { id deletedAt } } }',
        { id: posts.announcement },
      );
    expect((await del(demo)).errors?.[0].message).toBe('Only the author can delete this post.');
    expect((await del(owner)).data.deletePost).toEqual({
      post: { id: posts.announcement, deletedAt: expect.any(String) },
    });
    expect(await totalsOf(demo, posts.announcement)).toBeUndefined();
    // A member is told that the post was deleted, whereas an outsider hears that there is no such
    // post.
    expect((await react(demo, posts.announcement, '👍')).errors?.[0].message).toBe(
      'The post was deleted.',
    );
  });

  it('records a report once per reporter and refuses reporting one’s own post', async () => {
    const report = (token: string, postId: string) =>
      mutate(
        token,
        'mutation R($input: ReportInappropriatePostInput!) { reportInappropriatePost(input: $input) }',
        { postId },
      );
    expect((await report(demo, posts.adminTip)).data.reportInappropriatePost).toBe(true);
    // Reporting again succeeds, unlike repeating a reaction, but the store below still holds a
    // single report.
    expect((await report(demo, posts.adminTip)).data.reportInappropriatePost).toBe(true);
    expect(server.ctx.db.repo(createPostStore).reports(posts.adminTip)).toEqual([
      { postId: posts.adminTip, reporterId: DEMO_ACCOUNT.userId, at: expect.any(String) },
    ]);
    expect((await report(demo, posts.demoPlate)).errors?.[0].message).toBe(
      'You cannot report your own post.',
    );
  });
});

it('describes the circle for the composer and the blocked user for avatars', async () => {
  const { data } = await graphql<{
    circle: Record<string, unknown>;
    user: Record<string, unknown>;
  }>(
    server.url,
    demo,
    `
      query C($id: ID!, $u: ID!) {
        circle(id: $id) {
          isMember
          owner {
            userId
          }
          managingGroups {
            edges {
              role
              node {
                userId
              }
            }
          }
          forumSettings {
            userSettings {
              includeLinks
              includeImages
            }
          }
          talvoraConfig {
            account
          }
        }
        user(userId: $u) {
          isBlocked
          isBlocking
          profile {
            displayName
          }
          patient {
            address {
              country
            }
          }
        }
      }
    `,
    { id: SOCIAL_DEMO.circle.id, u: SOCIAL_DEMO.blocked.userId },
  );
  // arrayContaining lets other managing members stand beside the admin in any order, while the
  // remaining fields have to match in full.
  expect(data.circle).toEqual({
    isMember: true,
    owner: { userId: SOCIAL_DEMO.owner.userId },
    managingGroups: {
      edges: expect.arrayContaining([
        { role: 'admin', node: { userId: SOCIAL_DEMO.admin.userId } },
      ]),
    },
    forumSettings: { userSettings: { includeLinks: false, includeImages: true } },
    talvoraConfig: null,
  });
  // The two block flags are separate directions, and only one is set. The address comes back as a
  // list, which the query text does not show.
  expect(data.user).toEqual({
    isBlocked: true,
    isBlocking: false,
    profile: { displayName: 'Jonah Pike' },
    patient: { address: [{ country: 'GBR' }] },
  });
});

it('serves the seeded video as WebM, whole or by byte range', async () => {
  // The address is taken from the seeded post, so the case covers both the seed and the file route
  // it points to.
  const video = server.ctx.db.repo(createPostStore).post(SOCIAL_DEMO.posts.processingVideo)
    ?.attachmentsV2[0];
  expect(video).toMatchObject({ type: 'VIDEO', url: '/social-posts/videos/morning-routine.webm' });
  const whole = await fetch(`${server.url}${video?.url}`);
  expect(whole.status).toBe(200);
  expect(whole.headers.get('content-type')).toBe('video/webm');
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  // The whole body is the reference for the range checks below, so they do not depend on a fixed
  // file length.
  const bytes = Buffer.from(await whole.arrayBuffer());
  // The EBML header of a Matroska file, small enough to keep in the repository.
  expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  expect(bytes.length).toBeLessThan(200_000);
  const part = await fetch(`${server.url}${video?.url}`, { headers: { range: 'bytes=4-9' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 4-9/${bytes.length}`);
  // Both ends of a byte range are included, while subarray leaves out its end: bytes 4-9 are six
  // bytes, hence subarray(4, 10).
  expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));
  // Its index lies at its end, which a player reads with an open range before it seeks.
  const tail = await fetch(`${server.url}${video?.url}`, {
    headers: { range: `bytes=${bytes.length - 100}-` },
  });
  expect(tail.status).toBe(206);
  // Positions count from 0, so the last one is the length minus 1. A file of 1000 bytes would give
  // bytes 900-999/1000.
  expect(tail.headers.get('content-range')).toBe(
    `bytes ${bytes.length - 100}-${bytes.length - 1}/${bytes.length}`,
  );
  expect(Buffer.from(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 100));
  expect((await fetch(`${server.url}/social-posts/videos/nope.webm`)).status).toBe(404);
});

it('serves the seeded pictures', async () => {
  const response = await fetch(`${server.url}/social-posts/images/sunrise-walk.jpg`);
  expect(response.headers.get('content-type')).toBe('image/jpeg');
  // A name outside the known pictures has to end in a 404, as for videos.
  expect((await fetch(`${server.url}/social-posts/images/nope.jpg`)).status).toBe(404);
});
