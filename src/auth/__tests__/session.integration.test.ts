/*
 * Signs in against a real local server, lets the access token expire and checks that one profile
 * call renews it unnoticed by the caller. The server's own request log supplies the evidence:
 * which paths were called, in what order and with which token. Setup order matters, because the
 * server address must be in the environment before the REST modules load.
 */
import { createHash } from 'node:crypto';
import type { Authorizer } from '../authorizer';
import { DEMO_ACCOUNT, type TestServer, startDevserverForApp } from '../../../devserver/src/testing/startDevserverForApp';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));

type Logged = { seq: number; path: string; headers: Record<string, string> };
/**
 * The form in which the server logs a bearer token: the first 16 hex digits of its SHA-256 hash,
 * so tokens can be compared without being logged.
 */
const fingerprint = (token: string) => `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: TestServer;
let authorizer: Authorizer;
/**
 * A type-only reference, erased when compiled, so it does not load the module early.
 */
let APIClient: typeof import('@api/rest').APIClient;

beforeAll(async () => {
  // One-second access tokens, so the test can outlive one.
  server = await startDevserverForApp({ accessTokenTtl: 3 });
  // The configuration is read when its module loads: point it at this server first.
  process.env.EXPO_PUBLIC_API_BASE = server.url;
  // `require` runs here, in order; a static import would run before the address is set.
  ({ APIClient } = require('@api/rest'));
  APIClient.useAdapter(require('../../api/rest/__fixtures__/testServer').nodeHttpAdapter);
  const { createAuthorizer } = require('../authorizer');
  authorizer = createAuthorizer(undefined);
  // Connects the client's 401 handling to the session refresh; the renewal tested below depends on
  // it.
  APIClient.setRefreshAuthHandler(authorizer.getSession);
});
afterAll(() => server.close());

test('signed in against the devserver, an expired access token is renewed and the request sent again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(authorizer.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).resolves.toEqual({
    state: 'SignedIn',
    userId: DEMO_ACCOUNT.username,
  });
  expect((await APIClient.getUserProfile(DEMO_ACCOUNT.username)).status).toBe(200);
  const before = await APIClient._getAuthToken();
  const log = async () => ((await (await fetch(`${server.url}/__dev/requests`)).json()).requests as Logged[]);
  // Marks the end of the log so far, so sign-in and the first profile call are not counted.
  const lastSeq = (await log()).at(-1)?.seq ?? 0;

  // Past the token lifetime, with room for a loaded machine before it.
  await sleep(4100);
  const answer = await APIClient.getUserProfile(DEMO_ACCOUNT.username);
  expect(answer.status).toBe(200);
  expect(answer.data).toMatchObject({ username: DEMO_ACCOUNT.username });

  const after = await APIClient._getAuthToken();
  expect(after).not.toBe(before);
  const sent = (await log()).filter((r) => r.seq > lastSeq);
  // The rejected attempt, the refresh, then the retry.
  expect(sent.map((r) => r.path)).toEqual(['/users/demo', '/user-pool/refresh', '/users/demo']);
  expect(sent[0].headers.authorization).toBe(fingerprint(before));
  // The retry must carry the renewed token, not repeat the old header.
  expect(sent[2].headers.authorization).toBe(fingerprint(after));
}, 20000);
