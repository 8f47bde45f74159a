/*
 * Exercises device registration over HTTP against one dev server that both tests share, then reads
 * the outcome straight from the device store. Each test makes its own users and signs them in, so
 * a registration belongs to the sign-in whose access token it was sent with. The store outlives a
 * test, so each test uses device tokens of its own.
 */
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { createDeviceStore } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const register = (accessToken: string, deviceToken: string) =>
  fetch(`${server.url}/device-endpoints`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ provider: 'APNS', deviceToken, application: 'tovi' }),
  });

/**
 * The store drops endpoints whose session has ended while it answers, so ended registrations never
 * show up here.
 */
const tokensOf = (userId: string) =>
  server.ctx.db
    .repo(createDeviceStore)
    .endpointsOf(userId)
    .map((e) => e.deviceToken);

test("a device token moves to the user who registers it next: the last one's pushes stop", async () => {
  const [first, next] = [createUser(server.ctx.db), createUser(server.ctx.db)];
  const { accessToken } = await server.signIn(first.username, TEST_PASSWORD);
  expect((await register(accessToken, 'phone-1')).status).toBe(200);
  // The same token and application make the same key, so the repeat replaces the first entry: one
  // endpoint, not two.
  expect((await register(accessToken, 'phone-1')).status).toBe(200);
  expect(tokensOf(first.userId)).toEqual(['phone-1']);

  const other = await server.signIn(next.username, TEST_PASSWORD);
  expect((await register(other.accessToken, 'phone-1')).status).toBe(200);
  expect(tokensOf(next.userId)).toEqual(['phone-1']);
  // The first user is still signed in, so it is the move of the token, not an ended session, that
  // empties this list.
  expect(tokensOf(first.userId)).toEqual([]);
});

test('signing out ends the registration its sign-in made, and only that one', async () => {
  const user = createUser(server.ctx.db);
  const phone = await server.signIn(user.username, TEST_PASSWORD);
  const tablet = await server.signIn(user.username, TEST_PASSWORD);
  expect((await register(phone.accessToken, 'phone-2')).status).toBe(200);
  expect((await register(tablet.accessToken, 'tablet-2')).status).toBe(200);

  const signedOut = await fetch(`${server.url}/user-pool/sign-out`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken: phone.refreshToken }),
  });
  expect(signedOut.status).toBe(200);
  // Only the phone's refresh token was sent, so the tablet's session and its endpoint remain.
  expect(tokensOf(user.userId)).toEqual(['tablet-2']);
  // The phone's next user registers it afresh.
  const nextUser = createUser(server.ctx.db);
  const next = await server.signIn(nextUser.username, TEST_PASSWORD);
  expect((await register(next.accessToken, 'phone-2')).status).toBe(200);
  expect(tokensOf(nextUser.userId)).toEqual(['phone-2']);
});
