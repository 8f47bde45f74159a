/*
 * Runs the REST client against a real local HTTP server and checks what arrives there, what the
 * caller gets back and what is reported. A test builds its own client with makeClient, sets
 * `script` when it needs other answers than a plain 200, and then reads `server.seen` and
 * `kit.sentReports()`. The server is shared by the whole suite, while the script, the recorded
 * requests and the reports are reset before each test. A test must therefore not leave a request
 * running, or it would land in the next test's records.
 */
import { Bugsnag } from '@platform/crashReporting';
import { VQError } from '@api/errors/VQError';
import { createAPIClient } from '../createAPIClient';
import { createAxiosInstance } from '../axiosInstance';
import {
  nodeHttpAdapter,
  startTestServer,
  type Answer,
  type Seen,
} from '../__fixtures__/testServer';

// The order of these locales is what the expected "en-GB, de-DE" language header comes from.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
    { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
  ],
  getCalendars: () => [{ uses24hourClock: true, timeZone: 'Europe/London' }],
}));

const kit = {
  start: Bugsnag.start,
  reset: Bugsnag.reset,
  // Reports are read loosely here: their sections are what each test looks into.
  sentReports: (): any[] => Bugsnag.sentReports(),
};
/**
 * The first digit of the third group is the UUID version, so the two patterns tell a correlation
 * id (version 1) from an idempotency key (version 4).
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Whole seconds followed by Z or an offset; a time with milliseconds would not match.
 */
const systemTime = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/;
/**
 * Two different tokens, so a test can tell from the Authorization header which one a request was
 * sent with.
 */
const tokenA = 'token-a.payload.signature';
const tokenB = 'token-b.payload.signature';

let server: Awaited<ReturnType<typeof startTestServer>>;
let script: (seen: Seen, index: number) => Answer;

beforeAll(async () => {
  // The wrapper looks up `script` at each request, so a test can assign a new one although the
  // server started long before. Passing `script` itself would hand over undefined here.
  server = await startTestServer((seen, index) => script(seen, index));
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server pushes into this same array. It also restarts the index
  // given to `script`, which is the array's length minus one, so each test's first request has
  // index 0.
  server.seen.length = 0;
  script = () => ({ status: 200, body: { ok: true } });
  kit.reset();
  kit.start({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A fresh client starts with a closed gate and no token, so a test that sends with credentials has
 * to set one or expect to wait.
 */
function makeClient() {
  const onTransportFailure = jest.fn();
  const api = createAPIClient({
    baseURL: server.baseURL,
    onTransportFailure,
    adapter: nodeHttpAdapter,
  });
  return { ...api, onTransportFailure };
}

/**
 * Long enough for a request to reach the gate, or for one that should have been held to show up at
 * the server.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits, a tick at a time, until the condition holds: a busy machine answers late. */
async function until(condition: () => boolean) {
  // There is no limit here; if the condition is never met, Jest's own test timeout ends the test.
  while (!condition()) await tick();
}

describe('request headers', () => {
  it('are exact on a request with credentials', async () => {
    const api = makeClient();
    api._setAuthToken(tokenA);
    // The caller's values for these three headers must lose to the client's own.
    await api.client.get('/features', {
      headers: {
        'Accept-Language': 'xx',
        'Norvane-Correlation-Id': 'mine',
        Authorization: 'Bearer forged',
      },
    });
    const { headers } = server.seen[0];
    expect(headers.authorization).toBe(`Bearer ${tokenA}`);
    expect(headers['norvane-account']).toBe('zidorizadav');
    expect(headers['accept-language']).toBe('en-GB, de-DE');
    expect(headers['norvane-correlation-id']).toMatch(uuidV1);
    expect(headers['norvane-device-system-time']).toMatch(systemTime);
  });

  // Undefined stands for a request that doesn't mention the header and gets the default account;
  // null is an explicit wish to send none.
  it.each`
    account          | sent
    ${undefined}     | ${'zidorizadav'}
    ${'org-account'} | ${'org-account'}
    ${null}          | ${undefined}
  `('carry the account header $sent when the request gives $account', async ({ account, sent }) => {
    const api = makeClient();
    api._setAuthToken(tokenA);
    await api.client.post(
      '/x',
      {},
      { headers: account === undefined ? {} : { 'Norvane-Account': account } },
    );
    expect(server.seen[0].headers['norvane-account']).toBe(sent);
    expect(server.seen[0].headers['content-type']).toBe('application/json');
  });

  it('go without the token and without waiting when the request is sent without credentials', async () => {
    const api = makeClient();
    // No token was set, so the gate is still closed; that this resolves at all shows the request
    // did not wait.
    const response = await api.client.get('/tovi-public/stats', { withCredentials: false });
    expect(response.status).toBe(200);
    const { headers } = server.seen[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers['norvane-account']).toBe('zidorizadav');
    expect(headers['accept-language']).toBe('en-GB, de-DE');
    expect(headers['norvane-correlation-id']).toMatch(uuidV1);
  });
});

describe('token gate', () => {
  it('holds requests until a token is set, then sends them in order', async () => {
    const api = makeClient();
    const first = api.client.get('/one');
    const second = api.client.get('/two');
    await tick();
    // Without this check the test would also pass if the requests had gone out before the token
    // was set.
    expect(server.seen).toHaveLength(0);
    api._setAuthToken(tokenA);
    await Promise.all([first, second]);
    expect(server.seen.map((s) => s.url)).toEqual(['/one', '/two']);
  });

  it('uses the newest token once it is replaced while open', async () => {
    const api = makeClient();
    api._setAuthToken(tokenA);
    // Unlocking a ControllablePromise that is already unlocked changes nothing, so a second token
    // has to reach later requests some other way than by one more unlock.
    api._setAuthToken(tokenB);
    await api.client.get('/x');
    expect(server.seen[0].headers.authorization).toBe(`Bearer ${tokenB}`);
    await expect(api._getAuthToken()).resolves.toBe(tokenB);
  });

  it('releases waiting requests with a presentable error at sign-out', async () => {
    const api = makeClient();
    const waiting = api.client.get('/waits');
    // The request must already be counted as waiting, because releasing a gate with nobody waiting
    // does nothing. Signing out too early would leave it pending until the next token.
    await tick();
    api._setAuthToken(undefined);
    const failure = await waiting.catch((error) => error);
    expect(failure).toBeInstanceOf(VQError);
    expect(failure.title).toBe('Session Ended');
    expect(server.seen).toHaveLength(0);
    // Later requests wait for the next sign-in.
    const later = api.client.get('/later');
    api._setAuthToken(tokenB);
    await expect(later).resolves.toMatchObject({ status: 200 });
  });
});

describe('responses and failures', () => {
  it('takes a 3xx answer as a result', async () => {
    // By default axios rejects any status outside 200 to 299, so a 304 resolves only if the client
    // widens that range.
    script = () => ({ status: 304 });
    const api = makeClient();
    api._setAuthToken(tokenA);
    await expect(api.client.get('/cached')).resolves.toMatchObject({ status: 304 });
    expect(kit.sentReports()).toHaveLength(0);
  });

  it('does not retry other failures and reports them with the query values redacted', async () => {
    script = () => ({ status: 500 });
    const api = makeClient();
    api._setAuthToken(tokenA);
    await expect(
      api.client.get('/search?q=diabetes', { params: { email: 'a@example.com', page: 2 } }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // One request seen means a 500 was not sent again, unlike a 401 or a dropped connection.
    expect(server.seen).toHaveLength(1);
    const [report] = kit.sentReports();
    // Query values from the address and from `params` end up in one path, with the names kept and
    // the values redacted.
    expect(report.metadata.request).toEqual({
      method: 'get',
      path: '/search?q=redacted&email=redacted&page=redacted',
      correnlationID: server.seen[0].headers['norvane-correlation-id'],
      systemTimeOfRequest: server.seen[0].headers['norvane-device-system-time'],
    });
    expect(report.metadata.response).toMatchObject({
      status: '500',
      code: 'ERR_BAD_RESPONSE',
      name: 'AxiosError',
    });
    // The server did answer, so this doesn't count as a transport failure.
    expect(api.onTransportFailure).not.toHaveBeenCalled();
  });

  it('after a 401 refreshes once and retries once with the new token and a new correlation id', async () => {
    script = (_seen, index) =>
      index === 0 ? { status: 401 } : { status: 200, body: { ok: true } };
    const api = makeClient();
    // The handler returns no token; it hands the new one over by setting it, which also opens the
    // gate for the retry.
    const refresh = jest.fn(async () => api._setAuthToken(tokenB));
    api.setRefreshAuthHandler(refresh);
    api._setAuthToken(tokenA);

    await expect(api.client.get('/me')).resolves.toMatchObject({ data: { ok: true } });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([
      `Bearer ${tokenA}`,
      `Bearer ${tokenB}`,
    ]);
    const [first, retry] = server.seen.map((s) => s.headers['norvane-correlation-id']);
    expect(retry).not.toBe(first);
    // The 401 is reported even though the caller sees a success, and the successful retry adds no
    // report.
    expect(kit.sentReports().map((r) => r.metadata.response.status)).toEqual(['401']);
    const everything = JSON.stringify(kit.sentReports());
    expect(everything).not.toContain(tokenA);
    expect(everything).not.toContain(tokenB);
  });

  it('keeps a left-out account header on the retry', async () => {
    // The retry goes through the request setup again, where a forgotten null would bring the
    // default account back.
    script = (_seen, index) => (index === 0 ? { status: 401 } : { status: 200 });
    const api = makeClient();
    api.setRefreshAuthHandler(async () => api._setAuthToken(tokenB));
    api._setAuthToken(tokenA);
    await api.client.post('/tovi/auth/v1/setup', undefined, {
      headers: { 'Norvane-Account': null },
    });
    expect(server.seen.map((s) => s.headers['norvane-account'])).toEqual([undefined, undefined]);
  });

  it('after a 401 without a refresh handler waits at the closed gate until a token is set', async () => {
    script = (_seen, index) => (index === 0 ? { status: 401 } : { status: 200 });
    const api = makeClient();
    api._setAuthToken(tokenA);
    const request = api.client.get('/me');
    const headers = () => api.getComponentHeaders(server.baseURL.replace('http:', 'https:'));
    // Once the 401 has closed the gate, the token has left the component headers too.
    await until(() => !('Authorization' in (headers() ?? {})));
    // Still one request: the retry is held at the gate, and the account header stays in the
    // component headers without the token.
    expect(server.seen).toHaveLength(1);
    expect(headers()).toEqual({
      'Norvane-Account': 'zidorizadav',
    });
    api._setAuthToken(tokenB);
    await expect(request).resolves.toMatchObject({ status: 200 });
    expect(server.seen[1].headers.authorization).toBe(`Bearer ${tokenB}`);
  });

  it('when the refresh fails, ends the request with that failure and releases the others waiting', async () => {
    // "/other" would get a 200 if it were sent, so its absence from the seen requests at the end
    // proves it was held back.
    script = (seen) => (seen.url === '/me' ? { status: 401 } : { status: 200 });
    const api = makeClient();
    // Assigned when the client calls the handler, so its being defined doubles as the sign that
    // the refresh has begun.
    let failRefresh!: (error: Error) => void;
    api.setRefreshAuthHandler(() => new Promise((_resolve, reject) => (failRefresh = reject)));
    api._setAuthToken(tokenA);

    // Catching at once turns the rejection into a value to inspect later, so it can't surface as
    // an unhandled rejection while the test awaits other things.
    const failing = api.client.get('/me').catch((error) => error);
    // The gate is closed once the 401 has called for a refresh.
    await until(() => failRefresh !== undefined);
    const waiting = api.client.get('/other').catch((error) => error);
    // Gives "/other" time to join the gate, so that the failed refresh finds it waiting.
    await tick();
    failRefresh(new Error('refresh failed'));

    // The request that met the 401 gets the refresh's own error, while the one that only waited
    // gets the session message.
    expect((await failing).message).toBe('refresh failed');
    const released = await waiting;
    expect(released).toBeInstanceOf(VQError);
    expect(released.description).toBe('Your session has ended. Please sign in again.');
    expect(server.seen.map((s) => s.url)).toEqual(['/me']);
  });

  it('marks a request that got no answer, retries it a bounded number of times and reports each attempt', async () => {
    script = () => 'drop';
    const api = makeClient();
    api._setAuthToken(tokenA);
    await expect(api.client.get('/unreachable')).rejects.toMatchObject({ code: 'ECONNRESET' });
    // One first attempt and three retries make four, each with its own correlation id, transport
    // mark and report.
    expect(server.seen).toHaveLength(4);
    expect(new Set(server.seen.map((s) => s.headers['norvane-correlation-id'])).size).toBe(4);
    expect(api.onTransportFailure).toHaveBeenCalledTimes(4);
    expect(kit.sentReports().map((r) => r.metadata.response)).toEqual(
      Array(4).fill(expect.objectContaining({ status: '-1', headers: {}, code: 'ECONNRESET' })),
    );
  });

  it("keeps a write's idempotency key through its retries; another write gets another, a read or a null none", async () => {
    // Only the very first request is dropped, so the POST arrives twice and every later call once.
    script = (seen, index) => (seen.url === '/weights' && index === 0 ? 'drop' : { status: 200 });
    const api = makeClient();
    api._setAuthToken(tokenA);
    await api.client.post('/weights', { kg: 70 });
    await api.client.delete('/weights/1');
    await api.client.get('/weights');
    await api.client.put('/weights/1', {}, { headers: { 'Idempotency-Key': null } });
    const keys = server.seen.map((s) => s.headers['idempotency-key']);
    expect(keys[0]).toMatch(uuidV4);
    // In order of arrival: the dropped POST, its retry with the same key, the DELETE with a key of
    // its own, then the GET and the PUT with none.
    expect(keys).toEqual([keys[0], keys[0], expect.stringMatching(uuidV4), undefined, undefined]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("passes failures that are not the HTTP client's through unreported", async () => {
    const api = makeClient();
    // A separate instance takes the throwing interceptor but shares the token functions and the
    // failure mark of `api`.
    const instance = createAxiosInstance({
      baseURL: server.baseURL,
      adapter: nodeHttpAdapter,
      getToken: api._getAuthToken,
      resetAuthToken: api.resetAuthToken,
      onTransportFailure: api.onTransportFailure,
    });
    // Axios runs the request interceptor added last first, so this throws before anything is sent,
    // and the error still travels on to the response error handlers. They must let it through, as
    // it is no HTTP error.
    instance.interceptors.request.use(() => {
      throw new TypeError('bad request setup');
    });
    api._setAuthToken(tokenA);
    await expect(instance.get('/x')).rejects.toThrow('bad request setup');
    expect(kit.sentReports()).toHaveLength(0);
  });
});
