/*
 * Checks the upper bounds on invitations, circles and admin invitations, and the price of listing
 * the latter. The bound tests fill a store directly up to its limit, then send one more request
 * through GraphQL, which has to be refused with a clear message; some then free a place and expect
 * the same request to pass. One server and its db serve all the tests, so each starts from a new
 * user and circle, and what one leaves behind is still there for the next.
 */
import { parse } from 'graphql';
import { featureCosts } from '../..';
import { operationCost } from '../../../graphql/cost';
import { buildExecutableSchema } from '../../../graphql/execute';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createCircleStore, createInvitationStore, seedCircle } from '..';
import {
  MAX_ADMIN_INVITATIONS_PER_CIRCLE,
  MAX_ADMIN_INVITATIONS_PER_USER,
  createAdminInvitationStore,
} from '../adminInvitations';
import { MAX_OPEN_INVITATIONS_PER_CIRCLE, MAX_OPEN_INVITATIONS_PER_USER } from '../invitations';
import { MAX_CIRCLES, MAX_OWNED_CIRCLES_PER_USER } from '../store';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Numbers the users and circles, whose names would otherwise clash in the shared db.
 */
let made = 0;
/** A signed-in new user and a public circle of theirs, with members if asked. */
async function owner(members = 0) {
  made += 1;
  const user = createUser(server.ctx.db, { username: `bound-${made}` });
  const circleId = `bounded-${made}`;
  // These members get accounts but no token: only the owner signs in, and the tests act for the
  // others through the stores.
  const others = Array.from({ length: members }, (_, i) =>
    createUser(server.ctx.db, { username: `bound-${made}-${i}` }),
  );
  seedCircle(server.ctx.db, { id: circleId, name: 'Bounded', isPublic: true }, [
    { userId: user.userId, role: 'owner' },
    ...others.map(({ userId }) => ({ userId, role: 'member' as const })),
  ]);
  const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
  return { userId: user.userId, circleId, token: accessToken, others };
}

const INVITE = 'mutation ($id: ID!) { createInvitation(circleId: $id) { id } }';
const CREATE = `mutation ($input: CircleCreationInput!) {
  createNewCircle(input: $input) { circle { id } }
}`;
const ADMIN = `mutation ($input: CreateManagingGroupInvitationInput!) {
  createManagingGroupInvitation(input: $input) { id }
}`;

/**
 * Reads the first error only. Without errors both fields are undefined, so a request that wrongly
 * succeeds fails the comparison.
 */
const refusal = (errors: { message: string; extensions?: { code?: string } }[] | undefined) => ({
  message: errors?.[0]?.message,
  code: errors?.[0]?.extensions?.code,
});

test('open invitations are bounded per user and per circle; an accepted one frees its place', async () => {
  const invitations = server.ctx.db.repo(createInvitationStore);
  const one = await owner();
  const first = invitations.create(one.circleId, one.userId);
  // Starts at 1 because the invitation kept in `first` already counts: together they make exactly
  // the maximum, and the request below is the first one past it.
  for (let i = 1; i < MAX_OPEN_INVITATIONS_PER_USER; i++)
    invitations.create(one.circleId, one.userId);
  const over = await graphql(server.url, one.token, INVITE, { id: one.circleId });
  expect(refusal(over.errors)).toEqual({
    message: expect.stringContaining(`${MAX_OPEN_INVITATIONS_PER_USER} open invitations`),
    code: 'BAD_USER_INPUT',
  });
  // Accepting closes one of the open invitations, so the same owner is one below the bound and the
  // mutation that was just refused goes through.
  const guest = createUser(server.ctx.db, { username: 'bound-guest' });
  invitations.accept(first.id, guest, () => true);
  expect(
    (await graphql(server.url, one.token, INVITE, { id: one.circleId })).errors,
  ).toBeUndefined();

  // Members of a public circle invite too: together they reach the circle's bound.
  const perUser = MAX_OPEN_INVITATIONS_PER_USER;
  // Rounded up so that no member has to pass their own bound. Were the bounds 20 a user and 50 a
  // circle, three members would be needed, inviting 20, 20 and 10.
  const crowd = await owner(Math.ceil(MAX_OPEN_INVITATIONS_PER_CIRCLE / perUser));
  for (let i = 0; i < MAX_OPEN_INVITATIONS_PER_CIRCLE; i++)
    invitations.create(crowd.circleId, crowd.others[Math.floor(i / perUser)].userId);
  // The owner of this circle has made no invitation yet, so only the circle's bound can refuse
  // this one.
  const full = await graphql(server.url, crowd.token, INVITE, { id: crowd.circleId });
  expect(full.errors?.[0]?.message).toContain(
    `This circle has ${MAX_OPEN_INVITATIONS_PER_CIRCLE} open invitations`,
  );
});

test('one user owns a bounded number of circles; past it a new one is refused and nothing stored', async () => {
  const maker = await owner();
  const circles = server.ctx.db.repo(createCircleStore);
  // The circle that owner() seeded is the first one owned, hence the start at 1.
  for (let i = 1; i < MAX_OWNED_CIRCLES_PER_USER; i++)
    circles.createCircle({ id: `${maker.circleId}-${i}`, name: 'More' }, maker.userId);
  const over = await graphql(server.url, maker.token, CREATE, {
    input: { name: 'One too many', type: 'private' },
  });
  expect(refusal(over.errors)).toEqual({
    message: `You own ${MAX_OWNED_CIRCLES_PER_USER} circles already; delete one to create another.`,
    code: 'BAD_USER_INPUT',
  });
  // Still the maximum and not one more: the refused circle left no record.
  expect(circles.circlesOf(maker.userId)).toHaveLength(MAX_OWNED_CIRCLES_PER_USER);
});

test('the server holds a bounded number of circles; past it a new one is refused and nothing stored', async () => {
  const maker = await owner();
  const circles = server.ctx.db.repo(createCircleStore);
  // Counted now rather than assumed, as the seeds and the tests before this one have left circles
  // on the server.
  const room = MAX_CIRCLES - circles.count();
  // The fillers are added without an owner, so they use up the server's room and leave the maker's
  // own count at one.
  for (let i = 0; i < room; i++) circles.addCircle({ id: `filler-${i}`, name: 'Filler' });
  const over = await graphql(server.url, maker.token, CREATE, {
    input: { name: 'One too many', type: 'public' },
  });
  expect(refusal(over.errors)).toEqual({
    message: `This server holds ${MAX_CIRCLES} circles, the most it keeps; no more can be created.`,
    code: 'BAD_USER_INPUT',
  });
  // Checks the total and the maker's own list together, so a circle stored in spite of the refusal
  // would show in either.
  expect([circles.count(), circles.circlesOf(maker.userId)]).toEqual([
    MAX_CIRCLES,
    [expect.objectContaining({ id: maker.circleId })],
  ]);
  // Clearing the fillers does two things: it shows that deleting makes room again, and it lets the
  // later tests create circles on this same server.
  for (let i = 0; i < room; i++) circles.deleteCircle(`filler-${i}`);
  const room1 = await graphql(server.url, maker.token, CREATE, {
    input: { name: 'Room again', type: 'public' },
  });
  expect(room1.errors).toBeUndefined();
});

test('pending admin invitations are bounded per circle and per sender', async () => {
  const admins = server.ctx.db.repo(createAdminInvitationStore);
  const invite = (as: string, circleId: string, email: string) =>
    graphql(server.url, as, ADMIN, { input: { circleId, email, roleName: 'admin', app: 'TOVI' } });
  const one = await owner();
  // Each address differs, and none is the late one used below, so that request asks for a new
  // invitation.
  for (let i = 0; i < MAX_ADMIN_INVITATIONS_PER_CIRCLE; i++)
    admins.add(one.circleId, `admin${i}@example.com`, one.userId);
  const over = await invite(one.token, one.circleId, 'late@example.com');
  expect(refusal(over.errors)).toEqual({
    message: expect.stringContaining(
      `${MAX_ADMIN_INVITATIONS_PER_CIRCLE} pending admin invitations`,
    ),
    code: 'BAD_USER_INPUT',
  });
  // The refusal has to come before anything is stored; then removing a single pending invitation
  // is enough for the same address to be accepted.
  expect(admins.find(one.circleId, 'late@example.com')).toBeNull();
  admins.remove(one.circleId, 'admin0@example.com');
  expect((await invite(one.token, one.circleId, 'late@example.com')).errors).toBeUndefined();

  // Across the sender's circles: the same bound once more, in another circle they manage.
  const sender = await owner();
  const circles = server.ctx.db.repo(createCircleStore);
  // Fills one circle after another so that none goes over its own bound. Were that bound 20,
  // invitations 0 to 19 would go to the circle ending in -0 and 20 to 39 to the one ending in -1;
  // each circle is created when its first invitation comes up, as the sender has no role in it
  // before.
  for (let i = 0; i < MAX_ADMIN_INVITATIONS_PER_USER; i++) {
    const circleId = `${sender.circleId}-${Math.floor(i / MAX_ADMIN_INVITATIONS_PER_CIRCLE)}`;
    if (!circles.roleOf(circleId, sender.userId))
      circles.createCircle({ id: circleId, name: 'Spread' }, sender.userId);
    admins.add(circleId, `admin${i}@example.com`, sender.userId);
  }
  // Sent to the sender's first circle, which holds no invitations, so the refusal can come only
  // from the bound across circles.
  const spread = await invite(sender.token, sender.circleId, 'late@example.com');
  expect(spread.errors?.[0]?.message).toBe(
    `You have ${MAX_ADMIN_INVITATIONS_PER_USER} pending admin invitations; withdraw one first.`,
  );
});

test("a circle's pending admin invitations are priced by how many it holds", async () => {
  // Used for pricing only: the cost is worked out from the parsed query and the db, without
  // running the operation.
  const schema = buildExecutableSchema([], undefined, featureCosts);
  const admins = server.ctx.db.repo(createAdminInvitationStore);
  const full = await owner();
  const empty = await owner();
  for (let i = 0; i < MAX_ADMIN_INVITATIONS_PER_CIRCLE; i++)
    admins.add(full.circleId, `pending${i}@example.com`, full.userId);
  const query = (circleId: string) =>
    `{ managingGroupsInvitations(filterBy: { circleId: "${circleId}", roleName: admin }) { edges { node { id email } } } }`;
  // The caller is cut down to a user id, which the cast lets through the type check.
  const price = (circle: { userId: string; circleId: string }) =>
    operationCost(schema, parse(query(circle.circleId)), undefined, undefined, {
      db: server.ctx.db,
      user: { userId: circle.userId } as never,
    });
  // Each invitation's node, id and e-mail.
  expect(price(full)).toBeGreaterThanOrEqual(MAX_ADMIN_INVITATIONS_PER_CIRCLE * 3);
  // A low price for the empty circle shows that the count held is charged, not the most a circle
  // could hold.
  expect(price(empty)).toBeLessThan(5);
  // Runs the priced query for real, to show that the full circle does return as many invitations
  // as it was charged for.
  const { data } = await graphql<{ managingGroupsInvitations: { edges: unknown[] } }>(
    server.url,
    full.token,
    query(full.circleId),
  );
  expect(data.managingGroupsInvitations.edges).toHaveLength(MAX_ADMIN_INVITATIONS_PER_CIRCLE);
});
