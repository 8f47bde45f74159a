/*
 * Checks over a running server which circles a user is shown for sharing a fast, and who may post
 * in them. Two signed-in users take part: the demo account, which belongs to the seeded circles,
 * and a second user who owns a circle of their own. The listing tests compare the GraphQL answer
 * with the seed constants. The posting tests send createPost and then look into the post store
 * itself, so that a refusal is also shown to have left nothing behind.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { LEADERBOARD_CIRCLE } from '../../circle-members';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createPostStore } from '../../social-posts';
import {
  COACHED_CIRCLE,
  DEMO_CIRCLES,
  DEMO_PUBLIC_CIRCLES,
  SHARE_CIRCLES,
  SHARE_CIRCLES_OWNER,
  seedCircle,
} from '..';

let server: TestServer;
let demo: string;
let other: string;
let sharerId: string;
/**
 * Owned by the second user and not joined by the demo account: it can be seen because it is
 * public, yet posting in it needs membership.
 */
const PUBLIC_CIRCLE = {
  id: 'c1a7e0b2-0000-4000-8000-00000000c0fe',
  name: 'Open Door',
  isPublic: true,
};

beforeAll(async () => {
  server = await startTestServer();
  // The user has to exist before the circle can name them as owner and before the sign-in below
  // can succeed.
  const user = createUser(server.ctx.db, { username: 'sharer' });
  sharerId = user.userId;
  seedCircle(server.ctx.db, PUBLIC_CIRCLE, [{ userId: user.userId, role: 'owner' }]);
  demo = (await server.signIn()).accessToken;
  other = (await server.signIn('sharer', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const circlesQuery = `query S($userId: ID!) { user(userId: $userId) { userId circlesConnection { edges { node {
  id name owner { userId } isMember
  forumSettings { userSettings { topLevelPost includeImages }
    notificationSettings { tovi { fastDuration { minimum maximum } } } } } } } } }`;

type CircleNode = {
  id: string;
  name: string;
  owner: { userId: string } | null;
  isMember: boolean;
  forumSettings: {
    userSettings: { topLevelPost: boolean; includeImages: boolean };
    notificationSettings: {
      tovi: { fastDuration: { minimum: number; maximum: number | null } | null };
    };
  };
};
type CirclesAnswer = { user: { circlesConnection: { edges: { node: CircleNode }[] } } };

const settingsOf = (node: CircleNode) => ({
  topLevelPost: node.forumSettings.userSettings.topLevelPost,
  fastDuration: node.forumSettings.notificationSettings.tovi.fastDuration,
});

describe('the circles a fast may be shared to', () => {
  it('lists the caller’s own circles with their posting and fast-duration settings', async () => {
    const { data, errors } = await graphql<CirclesAnswer>(server.url, demo, circlesQuery, {
      userId: DEMO_ACCOUNT.userId,
    });
    expect(errors).toBeUndefined();
    // Keyed by id so that single circles can be looked up below. Both id lists are sorted before
    // they are compared, so the order of the listing is not tested, but a missing or an extra
    // circle fails.
    const byId = new Map(data.user.circlesConnection.edges.map(({ node }) => [node.id, node]));
    expect([...byId.keys()].sort()).toEqual(
      [
        ...Object.values(DEMO_CIRCLES),
        ...Object.values(SHARE_CIRCLES),
        ...DEMO_PUBLIC_CIRCLES,
        LEADERBOARD_CIRCLE,
        COACHED_CIRCLE.circle,
      ]
        .map((c) => c.id)
        .sort(),
    );
    expect(settingsOf(byId.get(DEMO_CIRCLES.lakesideWalkers.id)!)).toEqual({
      topLevelPost: true,
      fastDuration: null,
    });
    // The bounds are in seconds: 43200 is 12 hours and 86400 is 24 hours.
    expect(settingsOf(byId.get(SHARE_CIRCLES.twelveToDay.id)!)).toEqual({
      topLevelPost: true,
      fastDuration: { minimum: 43200, maximum: 86400 },
    });
    // 57600 seconds are 16 hours, and a null maximum means the range has no upper end.
    expect(settingsOf(byId.get(SHARE_CIRCLES.sixteenPlus.id)!).fastDuration).toEqual({
      minimum: 57600,
      maximum: null,
    });
    // A circle closed to members' posts is still listed. The client learns from topLevelPost that
    // it cannot share there.
    expect(byId.get(SHARE_CIRCLES.readOnly.id)).toMatchObject({
      owner: { userId: SHARE_CIRCLES_OWNER.userId },
      isMember: true,
      forumSettings: { userSettings: { topLevelPost: false } },
    });
  });

  it('shows nobody else which circles a user is in', async () => {
    const { data } = await graphql<CirclesAnswer>(server.url, other, circlesQuery, {
      userId: DEMO_ACCOUNT.userId,
    });
    // The answer is an empty list rather than an error, so the user can still be read while their
    // circles stay hidden.
    expect(data.user.circlesConnection.edges).toEqual([]);
  });
});

describe('createPost in a circle', () => {
  const createPost = (token: string, post: object) =>
    graphql<{ createPost: { post: { id: string } } }>(
      server.url,
      token,
      'mutation P($post: NewPost!) { createPost(input: { post: $post }) { post { id } } }',
      { post },
    );
  // Sums the stored posts over the circles the refused inputs point at, so a post kept by mistake
  // in one of them changes the total.
  const postCount = () =>
    [PUBLIC_CIRCLE, ...Object.values(DEMO_CIRCLES), ...Object.values(SHARE_CIRCLES)].reduce(
      (sum, circle) => sum + server.ctx.db.repo(createPostStore).postsOf(circle.id).length,
      0,
    );
  const post = (parentId: string, message = '**Just completed a 16hr fast**\nFelt good') => ({
    message,
    parentId,
    parentType: 'CIRCLE',
    attachments: [],
    attachmentsV2: [],
  });

  // A fourth entry names the sender, and without it the demo account sends. The read-only circle
  // appears twice on purpose: its member is told that members may not post, while an outsider gets
  // the same answer as for an unknown id and so does not learn that it exists.
  it.each([
    ['an unknown circle', post('no-such-circle'), 'There is no such circle.'],
    ['a circle of others', post(SHARE_CIRCLES.readOnly.id), 'There is no such circle.', 'other'],
    ['a public circle not joined', post(PUBLIC_CIRCLE.id), 'Join the circle to post in it.'],
    [
      'a circle closed to members’ posts',
      post(SHARE_CIRCLES.readOnly.id),
      'This Circle does not allow members to post.',
    ],
    [
      'another parent type',
      { ...post(DEMO_CIRCLES.lakesideWalkers.id), parentType: 'PM_GROUP' },
      'A post answers a circle or a post.',
    ],
    [
      'an empty post',
      post(DEMO_CIRCLES.lakesideWalkers.id, '  '),
      'A post needs a message or an attachment.',
    ],
  ])('refuses %s and stores nothing', async (_case, input, message, who = 'demo') => {
    const before = postCount();
    const { errors } = await createPost(who === 'demo' ? demo : other, input);
    expect(errors?.[0].message).toBe(message);
    expect(postCount()).toBe(before);
  });

  it('keeps a member’s post in an open circle, and the owner’s in a closed one', async () => {
    const made = await createPost(demo, post(SHARE_CIRCLES.sixteenPlus.id));
    expect(made.errors).toBeUndefined();
    // Read back from the store by the returned id, which shows that the post was kept with its
    // circle, author and unchanged message.
    expect(server.ctx.db.repo(createPostStore).post(made.data.createPost.post.id)).toMatchObject({
      circleId: SHARE_CIRCLES.sixteenPlus.id,
      authorId: DEMO_ACCOUNT.userId,
      message: '**Just completed a 16hr fast**\nFelt good',
    });
    const closed = {
      id: 'c1a7e0b2-0000-4000-8000-00000000c0fd',
      name: 'Closed',
      userSettings: { includeLinks: true, includeImages: true, topLevelPost: false },
    };
    // The second user owns this circle, and the token in other is theirs, so the post passes
    // although topLevelPost is false.
    seedCircle(server.ctx.db, closed, [{ userId: sharerId, role: 'owner' }]);
    expect((await createPost(other, post(closed.id))).errors).toBeUndefined();
  });
});
