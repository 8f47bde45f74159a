/*
 * Runs the REST client against the real devserver over Node's HTTP stack and reads back the
 * devserver's own request log. It signs in, sends a request with the token, then makes the
 * devserver answer one request with 401. The log must then show the rejected request, one refresh
 * and one retry, in that order.
 */
import { createHash } from 'node:crypto';
import { createAPIClient } from '../createAPIClient';
import { nodeHttpAdapter } from '../__fixtures__/testServer';
import {
  type TestServer,
  startTestServer,
} from '../../../../devserver/src/testing/startTestServer';
import { DEMO_ACCOUNT } from '../../../../devserver/src/db';

// A fixed locale is what lets the test expect exactly en-US in accept-language.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));

type Logged = { seq: number; method: string; path: string; headers: Record<string, string> };

/**
 * The log holds a bearer token as the first 16 hex digits of its SHA-256, so the expected value is
 * hashed the same way.
 */
const fingerprint = (token: string) =>
  `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const systemTime = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/;

let devserver: TestServer;
beforeAll(async () => {
  devserver = await startTestServer();
});
afterAll(() => devserver.close());

test('the devserver receives the exact headers, and a 401 brings one refresh and one retry', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const api = createAPIClient({
    baseURL: devserver.url,
    onTransportFailure: jest.fn(),
    adapter: nodeHttpAdapter,
  });
  // Requests with this option don't wait for the token gate, which is why they can go out before
  // sign-in and while a refresh is running.
  const publicly = { withCredentials: false } as const;
  const requests = async () =>
    (await api.client.get<{ requests: Logged[] }>('/__dev/requests', publicly)).data.requests;

  await api.client.get('/tovi-public/stats', publicly);
  const signedIn = await api.client.post(
    '/user-pool/sign-in',
    { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password },
    publicly,
  );
  const refreshToken: string = signedIn.data.refreshToken;
  let accessToken: string = signedIn.data.accessToken;
  // The client has locked its gate by the time this runs, so the refresh call itself must go
  // without credentials or it would wait for the very token it is fetching. Setting the new token
  // opens the gate for the retry.
  const refresh = jest.fn(async () => {
    const refreshed = await api.client.post('/user-pool/refresh', { refreshToken }, publicly);
    accessToken = refreshed.data.accessToken;
    api._setAuthToken(accessToken);
  });
  api.setRefreshAuthHandler(refresh);
  api._setAuthToken(accessToken);

  await api.client.get('/features', { params: { project: 'Mobile', tag: 'tovi' } });
  // The skipped second entry is the sign-in request.
  const [ping, , features] = await requests();
  expect(ping.path).toBe('/tovi-public/stats');
  expect(ping.headers.authorization).toBeUndefined();
  expect(features.path).toBe('/features');
  expect(features.headers.authorization).toBe(fingerprint(signedIn.data.accessToken));
  for (const { headers } of [ping, features]) {
    expect(headers['norvane-account']).toBe('zidorizadav');
    expect(headers['accept-language']).toBe('en-US');
    expect(headers['norvane-correlation-id']).toMatch(uuidV1);
    expect(headers['norvane-device-system-time']).toMatch(systemTime);
  }

  await api.client.post('/__dev/fail-next', { path: '/features', status: 401 }, publicly);
  // Marks the end of the log so far; only entries with a higher seq belong to the 401 exchange.
  const seqBefore = (await requests()).at(-1)!.seq;
  const answer = await api.client.get('/features', { params: { project: 'Mobile', tag: 'tovi' } });
  expect(answer.status).toBe(200);
  expect(refresh).toHaveBeenCalledTimes(1);

  const after = (await requests()).filter((r) => r.seq > seqBefore);
  expect(after.map((r) => r.path)).toEqual(['/features', '/user-pool/refresh', '/features']);
  const [rejected, , retried] = after;
  // By now accessToken holds the refreshed token, so this fails if the retry reuses the header of
  // the rejected attempt.
  expect(retried.headers.authorization).toBe(fingerprint(accessToken));
  // A retry passes through the header step again and gets its own correlation id.
  expect(retried.headers['norvane-correlation-id']).not.toBe(
    rejected.headers['norvane-correlation-id'],
  );
});
