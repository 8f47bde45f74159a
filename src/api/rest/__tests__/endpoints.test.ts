/*
 * Calls the named REST operations on a real client whose adapter records requests instead of
 * sending them. The adapter stores what left the client after its interceptors ran, so URLs,
 * bodies and headers are checked in their final form. The shared failures counter makes upcoming
 * attempts fail as if there were no network, which brings the retry path into play. Both the
 * record and the counter are reset before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { APIConfig, commonAccountId } from '@common/config';
import { errorClient } from '@common/crashReports/errorClient';
import { setAuthUserId } from '@common/auth';
import { createAPIClient } from '../createAPIClient';
import { bindEndpoints } from '../endpoints';

type Sent = {
  method?: string;
  url: string;
  params?: unknown;
  headers: Record<string, unknown>;
  data?: unknown;
};

let sent: Sent[];
/** How many attempts from now get no response. */
let failures: number;
/**
 * Stands in for the network. The attempt is recorded before it may fail, so sent counts failed
 * attempts and retries as well as answered ones.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Params are not merged into this URL: they are recorded separately, and a query shows up here
  // only when the operation wrote it into its path, as getDefaultConsent does.
  const url = `${config.baseURL ?? ''}${config.url}`;
  sent.push({
    method: config.method,
    url,
    params: config.params,
    headers: config.headers.toJSON() as Record<string, unknown>,
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  // With failures at 1 the first attempt throws and the second is answered; with Infinity the
  // subtraction changes nothing and every attempt throws.
  if (failures > 0) {
    failures -= 1;
    // Shaped like an axios network error: it carries a code and the config needed to send again,
    // but no response.
    throw Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config,
      code: 'ERR_NETWORK',
    });
  }
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

const base = 'https://api.test.example/v1';
function endpoints(token: string | undefined = 'tok') {
  const api = createAPIClient({ baseURL: base, onTransportFailure: jest.fn(), adapter });
  if (token) api._setAuthToken(token);
  return bindEndpoints(api.client);
}

beforeEach(() => {
  sent = [];
  failures = 0;
  // The space and the slash show whether the id is encoded: the picture path must contain
  // jo%20doe%2F1, since a raw slash would add a path segment.
  setAuthUserId('jo doe/1');
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form answer expected for an acceptance; the rejection row spells out the same shape with
 * valueBoolean false.
 */
const accepted = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] };

// Each row gives a name, a call and the part of the request that matters. Matching is partial, so
// a row may leave out the method or the headers; the token and the single attempt are checked for
// all rows below.
test.each([
  [
    'deleteUser',
    (e: ReturnType<typeof endpoints>) => e.deleteUser(),
    { method: 'delete', url: `${base}/user` },
  ],
  [
    'geocodeLookup',
    (e) => e.geocodeLookup('10001', 'US'),
    {
      method: 'get',
      url: `${base}/googleapi/geocode`,
      params: { countryCode: 'US', postalCode: '10001' },
    },
  ],
  [
    'getFeatureFlags',
    (e) => e.getFeatureFlags('Mobile', 'tovi'),
    {
      url: `${base}/features`,
      params: { project: 'Mobile', tag: 'tovi', currentVersion: expect.any(String) },
    },
  ],
  ['globalLogout', (e) => e.globalLogout(), { method: 'get', url: `${base}/user/global-logout` }],
  [
    'updatePushToken',
    (e) => e.updatePushToken({ provider: 'APNS', deviceToken: 'd', application: 'tovi' }),
    {
      method: 'post',
      url: `${base}/device-endpoints`,
      data: { provider: 'APNS', deviceToken: 'd', application: 'tovi' },
    },
  ],
  [
    'uploadUserProfilePic',
    (e) => e.uploadUserProfilePic(new Uint8Array([1])),
    {
      method: 'put',
      url: `${base}/users/jo%20doe%2F1/picture`,
      headers: expect.objectContaining({ 'Content-Type': 'image/jpeg' }),
    },
  ],
  ['getUserProfile', (e) => e.getUserProfile('a/b'), { url: `${base}/users/a%2Fb` }],
  [
    'getConsentDirectives',
    (e) => e.getConsentDirectives('p1', 'org'),
    {
      url: `${base}/consent/directives/me`,
      params: { projectId: 'p1', includeForm: true },
      headers: expect.objectContaining({ 'Norvane-Account': 'org' }),
    },
  ],
  [
    'getDefaultConsent',
    (e) => e.getDefaultConsent('p/1', 'org'),
    { url: `${base}/consent/projects/p%2F1/default-form?active=true` },
  ],
  [
    'updateConsentDirective',
    (e) => e.updateConsentDirective('d/1', 'org', true),
    {
      method: 'patch',
      url: `${base}/consent/directives/me/d%2F1`,
      data: { status: 'active', response: accepted },
    },
  ],
  [
    'updateProjectConsentDirective',
    (e) => e.updateProjectConsentDirective('p1', 'org', false),
    {
      method: 'post',
      url: `${base}/consent/directives/me`,
      data: {
        projectId: 'p1',
        status: 'rejected',
        consentForm: { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: false }] }] },
      },
    },
  ],
] as [string, (e: ReturnType<typeof endpoints>) => Promise<unknown>, Partial<Sent>][])(
  '%s',
  async (_name, call, expected) => {
    await call(endpoints());
    // A successful call must take exactly one attempt, so an unexpected retry fails here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
  },
);

test('account setup goes to the apps service without an account header, retries included', async () => {
  // The first attempt gets no response; the retry must not put the default account back.
  failures = 1;
  await endpoints().accountSetup();
  expect(sent).toHaveLength(2);
  for (const attempt of sent) {
    // The operation's own baseURL replaces the client's, so the v1 base must not appear.
    expect(attempt.url).toBe(`${APIConfig.appsBaseUrl}/tovi/auth/v1/setup`);
    expect(attempt.headers).not.toHaveProperty('Norvane-Account');
  }
});

// The operation's withCredentials: false keeps the token off, while the account header is added
// regardless of it.
test('public statistics go without a token, even before sign-in, and keep the account header', async () => {
  await endpoints(undefined).globalCircleStats();
  expect(sent[0].url).toBe(`${base}/tovi-public/stats`);
  expect(sent[0].headers).not.toHaveProperty('Authorization');
  expect(sent[0].headers['Norvane-Account']).toBe(commonAccountId);
});

test('ping answers false, and does not reject, when the server cannot be reached', async () => {
  // Infinity outlasts any number of retries, so the call really ends in a failure.
  failures = Infinity;
  await expect(endpoints(undefined).ping()).resolves.toBe(false);
  // More than one attempt shows that ping answers false only after a retry, not on the first
  // error.
  expect(sent.length).toBeGreaterThan(1);
  failures = 0;
  await expect(endpoints(undefined).ping()).resolves.toBe(true);
});
