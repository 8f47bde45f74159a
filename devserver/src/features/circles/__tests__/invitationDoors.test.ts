/*
 * Checks over HTTP that holding an invitation does not replace a circle's own joining rule. The
 * demo account owns each seeded circle and makes the invitation, then a fresh account tries to
 * accept it through GraphQL. In the table test the refusal must leave the guest without a role and
 * the invitation unspent, so the same id works once the rule is lifted. In the paid test the
 * refused attempt is what lets that one guest see the hidden circle, so the order of attempt,
 * checkout session and payment matters. One server serves the whole file, and random circle ids
 * keep the cases apart.
 */
import { DEMO_ACCOUNT } from '../../../db';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { seedPatient } from '../../health';
import { createCircleStore, seedCircle } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const CREATE = 'mutation C($id: ID!) { createInvitation(circleId: $id) { id } }';
/**
 * The reply is a union, so the circle's fields sit behind a fragment and __typename tells which
 * kind came back.
 */
const ACCEPT = `mutation A($id: ID!) {
  invitation(id: $id, localTimezone: "Europe/Berlin") { accept { __typename ... on Circle { id isMember } } }
}`;

/**
 * Fails at once if the invitation could not be made, so a later refusal can only come from
 * accepting it.
 */
async function invite(circleId: string, ownerToken: string) {
  const made = await graphql<{ createInvitation: { id: string } }>(server.url, ownerToken, CREATE, {
    id: circleId,
  });
  expect(made.errors).toBeUndefined();
  return made.data.createInvitation.id;
}

test.each([
  [
    'a paid circle still needs its subscription',
    { subscription: { fee: 999, currency: 'usd' } },
    'This circle is joined through a paid subscription.',
  ],
  [
    "a restricted circle still needs its restrictions met, told as the app's restriction refusal",
    { restrictions: { age: { min: 60, max: 90 } } },
    "You do not meet this circle's joining restrictions.",
  ],
])('an invitation opens no side door: %s', async (_case, rule, refusal) => {
  // The case's rule is spread in last and adds either a subscription or restrictions to an
  // otherwise open public circle.
  const circle = {
    id: crypto.randomUUID(),
    name: 'Closed door',
    isPublic: true,
    ...rule,
  };
  seedCircle(server.ctx.db, circle, [{ userId: DEMO_ACCOUNT.userId, role: 'owner' }]);
  const invitation = await invite(circle.id, (await server.signIn()).accessToken);
  const guest = createUser(server.ctx.db);
  // A birth date in 1996 puts the guest far below the minimum age of 60, which the restricted case
  // needs; the paid case does not depend on it.
  seedPatient(server.ctx.db, guest.userId, { birthDate: '1996-04-01' });
  const token = (await server.signIn(guest.username, TEST_PASSWORD)).accessToken;

  const answer = await graphql(server.url, token, ACCEPT, { id: invitation });
  expect(answer.errors?.[0]?.message).toBe(refusal);
  // The refusal has to be plain text, without the {code:...} marker that an already accepted
  // invitation carries in its message.
  expect(answer.errors?.[0]?.message).not.toMatch(/\{code:/);
  expect(server.ctx.db.repo(createCircleStore).roleOf(circle.id, guest.userId)).toBeNull();

  // Whoever does meet the circle's rule still comes in by the same, unspent invitation.
  server.ctx.db.repo(createCircleStore).updateCircle(circle.id, {
    subscription: null,
    restrictions: null,
  });
  const joined = await graphql<{ invitation: { accept: { isMember: boolean } } }>(
    server.url,
    token,
    ACCEPT,
    { id: invitation },
  );
  expect(joined.data.invitation.accept).toEqual({
    __typename: 'Circle',
    id: circle.id,
    isMember: true,
  });
});

test('an invitation to a private paid circle leads its invitee, and nobody else, to the checkout; paying takes it', async () => {
  const circle = {
    id: crypto.randomUUID(),
    name: 'Paid and private',
    isPublic: false,
    subscription: { fee: 999, currency: 'usd' },
  };
  seedCircle(server.ctx.db, circle, [{ userId: DEMO_ACCOUNT.userId, role: 'owner' }]);
  const invitation = await invite(circle.id, (await server.signIn()).accessToken);
  // Makes a new account on each call, so the three tokens belong to three users with no tie to the
  // circle.
  const tokenOf = async () => {
    const user = createUser(server.ctx.db);
    return (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  };
  const [guest, stranger, late] = [await tokenOf(), await tokenOf(), await tokenOf()];
  const SESSION = `mutation S($input: CreateSubscriptionCircleSessionInput!) {
    createSubscriptionCircleSession(input: $input) { sessionId }
  }`;
  const session = (token: string) =>
    graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(
      server.url,
      token,
      SESSION,
      { input: { id: circle.id } },
    );
  const canJoin = (token: string) =>
    graphql<{ canUserJoinCircle: boolean }>(
      server.url,
      token,
      'query J($circleId: ID!) { canUserJoinCircle(circleId: $circleId) }',
      { circleId: circle.id },
    );

  // Before trying the invitation the circle is as hidden from the guest as from anyone.
  expect((await session(guest)).errors?.[0].message).toBe('There is no such circle.');
  // This attempt fails, yet it changes what the guest may see: the same session call that was
  // refused just above succeeds after it.
  const refused = await graphql(server.url, guest, ACCEPT, { id: invitation });
  expect(refused.errors?.[0]).toMatchObject({
    message: 'This circle is joined through a paid subscription.',
    extensions: { code: 'SUBSCRIPTION_REQUIRED', circleId: circle.id },
  });
  expect((await canJoin(guest)).data.canUserJoinCircle).toBe(true);
  // The stranger never tried the invitation, so both calls still answer as if the circle did not
  // exist.
  expect((await session(stranger)).errors?.[0].message).toBe('There is no such circle.');
  expect((await canJoin(stranger)).errors?.[0].message).toBe('There is no such circle.');

  const { sessionId } = (await session(guest)).data.createSubscriptionCircleSession;
  expect((await fetch(`${server.url}/checkout/${sessionId}`)).status).toBe(200);
  // Redirects are left unfollowed because fetch would otherwise go on to the target and report its
  // status in place of the 303.
  const paid = await fetch(`${server.url}/checkout/${sessionId}/pay`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.url },
    body: new URLSearchParams({ card: '4242 4242 4242 4242' }).toString(),
  });
  expect(paid.status).toBe(303);
  const member = await graphql<{ circle: { isMember: boolean } }>(
    server.url,
    guest,
    'query C($id: ID!) { circle(id: $id) { isMember } }',
    { id: circle.id },
  );
  expect(member.data.circle).toEqual({ isMember: true });
  // The invitation was taken by the payment: it opens no door for another.
  const again = await graphql(server.url, late, ACCEPT, { id: invitation });
  expect(again.errors?.[0].message).toMatch(/\{code:INVITATION_ALREADY_ACCEPTED\}/);
});
