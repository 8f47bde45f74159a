/*
 * Exercises the auth manager against a devserver that is started once and shared by the tests
 * here. Each test builds a manager from a store and a fetch, and some wrap the fetch to record,
 * reject or hold requests. Giving the same store to a second manager plays an app restart, since
 * only the stored session carries over. A recurring first isSignedIn call uses up the token from
 * the sign-in, so that the next call has to renew.
 */
import { jwtDecode } from 'jwt-decode';
import { AuthState } from '../authState';
import { nodeFetch } from '../../../../devserver/src/testing/nodeFetch';
import { DEMO_ACCOUNT, type TestServer, startDevserverForApp } from '../../../../devserver/src/testing/startDevserverForApp';
import { createStandInAuthManager } from '../standInAuthManager';
import type { SessionStore, StoredSession } from '../sessionStorage';

let server: TestServer;
beforeAll(async () => {
  server = await startDevserverForApp();
});
afterAll(() => server.close());

/**
 * Exposes the stored session as value, so a test can check what a real device would have kept.
 */
function memoryStore(): SessionStore & { value: StoredSession | null } {
  const store = {
    value: null as StoredSession | null,
    read: async () => store.value,
    write: async (session: StoredSession) => {
      store.value = session;
    },
    clear: async () => {
      store.value = null;
    },
  };
  return store;
}

const manager = (store: SessionStore, fetch = nodeFetch as unknown as typeof globalThis.fetch) =>
  createStandInAuthManager({ baseUrl: () => server.url, store, clientId: 'tovi-app-client', fetch });

test('signs in, keeps only the refresh token on the device, and renews a token it already handed out', async () => {
  const store = memoryStore();
  const paths: string[] = [];
  // Passes requests on unchanged and notes their paths, so the test can count renewals.
  const auth = manager(store, ((input: string, init: never) => {
    paths.push(new URL(input).pathname);
    return nodeFetch(input, init);
  }) as never);
  expect(await auth.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).toEqual({
    state: AuthState.SignedIn,
    userId: DEMO_ACCOUNT.username,
  });
  // The exact key list would fail if an access token or anything else were stored as well.
  expect(Object.keys(store.value ?? {})).toEqual(['username', 'refreshToken']);

  const first = await auth.isSignedIn();
  expect(first.isSignedIn).toBe(true);
  expect(jwtDecode<{ username: string }>(first.token as string).username).toBe('demo');
  expect(first.refreshToken).toBe(store.value?.refreshToken);

  // The first answer came from the sign-in itself: no request has followed it.
  expect(paths).toEqual(['/user-pool/sign-in']);

  // Asked again (after a refused request), it renews once for all who ask at the same time.
  const [again, atOnce] = await Promise.all([auth.isSignedIn(), auth.isSignedIn()]);
  // Two simultaneous calls add one refresh in total; separate renewals would have listed the path
  // twice.
  expect(paths).toEqual(['/user-pool/sign-in', '/user-pool/refresh']);
  expect(again.isSignedIn && atOnce.isSignedIn).toBe(true);
  expect(atOnce.token).toBe(again.token);
  // The pool turned the refresh token over; the device keeps the new one.
  expect(again.refreshToken).not.toBe(first.refreshToken);
  expect(store.value?.refreshToken).toBe(again.refreshToken);
});

test('a later run finds the earlier session through the stored refresh token', async () => {
  const store = memoryStore();
  const firstRun = manager(store);
  await firstRun.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // Renewed twice: a spent refresh token left in storage would end the session.
  await firstRun.isSignedIn();
  // The call above only hands out the token from the sign-in, so this one and the next are the two
  // renewals.
  await firstRun.isSignedIn();
  await firstRun.isSignedIn();
  // This manager has no tokens in memory, so its signed-in answer has to come from the store.
  const nextRun = manager(store);
  expect(await nextRun.authStatus()).toEqual({ state: AuthState.SignedIn, userId: 'demo' });
  expect((await nextRun.isSignedIn()).isSignedIn).toBe(true);

  await nextRun.signOut();
  expect(store.value).toBeNull();
  expect(await nextRun.authStatus()).toEqual({ state: AuthState.SignedOut });
  // No expiredSessionUserId appears here: a deliberate sign-out differs from a session that ended
  // by itself.
  expect(await nextRun.isSignedIn()).toEqual({ isSignedIn: false });
});

test('an ended session answers the expired user; a failed renewal answers an error type', async () => {
  const store = memoryStore();
  const auth = manager(store);
  await auth.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await auth.isSignedIn();
  // Ends the account's sessions on the server while the manager still holds its refresh token, so
  // the next renewal is refused.
  await nodeFetch(`${server.url}/__dev/expire-sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo' }),
  });
  expect(await auth.isSignedIn()).toEqual({ isSignedIn: false, expiredSessionUserId: 'demo' });
  // A restart before the user signs in again still asks that user, and the spent token is gone.
  expect(store.value).toEqual({ username: 'demo', refreshToken: '' });
  const afterRestart = manager(store);
  // The status stays SignedIn because the username is still stored, while isSignedIn reports the
  // session as expired.
  expect(await afterRestart.authStatus()).toEqual({ state: AuthState.SignedIn, userId: 'demo' });
  expect(await afterRestart.isSignedIn()).toEqual({ isSignedIn: false, expiredSessionUserId: 'demo' });
  await afterRestart.signOut();
  expect(store.value).toBeNull();
  expect(await afterRestart.isSignedIn()).toEqual({ isSignedIn: false });

  // Only the refresh fails, so the sign-in before it still reaches the server.
  const offline = manager(memoryStore(), (async (input: string, init: never) =>
    String(input).endsWith('/refresh') ? Promise.reject(new TypeError('Network request failed')) : nodeFetch(input, init)) as never);
  await offline.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await offline.isSignedIn();
  // A lost connection must not look like an expired session, so the answer has an error type and
  // no expired user.
  expect(await offline.isSignedIn()).toEqual({
    isSignedIn: false,
    errorType: 'NetworkError',
    errorMessage: 'Network request failed',
  });
});

test('an unreachable user pool fails as the host module does when the network is lost', async () => {
  const auth = manager(memoryStore(), (() => Promise.reject(new TypeError('Failed to fetch'))) as never);
  // Turning the rejection into a value lets one assertion check code and message; a sign-in that
  // succeeded would fail the match.
  const failure = await auth.signIn('demo', 'Demo-pass1').catch((e: unknown) => e);
  expect(failure).toMatchObject({ code: 'NetworkError', message: 'Network request failed' });
});

test('without a user pool address every call fails as unreachable and nothing is sent', async () => {
  const fetch = jest.fn();
  // With no address the failure must come before any request, which the unused mock confirms.
  const auth = createStandInAuthManager({ baseUrl: () => undefined, store: memoryStore(), clientId: 'tovi-app-client', fetch });
  await expect(auth.signIn('demo', 'Demo-pass1')).rejects.toMatchObject({
    code: 'NetworkError',
    message: 'Network request failed',
  });
  expect(fetch).not.toHaveBeenCalled();
});

test('failures carry the user-pool exception name in both places', async () => {
  const auth = manager(memoryStore());
  const failure = await auth.signIn('demo', 'wrong-password').catch((e: unknown) => e);
  // Callers may read the exception name from code or from userInfo.__type, so both are checked.
  expect(failure).toMatchObject({
    code: 'NotAuthorizedException',
    userInfo: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
  });
  await expect(auth.confirmSignUp('nobody-here', '123456')).rejects.toMatchObject({ code: 'CodeMismatchException' });
});

// The flag picks the fate of the held renewal: false lets the server answer it, true expires the
// sessions first so that it is refused.
test.each([
  ['answered', false],
  ['refused', true],
])('a sign-out during a renewal stays signed out when the renewal is %s', async (_, expire) => {
  let releaseRefresh!: () => void;
  // The executor runs at once, so releaseRefresh is assigned before anything can call it.
  const refreshHeld = new Promise<void>((resolve) => {
    releaseRefresh = resolve;
  });
  const store = memoryStore();
  const auth = manager(store, (async (input: string, init: never) => {
    // Other requests pass straight through; only the renewal waits for the release.
    if (!String(input).endsWith('/refresh')) return nodeFetch(input, init);
    await refreshHeld;
    if (expire) {
      await nodeFetch(`${server.url}/__dev/expire-sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'demo' }),
      });
    }
    return nodeFetch(input, init);
  }) as never);
  await auth.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await auth.isSignedIn();

  const renewal = auth.isSignedIn();
  // Gives the renewal time to reach the held fetch, so that the sign-out falls in the middle of
  // it.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await auth.signOut();
  // Released only after the sign-out has finished, so the server's reply arrives last.
  releaseRefresh();

  expect(await renewal).toEqual({ isSignedIn: false });
  expect(await auth.authStatus()).toEqual({ state: AuthState.SignedOut });
  expect(await auth.isSignedIn()).toEqual({ isSignedIn: false });
  // A late reply must not write the session back; otherwise the next start would find the user
  // signed in again.
  expect(store.value).toBeNull();
});
