import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { createDeviceStore } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const register = async (username: string, deviceToken: string) => {
  const { accessToken } = await server.signIn(username, TEST_PASSWORD);
  return fetch(`${server.url}/device-endpoints`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ provider: 'APNS', deviceToken, application: 'tovi' }),
  });
};

test('a device token stays with the user who registered it', async () => {
  const owner = createUser(server.ctx.db);
  const other = createUser(server.ctx.db);
  expect((await register(owner.username, 'token-1')).status).toBe(200);
  expect((await register(owner.username, 'token-1')).status).toBe(200);
  expect((await register(other.username, 'token-1')).status).toBe(409);
  const devices = server.ctx.db.repo(createDeviceStore);
  expect(devices.endpointsOf(owner.userId).map((e) => e.deviceToken)).toEqual(['token-1']);
  expect(devices.endpointsOf(other.userId)).toEqual([]);
});
