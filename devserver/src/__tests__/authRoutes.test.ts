/*
 * Drives the sign-in routes of a running test server over HTTP: provider tokens exchanged at
 * /tokens, the refresh grant, account setup, and the authorization code flow with PKCE for single
 * sign-on. All tests share one server and its database, and they check a route's answer against
 * what the database then holds. The single sign-on helpers build on each other: authorizeQuery
 * opens the provider page, providerForm reads its fields, authorizationCode submits them, and
 * exchange trades the resulting code for tokens.
 */
import { createHash } from 'node:crypto';
import { SignJWT, decodeJwt } from 'jose';
import { type TestServer, createUser, facebookTestToken, identityTestToken, startTestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const url = (path: string) => `${server.url}${path}`;
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three-part shape of a JWT, but nothing follows the last dot, so the signature is empty
 * and the header says as much with alg none.
 */
const unsigned = (claims: object) => `${b64url({ alg: 'none' })}.${b64url(claims)}.`;

const postJson = (path: string, body: unknown) =>
  fetch(url(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * The extra headers are spread last, so a caller can add Origin or Referer, or even replace the
 * content type.
 */
const postForm = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

const google = 'https://accounts.google.com' as const;
const apple = 'https://appleid.apple.com' as const;

describe('/tokens', () => {
  // The credentials are functions because identityTestToken is asynchronous and a table cannot
  // await. Calling them anew also gives each sign-in a token of its own, so the repeat sign-in
  // does not depend on sending the same token twice. The last column is the login name: the
  // provider's prefix, an underscore and the subject, as in Google_77.
  test.each([
    ['Facebook', async () => ({ accessToken: facebookTestToken({ id: '42', email: 'fb@example.com' }) }), 'Facebook_42'],
    ['Google', async () => ({ identityToken: await identityTestToken(google, { sub: '77', email: 'g@example.com' }), givenName: null }), 'Google_77'],
    ['Apple', async () => ({ identityToken: await identityTestToken(apple, { sub: '001.abc', email: 'a@example.com' }) }), 'signinwithapple_001.abc'],
  ])('a signed %s test identity gets user-pool tokens of a federated user, the same account each time', async (providerName, credential, username) => {
    const signIn = async () => (await postJson('/tokens', { providerName, ...(await credential()) })).json();
    const body = await signIn();
    // The login name only serves to find the account; the tokens carry the account's userId as
    // their user name.
    const userId = server.ctx.db.findByLogin(username)?.userId;
    expect(userId).toEqual(expect.any(String));
    expect(decodeJwt(body.identityToken)['cognito:username']).toBe(userId);
    expect(decodeJwt(body.accessToken).username).toBe(userId);
    expect(body.refreshToken).toEqual(expect.any(String));
    // A second sign-in must find the account made by the first. If it made another one, the
    // subject would differ.
    expect(decodeJwt((await signIn()).accessToken).sub).toBe(decodeJwt(body.accessToken).sub);
  });

  // Federated sign-in must not link accounts by e-mail. The newcomer gets a placeholder address
  // under users.invalid, and the existing owner goes on holding the real one.
  test("a provider's address that another account holds stays that account's", async () => {
    const owner = createUser(server.ctx.db);
    const body = await (
      await postJson('/tokens', { providerName: 'Facebook', accessToken: facebookTestToken({ id: '44', email: owner.email }) })
    ).json();
    expect(decodeJwt(body.identityToken).email).toMatch(/@users\.invalid$/);
    // toBe compares by reference, so holderOf has to hand back the very object createUser
    // returned, not an equal copy.
    expect(server.ctx.db.holderOf(owner.email)).toBe(owner);
  });

  test('a Facebook account without e-mail is a 422', async () => {
    // The token itself is properly signed, so this is not the 401 of a bad credential: the
    // identity is accepted but lacks an address to build an account on.
    const noEmail = await postJson('/tokens', {
      providerName: 'Facebook',
      accessToken: facebookTestToken({ id: '43', email: null }),
    });
    expect(noEmail.status).toBe(422);
  });

  // Each row breaks one thing: the signature is missing, made with another key, or no longer fits
  // the payload, or the issuer does not match the named provider. The Apple row carries a
  // correctly signed token, so only the issuer check can refuse it. The changed Facebook token
  // keeps its old signature, because the pattern replaces just the prefix and the payload segment
  // before the next dot.
  test.each([
    ['an unsigned Google token', async () => ({ providerName: 'Google', identityToken: unsigned({ iss: google, sub: '77', email: 'g@example.com' }) })],
    ['a Google token signed with another key', async () => ({ providerName: 'Google', identityToken: await identityTestToken(google, { sub: '77' }, 'guessed-key') })],
    ['an Apple token of the Google issuer', async () => ({ providerName: 'Apple', identityToken: await identityTestToken(google, { sub: '77' }) })],
    ['an unsigned Facebook token', async () => ({ providerName: 'Facebook', accessToken: `test-facebook.${b64url({ id: '42', email: 'fb@example.com' })}` })],
    ['a Facebook token with a changed identity', async () => ({ providerName: 'Facebook', accessToken: facebookTestToken({ id: '42', email: 'fb@example.com' }).replace(/^test-facebook\.[^.]+/, `test-facebook.${b64url({ id: '1', email: 'x@example.com' })}`) })],
    ['a real-looking Facebook token', async () => ({ providerName: 'Facebook', accessToken: 'EAAB-real-looking-token' })],
  ])('%s is refused', async (_name, body) => {
    expect((await postJson('/tokens', await body())).status).toBe(401);
  });

  test('an unknown provider is a 400', async () => {
    // An unsupported provider name is a malformed request, kept apart from the 401 that a bad
    // token for a known provider gets.
    expect((await postJson('/tokens', { providerName: 'Twitter', accessToken: 'x' })).status).toBe(400);
  });

  test('a registered name with a provider prefix never reaches the provider account', async () => {
    // Sign-up refuses the prefix; an account made before that rule keeps its own name apart.
    createUser(server.ctx.db, { username: 'Facebook_99' });
    const body = await (
      await postJson('/tokens', { providerName: 'Facebook', accessToken: facebookTestToken({ id: '99', email: 'f99@example.com' }) })
    ).json();
    const own = server.ctx.db.findByLogin('Facebook_99')?.userId;
    // The plain name is taken, so the federated account is filed under the same name with _2
    // added. Signing in with Facebook id 99 therefore leads to Facebook_99_2 and not to the
    // account registered as Facebook_99.
    expect(decodeJwt(body.accessToken).username).toBe(server.ctx.db.findByLogin('Facebook_99_2')?.userId);
    expect(decodeJwt(body.accessToken).username).not.toBe(own);
  });
});

describe('/oauth/token refresh grant', () => {
  test('renews for the client the refresh token was issued to, and refuses anything else', async () => {
    const { refreshToken } = await server.signIn();
    const ok = await postForm('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: 'tovi-app-client',
      refresh_token: refreshToken,
    });
    expect(ok.status).toBe(200);
    const body = await ok.json();
    // The token names the account by userId, so the login name demo has to be looked up before the
    // two can be compared.
    expect(decodeJwt(body.access_token).username).toBe(server.ctx.db.findByLogin('demo')?.userId);
    expect(body.id_token).toEqual(expect.any(String));

    // The status tells what was wrong. A client id nobody registered is a 401, while a known
    // client presenting another client's refresh token, or a token altered by one character, is a
    // 400.
    const refused = [
      [{ client_id: 'no-such-client', refresh_token: refreshToken }, 401],
      [{ client_id: 'acme-sso-client', refresh_token: refreshToken }, 400],
      [{ client_id: 'tovi-app-client', refresh_token: `${refreshToken}x` }, 400],
    ] as const;
    for (const [fields, status] of refused) {
      expect((await postForm('/oauth/token', { grant_type: 'refresh_token', ...fields })).status).toBe(status);
    }
  });
});

test('account setup refuses an expired and a tampered token', async () => {
  const nowSeconds = Math.floor(Date.now() / 1000);
  // Lifetimes in a JWT are in seconds, hence the division above. This token was issued 120 seconds
  // ago and ran out 60 seconds ago, so it was valid for one minute that has already passed.
  const expired = await new SignJWT({ token_use: 'access', username: 'demo', gen: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject('demo')
    .setIssuedAt(nowSeconds - 120)
    .setExpirationTime(nowSeconds - 60)
    .sign(new TextEncoder().encode('test-signing-key'));
  const { accessToken } = await server.signIn();
  // Swaps the middle segment for claims that name another user and keeps the header and signature,
  // so the signature no longer covers what the token says.
  const tampered = accessToken.replace(/\.[^.]+\./, `.${b64url({ ...decodeJwt(accessToken), username: 'other' })}.`);
  for (const token of [expired, tampered]) {
    const response = await fetch(url('/tovi/auth/v1/setup'), { method: 'POST', headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(401);
  }
  // The untouched token must pass on the same route, which shows that the two refusals above come
  // from the tokens and not from the request.
  const good = await fetch(url('/tovi/auth/v1/setup'), { method: 'POST', headers: { authorization: `Bearer ${accessToken}` } });
  expect(good.status).toBe(200);
});

describe('single sign-on', () => {
  // PKCE allows verifiers of 43 to 128 characters, so this is the shortest one permitted.
  const verifier = 'v'.repeat(43);
  // The S256 method sends the hash first and the verifier only at the exchange. A SHA-256 digest
  // is 32 bytes, which makes 43 base64url characters without padding.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = 'vq-tovi://signin';

  // Yields a valid authorize request by default. Overrides are spread last, so a test can spoil a
  // single field and leave the others right.
  const authorizeQuery = (overrides: Record<string, string> = {}) =>
    new URLSearchParams({
      response_type: 'code',
      client_id: 'acme-sso-client',
      identity_provider: 'acme',
      redirect_uri: redirectUri,
      code_challenge_method: 'S256',
      code_challenge: challenge,
      scope: 'email openid',
      state: 'state-1',
      ...overrides,
    }).toString();

  /** The fields of the provider page's form, as the browser fills them in. */
  async function providerForm(email: string) {
    // fetch follows redirects, so the URL of the response is that of the provider page and not of
    // the authorize route. Its query string holds the fields that the form has to send back.
    const providerPage = await fetch(url(`/oauth2/authorize?${authorizeQuery()}`));
    expect(providerPage.status).toBe(200);
    expect(providerPage.url).toContain('/oauth2/idp-sign-in?');
    return { ...Object.fromEntries(new URL(providerPage.url).searchParams), email };
  }

  /** Plays the browser: the provider page, its form, and the code in the page it answers. */
  async function authorizationCode(email = 'jo@acme.example'): Promise<string> {
    const form = await providerForm(email);
    // The Origin header is needed here: a form that does not show it came from the server's own
    // page gets a 403 and no code.
    const answer = await (await postForm('/oauth2/idp-sign-in', form, { Origin: server.url })).text();
    const target = /var target = ("[^"]*")/.exec(answer)?.[1];
    // The page holds the redirect as a quoted string inside a script. Parsing it as JSON removes
    // the quotes and undoes any escapes, so the pattern below sees the plain address.
    const redirect = JSON.parse(target as string) as string;
    expect(redirect).toMatch(/^vq-tovi:\/\/signin\?code=[\w-]+&state=state-1$/);
    return new URL(redirect.replace('vq-tovi://signin', 'https://app.invalid/')).searchParams.get('code') as string;
  }

  // The redirect address is the one sent to authorize, and the default client is the one the code
  // was issued to. Only the code, the verifier and the client vary between tests.
  const exchange = (code: string, codeVerifier: string, clientId = 'acme-sso-client') =>
    postForm('/oauth2/token', {
      grant_type: 'authorization_code',
      client_id: clientId,
      redirect_uri: redirectUri,
      code,
      code_verifier: codeVerifier,
    });

  test('looks the client up by account', async () => {
    expect(await (await fetch(url('/auth/v1/api/client-id?subDomain=acme'))).json()).toEqual({
      clientId: 'acme-sso-client',
    });
    expect((await fetch(url('/auth/v1/api/client-id?subDomain=nobody'))).status).toBe(404);
  });

  test.each([
    [{ client_id: 'unknown' }],
    [{ identity_provider: 'other' }],
    [{ redirect_uri: 'https://evil.example/cb' }],
    [{ code_challenge_method: 'plain' }],
    [{ code_challenge: 'short' }],
  ])('authorize with %j ends on the error page', async (overrides) => {
    // The refusal is recognised by where the redirects end, not by a status. The address contains
    // errormessage even when the redirect address itself was the bad field.
    const response = await fetch(url(`/oauth2/authorize?${authorizeQuery(overrides)}`));
    expect(response.url).toContain('errormessage');
  });

  describe("the provider page's form", () => {
    // The headers are functions because the table is built before beforeAll has started the
    // server, when server.url cannot be read yet. The look-alike row begins with the true origin
    // and goes on with another domain, so a comparison by prefix alone would let it through.
    test.each([
      ['another origin', () => ({ Origin: 'https://evil.example' })],
      ['an opaque origin', () => ({ Origin: 'null' })],
      ['a look-alike origin', () => ({ Origin: `${server.url}.evil.example` })],
      ['no origin and a foreign referrer', () => ({ Referer: 'https://evil.example/login.html' })],
      ['no origin and no referrer', () => ({})],
    ])('sent from elsewhere signs nobody in: %s', async (_case, headers) => {
      // A fresh address for each row, so the check that no identity was stored cannot be upset by
      // an account from another test.
      const email = `mallory-${Math.random().toString(36).slice(2, 8)}@acme.example`;
      const refused = await postForm('/oauth2/idp-sign-in', await providerForm(email), headers());
      expect(refused.status).toBe(403);
      const page = await refused.text();
      expect(page).toContain('not sent from the sign-in page');
      expect(page).not.toContain('code=');
      // Refusing the form has to happen before an account is made; a 403 that left an identity
      // behind would fail here.
      expect(server.ctx.db.findByIdentity({ provider: 'acme', subject: email })).toBeUndefined();
    });

    // Origin is enough on its own. Without it, a Referer on the server's own address is accepted,
    // whatever path and query follow the origin.
    test.each([
      ['its own origin', () => ({ Origin: server.url })],
      ['no origin and its own referrer', () => ({ Referer: `${server.url}/oauth2/idp-sign-in?x=1` })],
    ])('sent from the page itself signs in: %s', async (_case, headers) => {
      const answer = await postForm('/oauth2/idp-sign-in', await providerForm('ref@acme.example'), headers());
      expect(answer.status).toBe(200);
      expect(await answer.text()).toMatch(/var target = "vq-tovi:\/\/signin\?code=/);
    });
  });

  test("an address another account holds stays that account's", async () => {
    const owner = createUser(server.ctx.db);
    // Sent in capitals to check that addresses are compared without regard to case; otherwise the
    // newcomer would appear to bring a free address.
    const answer = await exchange(await authorizationCode(owner.email.toUpperCase()), verifier);
    const claims = decodeJwt((await answer.json()).id_token);
    expect(claims['cognito:username']).not.toBe(owner.userId);
    expect(claims.email).toMatch(/@users\.invalid$/);
    expect(server.ctx.db.holderOf(owner.email)).toBe(owner);
  });

  test('the code is exchanged once, only with the right verifier and client', async () => {
    // Each wrong attempt gets a new code, so its refusal comes from the verifier or the client and
    // not from a code already spent.
    expect((await exchange(await authorizationCode(), 'w'.repeat(43))).status).toBe(400);
    expect((await exchange(await authorizationCode(), verifier, 'tovi-app-client')).status).toBe(401);

    const code = await authorizationCode();
    const response = await exchange(code, verifier);
    expect(response.status).toBe(200);
    const tokens = await response.json();
    expect(decodeJwt(tokens.id_token)['cognito:username']).toBe(server.ctx.db.findByLogin('acme_jo')?.userId);
    expect(tokens.refresh_token).toEqual(expect.any(String));

    // The same code with the right verifier and client worked a moment ago, so what refuses it now
    // is that it has been used.
    expect((await exchange(code, verifier)).status).toBe(400);
  });
});
