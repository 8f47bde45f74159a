/*
 * Sends circle queries and mutations to one test server, mostly as the seeded demo user, and
 * checks what a caller may see and do. The server and the demo's token are made once and shared,
 * so whatever a test stores is still there for the tests after it. Where other people are needed,
 * a test adds users straight to the database and signs them in to get tokens.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_CIRCLES, DETAIL_CIRCLES, SHARE_CIRCLES, seedCircle } from '..';
import { seedPatient } from '../../health';

let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

const CIRCLE = `query ($id: ID!) { circle(id: $id) {
  id type image description isMember subscription { fee currency }
  restrictions { age { min max } biologicalSex { allowed } }
  talvoraConfig { account expertId expert { online } }
  circleStats { memberCount activeUserCount }
} }`;

test('the circle screen reads restrictions, fee and the coach who is online', async () => {
  const read = (id: string) =>
    graphql<{ circle: Record<string, unknown> | null }>(server.url, demo, CIRCLE, { id });
  // toMatchObject compares only the fields named here, so a seeded circle may carry more. A max of
  // null is an open upper end: this circle takes ages from 50 with no limit above.
  expect((await read(DETAIL_CIRCLES.restricted.id)).data.circle).toMatchObject({
    isMember: false,
    type: 'public',
    restrictions: { age: { min: 50, max: null }, biologicalSex: null },
    subscription: null,
  });
  expect((await read(DETAIL_CIRCLES.paid.id)).data.circle).toMatchObject({
    subscription: { fee: 999, currency: 'usd' },
    restrictions: null,
  });
  expect((await read(DEMO_CIRCLES.morningFasters.id)).data.circle).toMatchObject({
    isMember: true,
    talvoraConfig: { account: 'norvane-coaching', expert: { online: true } },
  });
  // The demo is outside the restricted circle above as well, but that one is public and is shown
  // with isMember false. This one reads as null, with nothing of the circle given away.
  expect((await read(DETAIL_CIRCLES.foreignPrivate.id)).data.circle).toBeNull();
});

test.each([
  ['a circle without restrictions', DEMO_CIRCLES.lakesideWalkers.id, true],
  ['a circle for ages 50 and over (the demo is younger)', DETAIL_CIRCLES.restricted.id, false],
])('canUserJoinCircle: %s', async (_name, circleId, expected) => {
  const answer = await graphql<{ canUserJoinCircle: boolean }>(
    server.url,
    demo,
    'query ($id: ID!) { canUserJoinCircle(circleId: $id) }',
    { id: circleId },
  );
  expect(answer.data.canUserJoinCircle).toBe(expected);
});

test('canUserJoinCircle judges the caller by their own birth date', async () => {
  const older = createUser(server.ctx.db, { username: 'elder' });
  // Born in 1950, this user is well past the minimum of 50. The demo got false for the same circle
  // in the test before, so the answer has to come from the caller's own record.
  seedPatient(server.ctx.db, older.userId, { birthDate: '1950-01-01' });
  const token = (await server.signIn('elder', TEST_PASSWORD)).accessToken;
  const answer = await graphql<{ canUserJoinCircle: boolean }>(
    server.url,
    token,
    'query ($id: ID!) { canUserJoinCircle(circleId: $id) }',
    { id: DETAIL_CIRCLES.restricted.id },
  );
  expect(answer.data.canUserJoinCircle).toBe(true);
});

const CHECKOUT =
  'mutation ($input: CreateSubscriptionCircleSessionInput!) { createSubscriptionCircleSession(input: $input) { sessionId } }';

test('a checkout session is made only for a paid circle the caller is not in', async () => {
  const paid = await graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(
    server.url,
    demo,
    CHECKOUT,
    { input: { id: DETAIL_CIRCLES.paid.id } },
  );
  expect(paid.data.createSubscriptionCircleSession.sessionId).toMatch(/^cs_test_/);
  // The demo is also a member of this circle, so the pattern below matters: it ties the refusal to
  // the missing fee and not to the membership.
  const free = await graphql(server.url, demo, CHECKOUT, {
    input: { id: DEMO_CIRCLES.lakesideWalkers.id },
  });
  expect(free.errors?.[0].message).toMatch(/no subscription fee/);
});

const REMOVE =
  'mutation ($id: ID!, $userId: String!) { removeFromCircle(id: $id, userId: $userId) }';

describe('removeFromCircle', () => {
  const circle = { id: 'c1a7e0b2-0000-4000-8000-0000000000r1', name: 'Leaving Room' };
  let members: Record<'owner' | 'admin' | 'alice' | 'bert', string>;
  let tokens: Record<'owner' | 'admin' | 'alice' | 'bert', string>;

  // Runs after the outer beforeAll, so the server is already up and its database can take the four
  // users and their circle.
  beforeAll(async () => {
    const names = ['owner', 'admin', 'alice', 'bert'] as const;
    const users = names.map((name) => createUser(server.ctx.db, { username: `rm-${name}` }));
    // The users were made by mapping over names, so index i pairs each name with its own user.
    // Object.fromEntries gives plain string keys, hence the cast back to the four known ones.
    members = Object.fromEntries(names.map((name, i) => [name, users[i].userId])) as typeof members;
    seedCircle(server.ctx.db, circle, [
      { userId: members.owner, role: 'owner' },
      { userId: members.admin, role: 'admin' },
      { userId: members.alice, role: 'member' },
      { userId: members.bert, role: 'member' },
    ]);
    // Promise.all keeps the order of its input, so signed[i] belongs to names[i] whichever sign-in
    // finishes first.
    const signed = await Promise.all(
      names.map((name) => server.signIn(`rm-${name}`, TEST_PASSWORD)),
    );
    tokens = Object.fromEntries(names.map((n, i) => [n, signed[i].accessToken])) as typeof tokens;
  });

  // The test after this table counts on alice and bert still being members, so each refusal here
  // has to leave the circle as it was.
  test.each([
    ['an owner cannot leave', 'owner', 'owner', /cannot leave/],
    ['an administrator cannot leave', 'admin', 'admin', /cannot leave/],
    ['a member cannot remove another', 'alice', 'bert', /Only the circle owner/],
    ['an administrator cannot remove the owner', 'admin', 'owner', /cannot be removed/],
  ] as const)('%s', async (_name, caller, target, refusal) => {
    const answer = await graphql(server.url, tokens[caller], REMOVE, {
      id: circle.id,
      userId: members[target],
    });
    expect(answer.errors?.[0].message).toMatch(refusal);
  });

  test('a member leaves, an administrator removes a member, a second leave is false', async () => {
    const leave = await graphql<{ removeFromCircle: boolean }>(server.url, tokens.alice, REMOVE, {
      id: circle.id,
      userId: members.alice,
    });
    expect(leave.data.removeFromCircle).toBe(true);
    // The administrator's token does here what alice's was refused above: it removes bert, an
    // ordinary member.
    const removed = await graphql<{ removeFromCircle: boolean }>(server.url, tokens.admin, REMOVE, {
      id: circle.id,
      userId: members.bert,
    });
    expect(removed.data.removeFromCircle).toBe(true);
    // The same call again, now that bert is out, answers false instead of refusing, so repeating a
    // removal does no harm.
    const again = await graphql<{ removeFromCircle: boolean }>(server.url, tokens.admin, REMOVE, {
      id: circle.id,
      userId: members.bert,
    });
    expect(again.data.removeFromCircle).toBe(false);
  });
});

test('the seeded read-only circle denies members posts, links and pictures', async () => {
  const answer = await graphql<{
    circle: { forumSettings: { userSettings: Record<string, boolean> } };
  }>(
    server.url,
    demo,
    'query ($id: ID!) { circle(id: $id) { forumSettings { userSettings { topLevelPost includeLinks includeImages } } } }',
    { id: SHARE_CIRCLES.readOnly.id },
  );
  // toEqual wants real false values: a setting that came back null would fail as surely as one
  // that came back true.
  expect(answer.data.circle.forumSettings.userSettings).toEqual({
    topLevelPost: false,
    includeLinks: false,
    includeImages: false,
  });
});
