/*
 * Runs a subscription checkout end to end: a GraphQL mutation opens a session, a form post pays
 * it, and the server's own stores then show what was charged and who became a member. One server
 * serves all the tests here, so they create new users instead of sharing one. The stores are
 * reached through the running server's context, which also lets a test set up states that the
 * pages alone would not produce.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createCircleStore, seedCircle } from '../../circles';
import { SECOND_ACCOUNT } from '../../second-account';
import {
  MAX_KEPT_CHECKOUTS,
  MAX_OPEN_CHECKOUTS,
  SECOND_ACCOUNT_PAID_CIRCLES,
  createPaymentStore,
} from '..';

const CLUB = SECOND_ACCOUNT_PAID_CIRCLES.open;
const SESSION = `mutation S($input: CreateSubscriptionCircleSessionInput!) {
  createSubscriptionCircleSession(input: $input) { sessionId }
}`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Looked up at call time because `server` is only assigned in `beforeAll`.
 */
const payments = () => server.ctx.db.repo(createPaymentStore);
const circles = () => server.ctx.db.repo(createCircleStore);

async function payer() {
  const user = createUser(server.ctx.db);
  return {
    id: user.userId,
    token: (await server.signIn(user.username, TEST_PASSWORD)).accessToken,
  };
}
/**
 * Gives back the whole GraphQL answer, so a test can read the error of a refusal; `sessionOf`
 * below is for calls that must succeed and throws when there is no data.
 */
const open = (token: string, circleId: string = CLUB.id) =>
  graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(server.url, token, SESSION, {
    input: { id: circleId },
  });
const sessionOf = async (token: string, circleId: string = CLUB.id) =>
  (await open(token, circleId)).data!.createSubscriptionCircleSession.sessionId;
/**
 * The `Origin` header is required: without it or a matching referrer the pay route answers 403.
 * Redirects stay unfollowed so that the 303 itself can be checked.
 */
const pay = (sessionId: string) =>
  fetch(`${server.url}/checkout/${sessionId}/pay`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.url },
    body: new URLSearchParams({ card: '4242 4242 4242 4242' }).toString(),
  });

test('one open checkout per user and circle: calls at once give one session, pays at once one payment', async () => {
  const user = await payer();
  const ids = await Promise.all([1, 2, 3].map(() => sessionOf(user.token)));
  expect(new Set(ids).size).toBe(1);
  const answers = await Promise.all([1, 2, 3].map(() => pay(ids[0])));
  // Each press ends on the success page; only one of them charged.
  expect(answers.map((answer) => answer.status)).toEqual([303, 303, 303]);
  // A list of exactly one entry shows that the two repeated presses were answered from the paid
  // session and recorded no payment.
  expect(payments().payments(user.id)).toEqual([
    expect.objectContaining({ circleId: CLUB.id, charged: CLUB.subscription.fee }),
  ]);
  expect(circles().roleOf(CLUB.id, user.id)).toBe('member');
  expect((await open(user.token)).errors?.[0].message).toBe('You are a member already.');
});

test('a member who leaves right after paying stays out; coming back takes a new checkout', async () => {
  const user = await payer();
  const first = await sessionOf(user.token);
  await pay(first);
  // The membership came with the payment, so no later step can bring the member back.
  expect(circles().roleOf(CLUB.id, user.id)).toBe('member');
  circles().remove(CLUB.id, user.id, user.id);
  // Lets callbacks that are already queued run first, so a membership added late would show up in
  // the next check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(circles().roleOf(CLUB.id, user.id)).toBeNull();
  // The session is already paid, so the route redirects before it reaches the step that adds a
  // member.
  expect((await pay(first)).status).toBe(303);
  expect(circles().roleOf(CLUB.id, user.id)).toBeNull();

  const again = await sessionOf(user.token);
  expect(again).not.toBe(first);
  await pay(again);
  expect(payments().payments(user.id)).toHaveLength(2);
  expect(circles().roleOf(CLUB.id, user.id)).toBe('member');
});

test('paying while a member already, or an expired checkout, is refused and charges nothing', async () => {
  const [member, late] = [await payer(), await payer()];
  const id = await sessionOf(member.token);
  // Joins by another way after the checkout was opened; the route finds the role and answers 409
  // before recording a payment.
  circles().addMember(CLUB.id, member.id, 'member');
  const refused = await pay(id);
  expect(refused.status).toBe(409);
  expect(await refused.text()).toContain(
    'You are a member of this Circle already. Nothing was charged.',
  );

  const stale = await sessionOf(late.token);
  const realNow = Date.now;
  // Moves the clock 25 hours ahead for the server too, as it runs in this process. The real
  // function is kept and put back in `finally`, or later tests would run in the future.
  Date.now = () => realNow() + 25 * 60 * 60 * 1000;
  try {
    expect((await pay(stale)).status).toBe(410);
    expect(circles().roleOf(CLUB.id, late.id)).toBeNull();
    // An expired checkout no longer counts as the open one.
    expect(await sessionOf(late.token)).not.toBe(stale);
  } finally {
    Date.now = realNow;
  }
  expect([...payments().payments(member.id), ...payments().payments(late.id)]).toEqual([]);
});

test(`a user keeps at most ${MAX_OPEN_CHECKOUTS} open checkouts and ${MAX_KEPT_CHECKOUTS} in all, their own closed ones dropped first`, async () => {
  const user = await payer();
  const paidCircle = () => {
    const circle = {
      id: crypto.randomUUID(),
      name: 'Paid',
      isPublic: true,
      subscription: { fee: 500, currency: 'usd' },
    };
    seedCircle(server.ctx.db, circle, [{ userId: SECOND_ACCOUNT.userId, role: 'owner' }]);
    return circle.id;
  };
  // One circle more than the bound: all but the last get a checkout, and the last one must be
  // refused.
  const circleIds = Array.from({ length: MAX_OPEN_CHECKOUTS + 1 }, paidCircle);
  for (const circleId of circleIds.slice(0, -1)) await sessionOf(user.token, circleId);
  const refused = await open(user.token, circleIds[MAX_OPEN_CHECKOUTS]);
  expect(refused.errors?.[0].message).toBe(
    `You have ${MAX_OPEN_CHECKOUTS} checkouts open. Finish one, or try again once one has expired.`,
  );

  // Paid checkouts close; past the bound the oldest closed ones go, the open ones stay.
  const store = payments();
  const other = await payer();
  const start = Date.now();
  const made: string[] = [];
  // Paying at once closes each session, so the bound on open ones is not met. The time grows by 1
  // ms a round, which makes the oldest unambiguous.
  for (let round = 0; round < 3 * MAX_KEPT_CHECKOUTS; round += 1) {
    const id = store.openSession(other.id, `circle-${round}`, start + round);
    store.recordPayment(id, 500, start + round);
    made.push(id);
  }
  // Read as of `start`, which is no later than any of these sessions was made, so a missing one
  // was dropped and not expired. Of 3 × the bound, the last third remains.
  const kept = made.filter((id) => store.session(id, start));
  expect(kept).toEqual(made.slice(-MAX_KEPT_CHECKOUTS));
  expect(store.payments(other.id)).toHaveLength(MAX_KEPT_CHECKOUTS);
});
