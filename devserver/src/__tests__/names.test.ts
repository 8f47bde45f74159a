import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  facebookTestToken,
  graphql,
  identityTestToken,
  startTestServer,
} from '../testing';
import { createCircleStore } from '../features/circles';
import { createUserStore } from '../features/users';

let server: TestServer;
let token: string;
let userId: string;
beforeAll(async () => {
  server = await startTestServer();
  userId = createUser(server.ctx.db, { username: 'namer' }).userId;
  token = (await server.signIn('namer', TEST_PASSWORD)).accessToken;
});
afterAll(() => server.close());

const CREATE = `mutation ($input: CircleCreationInput!) { createNewCircle(input: $input) { circle { id } } }`;
const UPDATE = `mutation ($userId: ID!, $userIn: UserIn!) { updateUser(userId: $userId, userIn: $userIn) { userId } }`;

// Every name a user gives is refused with the character named, and nothing of it is kept.
test.each([
  ['a right-to-left override', 'Safe\u202egnp.exe'],
  ['a NUL and a bell', 'A\u0000B\u0007'],
  ['a direction isolate', 'In\u2066side'],
  ['a zero-width space', 'Zero\u200bWidth'],
])('a circle name with %s is refused', async (_kind, name) => {
  const { errors } = await graphql(server.url, token, CREATE, { input: { name, type: 'public' } });
  expect(errors?.[0]).toMatchObject({
    message: expect.stringMatching(/^name: a name may not hold U\+[0-9A-F]{4} \(/),
    extensions: { code: 'BAD_USER_INPUT' },
  });
  expect(server.ctx.db.repo(createCircleStore).circlesOf(userId)).toEqual([]);
});

test('a given or family name with a direction override or a zero-width character is refused', async () => {
  for (const profile of [{ givenName: '\u202eevil' }, { familyName: 'Do\u200be' }]) {
    const { errors } = await graphql(server.url, token, UPDATE, { userId, userIn: { profile } });
    expect(errors?.[0].message).toMatch(/^(givenName|familyName): a name may not hold U\+/);
  }
  expect(server.ctx.db.repo(createUserStore).names(userId)).toBeFalsy();
  const fair = { givenName: 'Zoë 👩\u200d💻', familyName: 'محمد' };
  expect(
    (await graphql(server.url, token, UPDATE, { userId, userIn: { profile: fair } })).errors,
  ).toBeUndefined();
  expect(server.ctx.db.repo(createUserStore).names(userId)).toEqual(fair);
});

test('a sign-up display name with a direction override or a NUL is refused and nobody is signed up', async () => {
  const response = await fetch(`${server.url}/user-pool/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: 'nimda',
      email: 'nimda@example.com',
      password: 'Str0ng-pass',
      name: 'Ad\u202enimda\u0000',
    }),
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({
    code: 'InvalidParameterException',
    message: 'name: a name may not hold U+202E (a direction control).',
  });
  expect(server.ctx.db.findByLogin('nimda')).toBeUndefined();
});

// A provider's first sign-in names the account: from the signed token (Facebook) or from what the
// app sends beside it (Google, Apple), both held to the same rule.
test.each([
  [
    'Facebook',
    async () => ({
      accessToken: facebookTestToken({
        id: 'fb-rlo',
        email: 'rlo@example.com',
        firstName: '\u202eevil',
      }),
    }),
    'Facebook_fb-rlo',
    'givenName: a name may not hold U+202E (a direction control).',
  ],
  [
    'Apple',
    async () => ({
      identityToken: await identityTestToken('https://appleid.apple.com', { sub: 'apple-nul' }),
      givenName: 'Kim',
      familyName: 'Do\u0085e',
    }),
    'signinwithapple_apple-nul',
    'familyName: a name may not hold U+0085 (a control character).',
  ],
])(
  'a first sign-in by %s carrying an unfair name is refused and makes no account',
  async (providerName, credential, username, message) => {
    const response = await fetch(`${server.url}/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerName, ...(await credential()) }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message });
    expect(server.ctx.db.findByLogin(username)).toBeUndefined();
  },
);
