/*
 * Exercises single sign-on from the PKCE pair and the authorize query up to the tokens handed to
 * signInWithIdentityProvider. The browser session and that last step are mocked, and fetch is
 * replaced by a table of replies keyed by path. Each fetch is recorded, so a test can check the
 * order of requests and read back the random state that ssoAuth sent. Tests change a reply or the
 * redirect address to drive one branch at a time.
 */
import { createHash } from 'node:crypto';
import { APIConfig } from '@common/config';
import { AuthState } from '@common/store';
import { openAuthSession } from '@platform/authSession';
import { signInWithIdentityProvider } from '../../session/signInWithIdentityProvider';
import { createPkcePair, pkceChallenge } from '@platform/signInHashing';
import { ssoRedirectUri } from '../redirectUri';
import { ssoAuth } from '../ssoAuth';
import { authorizeUrl } from '../ssoQueries';

jest.mock('@platform/authSession', () => ({ openAuthSession: jest.fn() }));
jest.mock('../../session/signInWithIdentityProvider', () => ({ signInWithIdentityProvider: jest.fn() }));

/**
 * A SHA-256 digest is 32 bytes, or 256 bits; at 6 bits a character that takes 43 characters
 * without padding.
 */
const base64url = /^[A-Za-z0-9_-]{43}$/;

describe('PKCE', () => {
  test('verifier and challenge are 43 base64url characters, the challenge the SHA-256 of the verifier', () => {
    const first = createPkcePair();
    const second = createPkcePair();
    for (const { verifier, challenge } of [first, second]) {
      expect(verifier).toMatch(base64url);
      expect(challenge).toMatch(base64url);
      // Node computes the hash independently, so an error in the app's own hashing or encoding
      // shows up here.
      expect(challenge).toBe(createHash('sha256').update(verifier).digest('base64url'));
    }
    expect(second.verifier).not.toBe(first.verifier);
    expect(second.challenge).not.toBe(first.challenge);
  });

  // A fixed verifier with its published challenge ties the result to the standard, which random
  // pairs alone cannot do.
  test('the challenge of the RFC 7636 example', () => {
    expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});

test('the authorize query carries exactly these parameters, in order', () => {
  const address = authorizeUrl('https://auth.example', {
    clientId: 'client 1',
    identityProvider: 'acme',
    redirectUri: 'vq-tovi://signin',
    challenge: 'c'.repeat(43),
    state: 'abc',
  });
  // The space in the client id must become %20 rather than a plus sign, and the redirect URI is
  // escaped in full, while the slashes in the scope stay as they are.
  expect(address).toBe(
    'https://auth.example/oauth2/authorize?response_type=code&client_id=client%201&identity_provider=acme' +
      '&redirect_uri=vq-tovi%3A%2F%2Fsignin&code_challenge_method=S256&code_challenge=' +
      'c'.repeat(43) +
      '&scope=email%20openid%20patient/Patient.read%20patient/Patient.write%20phone%20profile%20user/Patient.read%20user/Patient.write' +
      '&state=abc',
  );
});

describe('ssoAuth', () => {
  type Reply = { status?: number; url?: string; body?: unknown };
  const fetchMock = jest.fn();
  const requests: { url: string; init?: RequestInit }[] = [];
  const providerPage = 'https://idp.acme.example/login?session=1';
  let replies: Record<string, Reply>;

  beforeEach(() => {
    // This forgets recorded calls but keeps implementations, so the checks that something was not
    // called speak of the current test alone.
    jest.clearAllMocks();
    // The array is emptied in place because the fetch mock and stateOf share this same one.
    requests.length = 0;
    replies = {
      '/auth/v1/api/client-id': { body: { clientId: 'acme-client' } },
      '/oauth2/authorize': { url: providerPage },
      '/oauth2/token': { body: { access_token: 'a', id_token: 'i', refresh_token: 'r' } },
    };
    fetchMock.mockImplementation(async (address: string, init?: RequestInit) => {
      requests.push({ url: address, init });
      // Host and query play no part in the match, and a path that is not in the table answers 404.
      const reply = replies[new URL(address).pathname] ?? { status: 404 };
      const status = reply.status ?? 200;
      // The url stands for the address after redirects; it is what ssoAuth searches for
      // "errormessage" and then opens in the browser.
      return { ok: status < 300, status, url: reply.url ?? address, json: async () => reply.body };
    });
    (globalThis as { fetch: unknown }).fetch = fetchMock;
    jest.mocked(signInWithIdentityProvider).mockResolvedValue({ state: AuthState.SignedIn, userId: 'acme_jo' });
  });

  const stateOf = () => {
    // A test may start several attempts, and their requests pile up until the next beforeEach, so
    // the newest authorize request is the one that counts.
    const authorize = requests.filter((r) => r.url.includes('/oauth2/authorize')).at(-1);
    return new URL(authorize?.url ?? 'https://none').searchParams.get('state');
  };
  // The query is built when the browser session opens. By then the authorize request has been
  // recorded, so its random state can be echoed; any earlier there would be nothing to read.
  const returnWith = (query: (state: string | null) => string) =>
    jest.mocked(openAuthSession).mockImplementation(async () => ({ type: 'success', url: `${ssoRedirectUri}?${query(stateOf())}` }));

  test('looks the lower-cased account up, signs in at its provider and exchanges the code with the verifier', async () => {
    returnWith((state) => `code=the-code&state=${state}`);
    await expect(ssoAuth('AcMe')).resolves.toEqual({ state: AuthState.SignedIn, userId: 'acme_jo' });

    // The destructuring relies on the order of the flow: client lookup, authorize, then token
    // exchange.
    const [lookup, authorize, exchange] = requests;
    expect(lookup.url).toBe(`${APIConfig.oauthConfig.searchDomain}/auth/v1/api/client-id?subDomain=acme`);
    const query = new URL(authorize.url).searchParams;
    expect(query.get('identity_provider')).toBe('acme');
    expect(query.get('client_id')).toBe('acme-client');
    // The browser gets the page the redirects ended on, not the authorize address itself.
    expect(openAuthSession).toHaveBeenCalledWith(providerPage, ssoRedirectUri);

    expect(exchange.url).toBe(`${APIConfig.oauthConfig.domain}/oauth2/token`);
    expect(exchange.init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const form = new URLSearchParams(String(exchange.init?.body));
    expect([...form.keys()]).toEqual(['grant_type', 'client_id', 'redirect_uri', 'code', 'code_verifier']);
    expect(form.get('code')).toBe('the-code');
    // Hashing the verifier sent in the exchange must give the challenge sent earlier, which shows
    // that both requests used the same pair.
    expect(pkceChallenge(form.get('code_verifier') as string)).toBe(query.get('code_challenge'));
    expect(signInWithIdentityProvider).toHaveBeenCalledWith('ThirdPartySSO', {
      accessToken: 'a',
      identityToken: 'i',
      refreshToken: 'r',
    });
  });

  test.each([
    ['a lookup answer without clientId', { '/auth/v1/api/client-id': { body: { other: 1 } } }],
    ['a failed lookup', { '/auth/v1/api/client-id': { status: 404 } }],
    ['a lookup that ends on an error page', { '/auth/v1/api/client-id': { url: 'https://apps/x?errormessage=no', body: { clientId: 'c' } } }],
    ['a provider page with "errormessage"', { '/oauth2/authorize': { url: 'https://auth/error?errormessage=bad' } }],
  ])('%s fails with SingleSignOnAuthorizeError before the browser opens', async (_name, override) => {
    // Just the named path is replaced. In the last row the lookup therefore still succeeds, and
    // the failure comes from the authorize step.
    Object.assign(replies, override);
    await expect(ssoAuth('acme')).rejects.toThrow('SingleSignOnAuthorizeError');
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  test('a closed browser or a session that did not reach the redirect URI resolves with null', async () => {
    jest.mocked(openAuthSession).mockResolvedValueOnce({ type: 'cancel' });
    await expect(ssoAuth('acme')).resolves.toBeNull();
    // Even a successful session that carries a code counts as not signed in when its address lacks
    // the redirect URI.
    jest.mocked(openAuthSession).mockResolvedValueOnce({ type: 'success', url: 'https://elsewhere.example/?code=x' });
    await expect(ssoAuth('acme')).resolves.toBeNull();
    expect(signInWithIdentityProvider).not.toHaveBeenCalled();
  });

  test('a redirect without a code, with another attempt\'s state, or a refused exchange fails', async () => {
    // The state is right here, so the missing code is what fails; ssoAuth looks for the code
    // before it compares states.
    returnWith((state) => `error=access_denied&state=${state}`);
    await expect(ssoAuth('acme')).rejects.toThrow('SingleSignOnAuthCodeMissingError');

    // With a code present the state comparison is reached, and it fails before any exchange is
    // requested.
    returnWith(() => 'code=the-code&state=forged');
    await expect(ssoAuth('acme')).rejects.toThrow('SingleSignOnAuthorizeError');

    returnWith((state) => `code=the-code&state=${state}`);
    replies['/oauth2/token'] = { status: 400, body: { error: 'invalid_grant' } };
    await expect(ssoAuth('acme')).rejects.toThrow('SingleSignOnTokenError');
    // Covers all three attempts above, since calls are not cleared in between.
    expect(signInWithIdentityProvider).not.toHaveBeenCalled();
  });
});
