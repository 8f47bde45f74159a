/*
 * Checks who may read a patient's gender through the `user` query. The demo user asks first for
 * their own record and then twice for another user's, whose demographic preference is switched
 * from private to public in between.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { type TestServer, createUser, graphql, startTestServer } from '../../../testing';
import { seedPatient, seedPrivacyPreferences } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The document the measurement modals send for the limits of the patient's sex.
const query = `query GetPatientGenderQuery($userId: ID!) {
  user(userId: $userId) { userId patient { id gender } }
}`;

type Answer = { user: { patient: { gender: string | null } | null } | null };

test("answers the caller's own sex and another user's only while it is public", async () => {
  const other = createUser(server.ctx.db, { username: 'gender-other' });
  seedPatient(server.ctx.db, other.userId, { gender: 'female' });
  const { accessToken } = await server.signIn();
  seedPatient(server.ctx.db, DEMO_ACCOUNT.userId, { gender: 'male' });
  // Set to private on purpose: the answer below shows that the preference does not hide the value
  // from its owner.
  seedPrivacyPreferences(server.ctx.db, DEMO_ACCOUNT.userId, { DEMOGRAPHIC: 'PRIVATE' });
  const me = await graphql<Answer>(server.url, accessToken, query, { userId: DEMO_ACCOUNT.userId });
  expect(me.data?.user?.patient?.gender).toBe('male');

  // The gender was seeded above, so a null here means it is withheld, not that none is recorded.
  seedPrivacyPreferences(server.ctx.db, other.userId, { DEMOGRAPHIC: 'PRIVATE' });
  const hidden = await graphql<Answer>(server.url, accessToken, query, { userId: other.userId });
  expect(hidden.data?.user?.patient?.gender).toBeNull();

  seedPrivacyPreferences(server.ctx.db, other.userId, { DEMOGRAPHIC: 'PUBLIC' });
  const shown = await graphql<Answer>(server.url, accessToken, query, { userId: other.userId });
  expect(shown.data?.user?.patient?.gender).toBe('female');
});
