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
const ACCEPT = `mutation A($id: ID!) {
  invitation(id: $id, localTimezone: "Europe/Berlin") { accept { __typename ... on Circle { id isMember } } }
}`;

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
  const circle = {
    id: crypto.randomUUID(),
    name: 'Closed door',
    isPublic: true,
    ...rule,
  };
  seedCircle(server.ctx.db, circle, [{ userId: DEMO_ACCOUNT.userId, role: 'owner' }]);
  const invitation = await invite(circle.id, (await server.signIn()).accessToken);
  const guest = createUser(server.ctx.db);
  seedPatient(server.ctx.db, guest.userId, { birthDate: '1996-04-01' });
  const token = (await server.signIn(guest.username, TEST_PASSWORD)).accessToken;

  const answer = await graphql(server.url, token, ACCEPT, { id: invitation });
  expect(answer.errors?.[0]?.message).toBe(refusal);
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
