/*
 * Tests the path from stored tokens to a signed-in web page: the token refresh, the session
 * record, the address and script, and the view that joins them. An authorizer fake and a replaced
 * global fetch feed the real modules, so the view tests run the whole chain down to the request.
 * The web view itself is a mock that renders nothing, and its recorded props are what the tests
 * inspect. The page script is run for real against a small in-memory storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { APIConfig } from '@common/config';
import { AuthState } from '@common/store';
import { WebView } from '@platform/webView';
import { accessToken, idToken, testToken } from '../../__fixtures__/tokens';
import type { Authorizer } from '../../authorizer/Authorizer';
import { AuthorizerProvider } from '../../authorizer/AuthorizerProvider';
import { QRC_SESSION_STORAGE_KEY, authData } from '../authData';
import { getRefreshedAccessToken } from '../getRefreshedAccessToken';
import { buildUrl, pageScript } from '../qrcPage';
import QrcMeWebView from '../QrcMeWebView';

// Rendering null keeps the native view out of the test while jest.fn records the props of each
// render.
jest.mock('@platform/webView', () => ({ WebView: jest.fn(() => null) }));

/**
 * What isSignedIn resolves to; the refresh falls back to these tokens when its request fails.
 */
const stored = {
  isSignedIn: true,
  token: accessToken('jane'),
  idToken: idToken('jane'),
  refreshToken: 'stored-refresh',
};

/**
 * Signed in as jane unless a test overrides a method. The cast lets the fake leave out the rest of
 * Authorizer, so a newly used method has to be added here.
 */
function fakeAuthorizer(overrides: Partial<Authorizer> = {}): Authorizer {
  return {
    getSession: jest.fn().mockResolvedValue(undefined),
    authStatus: jest.fn().mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' }),
    getAuthClientConfig: jest
      .fn()
      .mockResolvedValue({ clientId: 'tovi-app-client', clientSecret: '' }),
    isSignedIn: jest.fn().mockResolvedValue(stored),
    bypassesSignIn: () => false,
    ...overrides,
  } as unknown as Authorizer;
}

const fetchMock = jest.fn();
// Resets answers and recorded calls, so fetchMock.mock.calls[0] is the current test's first
// request. The web view mock is not reset here; tests that count on it clear it themselves.
beforeEach(() => {
  fetchMock.mockReset();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});
/**
 * The answer stays in force for later requests until answers is called again. Statuses from 300 up
 * count as not ok, which makes the refresh throw before it reads the body.
 */
const answers = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ ok: status < 300, status, json: async () => body });

describe('getRefreshedAccessToken', () => {
  const fresh = accessToken('jane', 2_000_000_000);

  test('posts the refresh-token grant with a plain client; no secret, no Authorization header', async () => {
    // The answer brings a refresh token of its own to show that it is passed over: the result
    // below still holds 'stored-refresh'.
    answers(200, { access_token: fresh, id_token: 'fresh-id', refresh_token: 'ignored' });
    await expect(getRefreshedAccessToken(fakeAuthorizer())).resolves.toEqual({
      accessToken: fresh,
      idToken: 'fresh-id',
      refreshToken: 'stored-refresh',
    });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${APIConfig.apiBaseURL}/oauth/token`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The body is compared as text, so the order of the three parameters counts as well as their
    // values.
    expect(init.body).toBe(
      'grant_type=refresh_token&client_id=tovi-app-client&refresh_token=stored-refresh',
    );
  });

  test('a client secret goes as Basic authorization', async () => {
    answers(200, { access_token: fresh, id_token: 'fresh-id' });
    await getRefreshedAccessToken(
      fakeAuthorizer({
        getAuthClientConfig: jest.fn().mockResolvedValue({ clientId: 'id', clientSecret: 's3' }),
      }),
    );
    // For ASCII text such as 'id:s3', btoa gives the same result as the Base64 encoder the code
    // uses.
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe(`Basic ${btoa('id:s3')}`);
  });

  test('a failed refresh falls back to the stored tokens; an answer without id_token does not', async () => {
    // A 500 makes the grant throw, and the catch puts the stored access and ID tokens in place of
    // the answer.
    answers(500, {});
    await expect(getRefreshedAccessToken(fakeAuthorizer())).resolves.toEqual({
      accessToken: stored.token,
      idToken: stored.idToken,
      refreshToken: 'stored-refresh',
    });
    // Here the request succeeds, so the fallback is not taken; the missing id_token then fails the
    // final check even though a stored one exists.
    answers(200, { access_token: fresh });
    await expect(getRefreshedAccessToken(fakeAuthorizer())).rejects.toThrow(
      'Failed to retrieve an access token',
    );
  });

  test('a signed-out status fails before any request', async () => {
    // getSession still resolves; it is the status that stops the call, ahead of the client
    // configuration and the request.
    const authorizer = fakeAuthorizer({
      authStatus: jest.fn().mockResolvedValue({ state: AuthState.SignedOut }),
    });
    await expect(getRefreshedAccessToken(authorizer)).rejects.toThrow('User is not signed in');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the session handed to the page', () => {
  test("authData builds the record in the web app's field order", async () => {
    // The record's expiry and client ID are read from this token's claims, so it is built with
    // known values for both.
    const token = testToken({ username: 'jane', exp: 1_900_000_000, client_id: 'tovi-app-client' });
    answers(200, { access_token: token, id_token: 'fresh-id' });
    const record = await authData(fakeAuthorizer());
    // String keys keep their insertion order, and array equality checks it, so moving a field in
    // authData fails here.
    expect(Object.keys(record)).toEqual([
      'isAuthenticated',
      'isProcessing',
      'expiresAt',
      'accessToken',
      'refreshToken',
      'idToken',
      'jwtPayload',
      'email',
      'oauthClientId',
      'error',
      'errorDescription',
    ]);
    // The exp claim counts seconds and the record milliseconds: 1_900_000_000 times 1000.
    expect(record).toMatchObject({
      expiresAt: 1_900_000_000_000,
      oauthClientId: 'tovi-app-client',
      accessToken: token,
    });
  });

  test('buildUrl carries the knock value, replacing a parameter of that name', () => {
    // Setting a parameter that exists replaces its value in place, so 'old' is gone and the knock
    // value appears once, after lang.
    expect(buildUrl('surveys/1', { lang: 'en', 'knock-knock': 'old' }, 'k1')).toBe(
      `${APIConfig.appsBaseUrl}/me/surveys/1?lang=en&knock-knock=k1`,
    );
    expect(buildUrl('records', {}, 'k2')).toBe(
      `${APIConfig.appsBaseUrl}/me/records?knock-knock=k2`,
    );
  });

  test("the page script replaces the web app's entries once per knock value, keeps the app's, and ends in true", () => {
    // The app's own entries share the page's storage when the page runs on the app's origin.
    const storage = new Map<string, string>([
      ['persist:session', 'app'],
      ['circleInvite', 'app'],
      ['@@norvane/store/auth', 'an earlier session'],
    ]);
    // A minimal localStorage over the Map, with the members the script uses.
    const localStorage = {
      get length() {
        return storage.size;
      },
      // Indexes are worked out afresh from the current keys, so a removal shifts the later ones
      // down. The script therefore walks from the last index to the first; going forward it would
      // skip the entry after each removed one.
      key: (i: number) => [...storage.keys()][i] ?? null,
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
      // Makes a script that wipes everything fail loudly instead of taking the app's entries with
      // it.
      clear: () => {
        throw new Error("the whole storage is not the page's to clear");
      },
    };
    // Quotes of both kinds and a closing tag show that the session survives being written into
    // script source as a string literal.
    const session = { accessToken: 'it\'s "quoted" </script>' } as never;
    // The script sees the fake through the parameter named window, and eval hands back the value
    // of its last expression, which is how the closing true can be checked.
    const run = (script: string) =>
      new Function('window', `return eval(${JSON.stringify(script)})`)({ localStorage });

    // No knock value is stored yet, so the earlier session is removed and the new one written,
    // while the two app entries stay.
    expect(run(pageScript('k1', session))).toBe(true);
    expect(Object.fromEntries(storage)).toEqual({
      'persist:session': 'app',
      circleInvite: 'app',
      [QRC_SESSION_STORAGE_KEY]: JSON.stringify(session),
      'knock-knock': 'k1',
    });
    // An entry the page writes after the session is in place; a second run with k1 finds its knock
    // value stored and must leave it alone.
    storage.set('@@norvane/store/draft', "the page's");
    run(pageScript('k1', session));
    expect(storage.get('@@norvane/store/draft')).toBe("the page's");
    // A different knock value means a new opening, so everything under the web app's prefix is
    // cleared before the session is written again.
    run(pageScript('k2', session));
    expect(storage.has('@@norvane/store/draft')).toBe(false);
    expect(storage.get('knock-knock')).toBe('k2');
    expect(storage.get('persist:session')).toBe('app');
  });
});

describe('QrcMeWebView', () => {
  const props = { qrcMePath: 'records', qrcMeParams: {}, webViewTestID: 'qrc-web-view' };
  // Props of every recorded render, oldest first; one view may appear several times.
  const shown = () => jest.mocked(WebView).mock.calls.map(([p]) => p);

  test('calls onAuth at once, shows nothing until ready, then the page with the script for its origin only', async () => {
    answers(200, { access_token: accessToken('jane', 2_000_000_000), id_token: 'fresh-id' });
    const onAuth = jest.fn();
    const authorizer = fakeAuthorizer();
    const view = render(
      <AuthorizerProvider authorizer={authorizer}>
        <QrcMeWebView {...props} isLoading={false} onAuth={onAuth} />
      </AuthorizerProvider>,
    );
    // The effect calls onAuth without waiting for the session, whose promise is still pending at
    // this point, so the tree below is empty.
    expect(onAuth).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    const [first] = shown();
    // The knock value is a UUID: 36 characters of hex digits and hyphens.
    expect((first.source as { uri: string }).uri).toMatch(
      new RegExp(`^${APIConfig.appsBaseUrl}/me/records\\?knock-knock=[0-9a-f-]{36}$`),
    );
    expect(first.injectedJavaScriptBeforeContentLoaded).toContain('@@norvane/store/auth');
    expect(first.injectedJavaScript).toBe(first.injectedJavaScriptBeforeContentLoaded);
    expect(first.injectionOrigins).toEqual([new URL(APIConfig.appsBaseUrl).origin]);
    expect(first.startInLoadingState).toBe(true);
  });

  test('a session it could not build is said; Try Again builds it anew without a new onAuth', async () => {
    answers(200, { access_token: accessToken('jane', 2_000_000_000), id_token: 'fresh-id' });
    // Renders from the test before would otherwise break the check that no page was shown.
    jest.mocked(WebView).mockClear();
    const onAuth = jest.fn();
    // Just the first call rejects; the second returns undefined, which is enough because the
    // result of getSession is not used.
    const authorizer = fakeAuthorizer({
      getSession: jest.fn().mockRejectedValueOnce(new TypeError('Network request failed')),
    });
    render(
      <AuthorizerProvider authorizer={authorizer}>
        <QrcMeWebView {...props} isLoading={false} onAuth={onAuth} />
      </AuthorizerProvider>,
    );
    await screen.findByTestId('qrc-me-session-load-failed');
    expect(WebView).not.toHaveBeenCalled();

    // The async act lets the retried session's promises settle inside it, so their state updates
    // are applied.
    await act(async () => fireEvent.press(screen.getByTestId('qrc-me-session-retry')));
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    // One call for the opening and one for the retry.
    expect(authorizer.getSession).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('qrc-me-session-load-failed')).toBeNull();
    expect(onAuth).toHaveBeenCalledTimes(1);
  });

  test('two views get two knock values; the loading view shows while the caller loads', async () => {
    answers(200, { access_token: accessToken('jane', 2_000_000_000), id_token: 'fresh-id' });
    jest.mocked(WebView).mockClear();
    const authorizer = fakeAuthorizer();
    render(
      <AuthorizerProvider authorizer={authorizer}>
        <QrcMeWebView {...props} isLoading={false} />
        <QrcMeWebView {...props} isLoading={false} />
      </AuthorizerProvider>,
    );
    // Rerenders repeat a view's address, so the set counts distinct knock values, not renders.
    await waitFor(() =>
      expect(new Set(shown().map((p) => (p.source as { uri: string }).uri)).size).toBe(2),
    );

    // The spinner needs a prepared session first, hence the waiting query below.
    render(
      <AuthorizerProvider authorizer={authorizer}>
        <QrcMeWebView {...props} isLoading />
      </AuthorizerProvider>,
    );
    expect(await screen.findByTestId('qrc-me-web-loading-view')).toBeTruthy();
  });
});
