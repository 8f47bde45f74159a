import { createHash } from 'node:crypto';
import { SignJWT, decodeJwt } from 'jose';
import { type TestServer, startTestServer } from '../testing/startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const url = (path: string) => `${server.url}${path}`;
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const unsigned = (claims: object) => `${b64url({ alg: 'none' })}.${b64url(claims)}.`;

const postJson = (path: string, body: unknown) =>
  fetch(url(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const postForm = (path: string, fields: Record<string, string>) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('/tokens', () => {
  test.each([
    ['Facebook', { accessToken: `test-facebook.${b64url({ id: '42', email: 'fb@example.com' })}` }, 'Facebook_42'],
    ['Google', { identityToken: unsigned({ sub: '77', email: 'g@example.com' }), givenName: null }, 'Google_77'],
    ['Apple', { identityToken: unsigned({ sub: '001.abc', email: 'a@example.com' }) }, 'signinwithapple_001.abc'],
  ])('a %s test identity gets user-pool tokens of a federated user', async (providerName, credential, username) => {
    const response = await postJson('/tokens', { providerName, ...credential });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(decodeJwt(body.identityToken)['cognito:username']).toBe(username);
    expect(decodeJwt(body.accessToken).username).toBe(username);
    expect(body.refreshToken).toEqual(expect.any(String));
  });

  test('a Facebook account without e-mail is a 422; a forged or unknown credential a 400', async () => {
    const noEmail = await postJson('/tokens', {
      providerName: 'Facebook',
      accessToken: `test-facebook.${b64url({ id: '43', email: null })}`,
    });
    expect(noEmail.status).toBe(422);
    for (const body of [
      { providerName: 'Facebook', accessToken: 'EAAB-real-looking-token' },
      { providerName: 'Google', identityToken: 'not.a-token' },
      { providerName: 'Twitter', accessToken: 'x' },
    ]) {
      expect((await postJson('/tokens', body)).status).toBe(400);
    }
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
    expect(decodeJwt(body.access_token).username).toBe('demo');
    expect(body.id_token).toEqual(expect.any(String));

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
  const expired = await new SignJWT({ token_use: 'access', username: 'demo', gen: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject('a8f5f167-0000-4000-8000-000000000001')
    .setIssuedAt(Math.floor(Date.now() / 1000) - 120)
    .setExpirationTime(Math.floor(Date.now() / 1000) - 60)
    .sign(new TextEncoder().encode('test-signing-key'));
  const { accessToken } = await server.signIn();
  const tampered = accessToken.replace(/\.[^.]+\./, `.${b64url({ ...decodeJwt(accessToken), username: 'other' })}.`);
  for (const token of [expired, tampered]) {
    const response = await fetch(url('/tovi/auth/v1/setup'), { method: 'POST', headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(401);
  }
  const good = await fetch(url('/tovi/auth/v1/setup'), { method: 'POST', headers: { authorization: `Bearer ${accessToken}` } });
  expect(good.status).toBe(200);
});

describe('single sign-on', () => {
  const verifier = 'v'.repeat(43);
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = 'vq-tovi://signin';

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

  /** Plays the browser: the provider page, its form, and the code in the page it answers. */
  async function authorizationCode(): Promise<string> {
    const providerPage = await fetch(url(`/oauth2/authorize?${authorizeQuery()}`));
    expect(providerPage.status).toBe(200);
    expect(providerPage.url).toContain('/oauth2/idp-sign-in?');
    const fields = Object.fromEntries(new URL(providerPage.url).searchParams);
    const answer = await (await postForm('/oauth2/idp-sign-in', { ...fields, email: 'jo@acme.example' })).text();
    const target = /var target = ("[^"]*")/.exec(answer)?.[1];
    const redirect = JSON.parse(target as string) as string;
    expect(redirect).toMatch(/^vq-tovi:\/\/signin\?code=[\w-]+&state=state-1$/);
    return new URL(redirect.replace('vq-tovi://signin', 'https://app.invalid/')).searchParams.get('code') as string;
  }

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
    const response = await fetch(url(`/oauth2/authorize?${authorizeQuery(overrides)}`));
    expect(response.url).toContain('errormessage');
  });

  test('the code is exchanged once, only with the right verifier and client', async () => {
    expect((await exchange(await authorizationCode(), 'w'.repeat(43))).status).toBe(400);
    expect((await exchange(await authorizationCode(), verifier, 'tovi-app-client')).status).toBe(401);

    const code = await authorizationCode();
    const response = await exchange(code, verifier);
    expect(response.status).toBe(200);
    const tokens = await response.json();
    expect(decodeJwt(tokens.id_token)['cognito:username']).toBe('acme_jo');
    expect(tokens.refresh_token).toEqual(expect.any(String));

    expect((await exchange(code, verifier)).status).toBe(400);
  });
});
