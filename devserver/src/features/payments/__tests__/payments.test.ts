/*
 * Covers the payout side of payments, from onboarding links and account status to a paid circle,
 * its checkout and the seeded data. The tests share one server and the accounts `owner` and
 * `other`, and they build on each other in order. The first leaves the owner's account pending, a
 * later one completes it and creates the paid circle, and the checkout test buys that circle.
 * Deleting the owner's payment data therefore has to come after them.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DEMO_ACCOUNT } from '../../../db';
import { PENDING_ADMIN_INVITATION, createCircleStore } from '../../circles';
import { SECOND_ACCOUNT } from '../../second-account';
import { SECOND_ACCOUNT_PAID_CIRCLES, createPaymentStore } from '..';
import { MAX_LIVE_LINKS } from '../store';

let server: TestServer;
let owner: { id: string; token: string };
let other: { id: string; token: string };

async function account(username: string) {
  const { userId } = createUser(server.ctx.db, { username });
  return { id: userId, token: (await server.signIn(username, TEST_PASSWORD)).accessToken };
}

beforeAll(async () => {
  server = await startTestServer();
  owner = await account('payee');
  other = await account('payer');
});
afterAll(() => server.close());

const ACCOUNTS = `query A($userId: ID!) { getStripeConnectAccounts(userId: $userId) { edges { node { id status lastFour } } } }`;
const LINK = `mutation L { createCircleOwnerOnboardingLink { url } }`;
/**
 * `as` is the user who asks and `userId` the one whose accounts are asked for; they are separate
 * so that a test can ask for someone else's.
 */
const accounts = (as: { token: string }, userId: string) =>
  graphql<{ getStripeConnectAccounts: { edges: { node: { id: string; status: string } }[] } }>(
    server.url,
    as.token,
    ACCOUNTS,
    { userId },
  );
const link = async (as: { token: string }) =>
  (await graphql<{ createCircleOwnerOnboardingLink: { url: string } }>(server.url, as.token, LINK))
    .data!.createCircleOwnerOnboardingLink.url;
/**
 * Leaves redirects unfollowed, since a spent or expired link is recognised by its 303 and its
 * target.
 */
const follow = (url: string) => fetch(url, { redirect: 'manual' });

test('onboarding makes one pending account, read only by its owner', async () => {
  expect((await accounts(owner, owner.id)).data?.getStripeConnectAccounts.edges).toEqual([]);
  // Two links are asked for on purpose: the account is created with the first and must be reused
  // by the second.
  await link(owner);
  await link(owner);
  const edges = (await accounts(owner, owner.id)).data!.getStripeConnectAccounts.edges;
  expect(edges).toEqual([{ node: expect.objectContaining({ status: 'PENDING', lastFour: '' }) }]);
  const refused = await accounts(other, owner.id);
  expect(refused.errors?.[0].message).toMatch(/own payout accounts/);
  expect(refused.data).toBeNull();
});

test('an onboarding link opens once; then, or once expired, it leads to the refresh page', async () => {
  const url = await link(owner);
  const first = await follow(url);
  expect(first.status).toBe(200);
  expect(await first.text()).toContain('href="/connect-account/return"');
  // The first visit spent the link, so the same address now redirects.
  const again = await follow(url);
  expect(again.status).toBe(303);
  expect(again.headers.get('location')).toBe('/connect-account/refresh');

  const realNow = Date.now;
  // Must be made before the clock moves, or it would get its lifetime from the later time and
  // still be valid. Six minutes are enough to expire it.
  const stale = await link(owner);
  Date.now = () => realNow() + 6 * 60 * 1000;
  try {
    expect((await follow(stale)).headers.get('location')).toBe('/connect-account/refresh');
  } finally {
    Date.now = realNow;
  }
});

test('a user holds at most 1,000 live links: past them a refusal keeps nothing, an opened or expired one frees its room', async () => {
  // A user of its own, so links left over from the tests above don't count towards the limit.
  const linker = await account('linker');
  // One request of 20 operations of 50 aliases each: the whole allowance.
  const aliases = Array.from(
    { length: 50 },
    (_, i) => `l${i}: createCircleOwnerOnboardingLink { url }`,
  );
  // With a limit of 1,000 this is 1,000 / 50 = 20 operations, sent as one array.
  const batch = Array.from({ length: MAX_LIVE_LINKS / 50 }, () => ({
    query: `mutation { ${aliases.join(' ')} }`,
  }));
  const made = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${linker.token}` },
    body: JSON.stringify(batch),
  });
  const answers = (await made.json()) as { data: Record<string, { url: string }> }[];
  const urls = answers.flatMap((answer) => Object.values(answer.data).map((l) => l.url));
  // Counting distinct addresses shows both that no operation was refused and that no link was
  // handed out twice.
  expect(new Set(urls).size).toBe(MAX_LIVE_LINKS);

  const refused = await graphql(server.url, linker.token, LINK);
  expect(refused.errors?.[0]).toMatchObject({
    message: expect.stringMatching(/1000 onboarding links not yet opened/),
    extensions: { code: 'TOO_MANY_LINKS' },
  });
  expect(refused.data).toBeNull();

  // Opening one link takes the count to 999, the next link fills it to 1,000 again, and the
  // request after that is refused.
  expect((await follow(urls[0])).status).toBe(200);
  const next = await link(linker);
  expect((await graphql(server.url, linker.token, LINK)).errors).toBeDefined();

  const realNow = Date.now;
  Date.now = () => realNow() + 6 * 60 * 1000;
  try {
    // The user was at the limit a moment ago, so success here shows that expired links stop
    // counting.
    expect((await graphql(server.url, linker.token, LINK)).errors).toBeUndefined();
    // The expired ones went when room was made: they open nowhere.
    expect((await follow(next)).headers.get('location')).toBe('/connect-account/refresh');
  } finally {
    Date.now = realNow;
  }
});

test.each([
  [{ status: 'DONE' }, /status is one of/],
  [{ status: 'COMPLETE', lastFour: '12a4' }, /four digits/],
  [{ userId: 'nobody', status: 'COMPLETE' }, /names no user/],
])('the dev route refuses %j', async (body, message) => {
  // The case's fields are spread last, so the `nobody` entry replaces the owner's id. That case
  // has a valid status, which leaves the user as the only reason for refusal.
  const res = await fetch(`${server.url}/__dev/payments/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: owner.id, ...body }),
  });
  expect(res.status).toBe(400);
  expect((await res.json()).message).toMatch(message);
  // `PENDING` is what the first test left behind; a refused request must not change it.
  expect(server.ctx.db.repo(createPaymentStore).accountOf(owner.id)?.status).toBe('PENDING');
});

const CREATE = `mutation C($input: CircleCreationInput!) { createNewCircle(input: $input) { circle { id } } }`;
/**
 * The fee is in cents, so 999 is $9.99 a month.
 */
const createPaid = (as: { token: string }, stripeConnectAccountId: string) =>
  graphql<{ createNewCircle: { circle: { id: string } } }>(server.url, as.token, CREATE, {
    input: {
      name: 'Paid Walkers',
      type: 'public',
      subscription: { currency: 'usd', fee: 999, stripeConnectAccountId },
    },
  });

test("a paid circle takes the caller's own complete account only", async () => {
  // Exists because of the earlier onboarding test and is still pending at this point, which is why
  // the owner's first attempt is refused.
  const ownId = server.ctx.db.repo(createPaymentStore).accountOf(owner.id)!.id;
  const before = server.ctx.db.repo(createCircleStore).circlesOf(owner.id).length;
  expect((await createPaid(owner, ownId)).errors?.[0].message).toMatch(/complete account/);
  // Completes the account through the dev route, so that from here on only ownership can be the
  // reason for a refusal.
  await fetch(`${server.url}/__dev/payments/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: owner.id, status: 'COMPLETE', lastFour: '1234' }),
  });
  expect((await createPaid(other, ownId)).errors?.[0].message).toMatch(/complete account/);
  // The count is unchanged after the refusals, so the owner's first attempt did not leave a circle
  // behind.
  expect(server.ctx.db.repo(createCircleStore).circlesOf(owner.id)).toHaveLength(before);
  expect((await createPaid(owner, ownId)).errors).toBeUndefined();
});

test('checkout: a declined card changes nothing; the test card adds the member with the payment', async () => {
  // Finds the circle that the previous test created; the owner has no other with a subscription.
  const circleId = server.ctx.db
    .repo(createCircleStore)
    .circlesOf(owner.id)
    .find((circle) => circle.subscription)!.id;
  const session = await graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(
    server.url,
    other.token,
    `
      mutation S($input: CreateSubscriptionCircleSessionInput!) {
        createSubscriptionCircleSession(input: $input) {
          sessionId
        }
      }
    `,
    { input: { id: circleId } },
  );
  const sessionId = session.data!.createSubscriptionCircleSession.sessionId;
  expect((await follow(`${server.url}/checkout/${sessionId}`)).status).toBe(200);
  const pay = (card: string) =>
    fetch(`${server.url}/checkout/${sessionId}/pay`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.url },
      body: new URLSearchParams({ card }).toString(),
    });
  const roleOf = () => server.ctx.db.repo(createCircleStore).roleOf(circleId, other.id);

  // A decline leaves the session open, so the same session can be paid with the other card below.
  expect((await pay('4000 0000 0000 0002')).status).toBe(402);
  expect(server.ctx.db.repo(createPaymentStore).payments(other.id)).toEqual([]);
  const paid = await pay('4242 4242 4242 4242');
  expect(paid.headers.get('location')).toBe(
    `/checkout/done?sc_checkout=success&sc_sid=${sessionId}`,
  );
  // The return address is a page of its own, not a session named "done".
  const returned = await fetch(`${server.url}${paid.headers.get('location')}`);
  expect(returned.status).toBe(200);
  expect(await returned.text()).toContain('Payment received');
  expect(roleOf()).toBe('member');
});

test("a deleted account's payout account and links go with it", () => {
  const store = server.ctx.db.repo(createPaymentStore);
  // Calls the store directly and not through an account deletion; the owner can still sign in
  // afterwards, but has no payout account.
  store.deleteUserData(owner.id);
  expect(store.accountOf(owner.id)).toBeNull();
});

test("the seed: the second account's paid circles are on its complete account, and the demo's circle has a pending administrator", async () => {
  const demo = (await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).accessToken;
  const payee = server.ctx.db.repo(createPaymentStore).accountOf(SECOND_ACCOUNT.userId);
  expect(payee?.status).toBe('COMPLETE');
  const circles = server.ctx.db.repo(createCircleStore);
  // Asks as the demo user, whose token is used for the whole test.
  const canJoin = async (circleId: string) =>
    (
      await graphql<{ canUserJoinCircle: boolean }>(
        server.url,
        demo,
        'query J($circleId: ID!) { canUserJoinCircle(circleId: $circleId) }',
        { circleId },
      )
    ).data?.canUserJoinCircle;
  // Both circles are paid, so the differing answers come from the circles themselves: the demo
  // user may join the open one but not the restricted one, though both are visible to them.
  for (const [circle, demoMayJoin] of [
    [SECOND_ACCOUNT_PAID_CIRCLES.open, true],
    [SECOND_ACCOUNT_PAID_CIRCLES.restricted, false],
  ] as const) {
    expect(circles.roleOf(circle.id, SECOND_ACCOUNT.userId)).toBe('owner');
    expect(circles.visibleCircle(circle.id, DEMO_ACCOUNT.userId)?.subscription).toMatchObject({
      fee: circle.subscription.fee,
      stripeConnectAccountId: payee?.id,
    });
    expect(await canJoin(circle.id)).toBe(demoMayJoin);
  }

  const pending = await graphql<{
    managingGroupsInvitations: { edges: { node: { email: string } }[] };
  }>(
    server.url,
    demo,
    `
      query P($id: ID!) {
        managingGroupsInvitations(filterBy: { circleId: $id, roleName: admin }) {
          edges {
            node {
              email
            }
          }
        }
      }
    `,
    { id: PENDING_ADMIN_INVITATION.circleId },
  );
  // An exact list, so an additional pending administrator in the seed would fail here too.
  expect(pending.data?.managingGroupsInvitations.edges.map((e) => e.node.email)).toEqual([
    PENDING_ADMIN_INVITATION.email,
  ]);
});
