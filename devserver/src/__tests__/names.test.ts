/*
 * Follows the name rules through the server's entry points: creating a circle, updating a profile,
 * signing up, and a first sign-in through a provider. Each refusal is checked twice, once in the
 * answer and once in the stored data, so that an error sent after a partial write would be
 * noticed. The circle and profile refusals share one signed-in user and run in file order, and
 * some rely on what earlier ones left behind. The cases that must leave no account look it up by
 * its login afterwards.
 */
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
import { MAX_NAME_LENGTH } from '../nameText';

/**
 * One user for the circle and profile refusals. Nothing is reset between tests, so a saved name or
 * circle stays for the tests that follow.
 */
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
  ['a variation selector on a letter', 'An\ufe0fn'],
  ['an ideographic variation selector on a letter', 'An\u{e0100}n'],
])('a circle name with %s is refused', async (_kind, name) => {
  const { errors } = await graphql(server.url, token, CREATE, { input: { name, type: 'public' } });
  // Four or five hex digits, because U+E0100 from the last row needs five. The anchored start
  // makes sure that the field is named first.
  expect(errors?.[0]).toMatchObject({
    message: expect.stringMatching(/^name: a name may not hold U\+[0-9A-F]{4,5} \(/),
    extensions: { code: 'BAD_USER_INPUT' },
  });
  // Holds for each row only because no row before it created a circle; a test that gives this user
  // one has to come later.
  expect(server.ctx.db.repo(createCircleStore).circlesOf(userId)).toEqual([]);
});

test('a given or family name with a direction override or a zero-width character is refused', async () => {
  // One bad field at a time, so a check missing for either name would show.
  for (const profile of [{ givenName: '\u202eevil' }, { familyName: 'Do\u200be' }]) {
    const { errors } = await graphql(server.url, token, UPDATE, { userId, userIn: { profile } });
    expect(errors?.[0].message).toMatch(/^(givenName|familyName): a name may not hold U\+/);
  }
  // Relies on no earlier test having saved names for this user. From the fair update below onwards
  // the user has some.
  expect(server.ctx.db.repo(createUserStore).names(userId)).toBeFalsy();
  // The joiner sits between two emoji, where it is allowed, although the same kind of invisible
  // character between letters was just refused.
  const fair = { givenName: 'Zoë 👩\u200d💻', familyName: 'محمد' };
  expect(
    (await graphql(server.url, token, UPDATE, { userId, userIn: { profile: fair } })).errors,
  ).toBeUndefined();
  expect(server.ctx.db.repo(createUserStore).names(userId)).toEqual(fair);
});

test.each([
  [
    'a given name past the bound',
    { givenName: 'G'.repeat(10_000) },
    /^givenName: a name holds at most 128 characters\.$/,
    'NAME_TOO_LONG',
  ],
  [
    'a family name one past it',
    { familyName: 'F'.repeat(MAX_NAME_LENGTH + 1) },
    /^familyName: a name holds at most 128/,
    'NAME_TOO_LONG',
  ],
  [
    'a Hangul filler alone',
    { givenName: '\u3164' },
    /U\+3164 \(a blank filler\)/,
    'NAME_NOT_ALLOWED',
  ],
  ['a half-width filler', { familyName: 'Kim\uffa0' }, /U\+FFA0/, 'NAME_NOT_ALLOWED'],
  ['a soft hyphen', { givenName: 'Ann\u00ade' }, /U\+00AD/, 'NAME_NOT_ALLOWED'],
  ['tag characters', { givenName: 'Tag\u{e0041}\u{e007f}' }, /U\+E0041/, 'NAME_NOT_ALLOWED'],
  [
    'a text variation selector on a letter',
    { familyName: 'An\ufe0en' },
    /U\+FE0E \(a variation selector/,
    'NAME_NOT_ALLOWED',
  ],
  [
    'twenty marks on one letter',
    { givenName: `Z${'\u0336'.repeat(20)}` },
    /combining marks/,
    'NAME_NOT_ALLOWED',
  ],
])('updateUser refuses %s and keeps the names', async (_case, profile, message, reason) => {
  // The earlier test has left names behind, so the check is against a snapshot and not against
  // nothing. It would also catch a refusal that cleared the old names.
  const before = server.ctx.db.repo(createUserStore).names(userId);
  // Each profile in the table holds a single name, which is why its first key is the field the
  // error must report. Names past the bound carry a different reason from names with a forbidden
  // character, so the app can tell the two apart.
  const { errors } = await graphql(server.url, token, UPDATE, { userId, userIn: { profile } });
  // The reason and the field, for the app to say in the user's language.
  expect(errors?.[0]).toMatchObject({
    message: expect.stringMatching(message),
    extensions: { code: 'BAD_USER_INPUT', reason, field: Object.keys(profile)[0] },
  });
  expect(server.ctx.db.repo(createUserStore).names(userId)).toEqual(before);
});

test('updateUser keeps names of the bound and of any script, with accents, joiners and flags', async () => {
  // A user of its own, so the names saved here do not become the starting point of the refusal
  // tests.
  const someone = createUser(server.ctx.db);
  const own = (await server.signIn(someone.username, TEST_PASSWORD)).accessToken;
  // The first profile sits exactly on the bound, 128 letters, and pairs with the row above that is
  // refused at 129.
  for (const profile of [
    { givenName: 'G'.repeat(MAX_NAME_LENGTH), familyName: 'Nguyễn' },
    { givenName: 'مُحَمَّد', familyName: 'अनुष्का' },
    {
      givenName: '김민준 🏃🏾\u200d♀️',
      familyName: 'Zoë 🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}',
    },
    { givenName: 'Ana ❤️', familyName: '葛\u{e0100}城' },
  ]) {
    const answer = await graphql(server.url, own, UPDATE, {
      userId: someone.userId,
      userIn: { profile },
    });
    expect(answer.errors).toBeUndefined();
    // Each round sends both names, so the stored pair must equal this profile with nothing left
    // over from the round before, and with no character changed or stripped.
    expect(server.ctx.db.repo(createUserStore).names(someone.userId)).toEqual(profile);
  }
});

test('sign-up holds each name the app sends, and the full name of both, to the bound', async () => {
  // Gives status and message as a pair. The fields under test are spread last, over a login that
  // is otherwise acceptable. The same login can be used in each call because none of them
  // succeeds.
  const signUp = (fields: Record<string, string>) =>
    fetch(`${server.url}/user-pool/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: 'longname',
        email: 'longname@example.com',
        password: 'Str0ng-pass',
        ...fields,
      }),
    }).then(async (response) => [
      response.status,
      ((await response.json()) as { message: string }).message,
    ]);
  const long = 'L'.repeat(MAX_NAME_LENGTH + 1);
  // The full name is 133 characters here, within its own larger bound, so the refusal has to come
  // from the given name.
  expect(await signUp({ givenName: long, familyName: 'Doe', name: `${long} Doe` })).toEqual([
    400,
    'givenName: a name holds at most 128 characters.',
  ]);
  // The full name holds the filler too, yet the answer names the family name: the separate names
  // are reported ahead of the combined one, which points the user to the field to correct.
  expect(await signUp({ givenName: 'Kim', familyName: '\u3164', name: 'Kim \u3164' })).toEqual([
    400,
    'familyName: a name may not hold U+3164 (a blank filler).',
  ]);
  expect(
    await signUp({ givenName: 'An\ufe0fn', familyName: 'Doe', name: 'An\ufe0fn Doe' }),
  ).toEqual([
    400,
    'givenName: a name may not hold U+FE0F (a variation selector after a character without variants).',
  ]);
  // The full name may be 257 long, two names of 128 and the space between them. This one is 258,
  // one past that.
  expect(await signUp({ name: 'N'.repeat(2 * MAX_NAME_LENGTH + 2) })).toEqual([
    400,
    'name: a name holds at most 257 characters.',
  ]);
  // Checked once after all four refusals, since they used the same login.
  expect(server.ctx.db.findByLogin('longname')).toBeUndefined();
});

test('a sign-up display name with a direction override or a NUL is refused and nobody is signed up', async () => {
  // Only the display name is sent, without given or family name, so it has to be checked in its
  // own right. It holds two forbidden characters and the message names the first.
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
  [
    'Google',
    async () => ({
      identityToken: await identityTestToken('https://accounts.google.com', {
        sub: 'google-long',
        email: 'long@example.com',
      }),
      givenName: 'G'.repeat(MAX_NAME_LENGTH + 1),
    }),
    'Google_google-long',
    'givenName: a name holds at most 128 characters.',
  ],
])(
  'a first sign-in by %s carrying an unfair name is refused and makes no account',
  async (providerName, credential, username, message) => {
    // The credential is a function, so the tokens are signed when the test runs and not while the
    // table is being built.
    const response = await fetch(`${server.url}/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerName, ...(await credential()) }),
    });
    expect(response.status).toBe(400);
    // An exact match: this endpoint answers with the message alone, where sign-up adds a code.
    expect(await response.json()).toEqual({ message });
    // An account made by a provider is found under the provider's prefix and the subject from the
    // token, such as `Google_` followed by `google-long`. A misspelt login in the table would make
    // this check pass without proving anything.
    expect(server.ctx.db.findByLogin(username)).toBeUndefined();
  },
);
