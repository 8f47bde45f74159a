/*
 * Sends GraphQL mutations that change a user's own record to one test server, then reads the store
 * or asks a second query to see what was kept. Where time has to pass, the e-mail change functions
 * are called directly with a moment of the test's choosing, on a Db made for that test. The demo
 * account and its token are shared by the whole run, so tests that succeed in asking for a new
 * address do it as a user created on the spot. An address moves in two steps, request and then
 * confirm, and the mailed code is what links them.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import {
  CODE_TRIES,
  NEW_CODES_PER_USER,
  NEW_CODE_WINDOW_MS,
  WRONG_CODES_PER_USER,
  WRONG_CODE_WINDOW_MS,
} from '../../../auth/mailedCodes';
import type { CodeMail } from '../../../auth/codeMail';
import { Db } from '../../../db';
import { PROFILE_PEOPLE } from '../../profiles';
import { createUserStore } from '..';
import { confirmEmailChange, requestEmailChange } from '../emailChange';

let server: TestServer;
let demoToken: string;
// One sign-in with the default account serves the whole run; its token acts for the user `demo`,
// whom later tests name by id.
beforeAll(async () => {
  server = await startTestServer();
  demoToken = (await server.signIn()).accessToken;
});
afterAll(() => server.close());

const PROFILE = `query P($userId: ID!) {
  user(userId: $userId) {
    isBlocked isBlocking
    profile { givenName familyName userSummary email identities { providerName } }
  }
}`;
const UPDATE = `mutation U($userId: ID!, $userIn: UserIn!) {
  updateUser(userId: $userId, userIn: $userIn) { userId profile { givenName familyName userSummary } }
}`;
/**
 * Asks for `__typename` because a refusal such as EmailAlreadySetError arrives as data, while a
 * malformed address or a spent limit arrives in `errors`. Tests have to look in the right one of
 * the two places.
 */
const REQUEST = `mutation R($email: String!) {
  requestEmailChange(email: $email) { __typename ... on RequestEmailChangeSuccess { success } }
}`;
const CONFIRM = `mutation C($token: String!) {
  confirmEmailChange(token: $token) { ... on ConfirmEmailChangeSuccess { success } }
}`;
const BLOCK = `mutation B($user: ID!, $blockedUser: ID!) { addUserToBlocklist(user: $user, blockedUser: $blockedUser) { userId } }`;
const UNBLOCK = `mutation B($user: ID!, $blockedUser: ID!) { removeUserFromBlocklist(user: $user, blockedUser: $blockedUser) { userId } }`;

/**
 * The argument ends up as the bio, so callers pass a text of the length they want to try.
 */
const profile = (user: string) => ({ givenName: 'Ada', familyName: 'Byron', userSummary: user });

describe('updateUser', () => {
  test('changes the caller’s names and bio', async () => {
    const person = createUser(server.ctx.db, { username: 'ada', name: 'Old Name' });
    const { accessToken } = await server.signIn('ada', TEST_PASSWORD);
    // 1000 characters is the longest bio accepted; together with the 1001 refused in the next
    // test, this pins the limit from both sides.
    const { data, errors } = await graphql<{ updateUser: unknown }>(
      server.url,
      accessToken,
      UPDATE,
      {
        userId: person.userId,
        userIn: { profile: profile('a'.repeat(1000)) },
      },
    );
    expect(errors).toBeUndefined();
    expect(data.updateUser).toEqual({
      userId: person.userId,
      profile: { givenName: 'Ada', familyName: 'Byron', userSummary: 'a'.repeat(1000) },
    });
  });

  // Each row breaks one rule and keeps the other: sam's id comes with a short bio, the long bio
  // with the caller's own id. The message therefore shows which check refused it.
  test.each([
    ['another user’s id', 'sam', 'short', /only for yourself/],
    ['a bio of 1001 characters', 'demo', 'a'.repeat(1001), /at most 1000/],
  ])('refuses %s and stores nothing', async (_case, userId, bio, message) => {
    const { errors } = await graphql(server.url, demoToken, UPDATE, {
      userId,
      userIn: { profile: profile(bio) },
    });
    expect(errors?.[0].message).toMatch(message);
    // `names` is null while nothing was stored for that user. This holds as long as no earlier
    // test on this server updates demo or sam, which is why the successful update uses its own
    // account.
    expect(server.ctx.db.repo(createUserStore).names(userId)).toBeNull();
  });
});

describe('changing the e-mail address', () => {
  // Mails nothing: these tests read the code from the store.
  const mailer: CodeMail = { available: true, send: async () => undefined };
  // Goes through the server's dev route by user name, without a token, and gives null when no code
  // is waiting.
  const codeOf = async (username: string) =>
    (await (await fetch(`${server.url}/__dev/codes?username=${username}`)).json()) as {
      emailChangeCode: string | null;
    };

  test('a new address changes once its code comes back; a wrong code counts as a try', async () => {
    createUser(server.ctx.db, { username: 'mover' });
    const { accessToken } = await server.signIn('mover', TEST_PASSWORD);
    const requested = await graphql<{ requestEmailChange: unknown }>(
      server.url,
      accessToken,
      REQUEST,
      {
        email: 'moved@example.com',
      },
    );
    expect(requested.data.requestEmailChange).toEqual({
      __typename: 'RequestEmailChangeSuccess',
      success: true,
    });
    // A request alone must leave the old address in force; it moves when the code is confirmed.
    expect(server.ctx.db.findById('mover')?.email).toBe('mover@example.com');
    const { emailChangeCode } = await codeOf('mover');
    const wrong = await graphql(server.url, accessToken, CONFIRM, { token: '000000' });
    // One wrong guess takes the code from five tries to four but leaves it usable, so the right
    // code is still accepted by the next call.
    expect(wrong.errors?.[0].message).toMatch(/wrong \(4 tries left\)/);
    const right = await graphql<{ confirmEmailChange: unknown }>(server.url, accessToken, CONFIRM, {
      token: emailChangeCode,
    });
    expect(right.data.confirmEmailChange).toEqual({ success: true });
    expect(server.ctx.db.findById('mover')?.email).toBe('moved@example.com');
    // A code works once: after the change nothing is pending, and the same code is answered as
    // expired.
    const again = await graphql(server.url, accessToken, CONFIRM, { token: emailChangeCode });
    expect(again.errors?.[0].message).toMatch(/expired/);
  });

  test.each([
    ['the current address', 'demo@example.com', 'EmailAlreadySetError'],
    ['another account’s address', 'sam@example.com', 'EmailAlreadySetError'],
  ])('answers %s with %s', async (_case, email, typename) => {
    const { data } = await graphql<{ requestEmailChange: { __typename: string } }>(
      server.url,
      demoToken,
      REQUEST,
      { email },
    );
    expect(data.requestEmailChange.__typename).toBe(typename);
    // Needs a demo account without a pending change, so no test before this one may request a free
    // address with the demo token. Requests for held addresses also use up that account's
    // allowance of new codes, which limits how many rows fit here.
    expect(server.ctx.db.findById('demo')?.emailChange).toBeUndefined();
  });

  test('takes an address that only a sign-up never confirmed names', async () => {
    server.ctx.db.addUser({
      username: 'pending-signup',
      email: 'pending@example.com',
      password: TEST_PASSWORD,
      confirmed: false,
    });
    // A fresh user asks, because success leaves a pending change on the account. The capital P in
    // the request differs from the spelling the unconfirmed sign-up was stored with.
    const { accessToken } = await server.signIn(createUser(server.ctx.db).username, TEST_PASSWORD);
    const { data } = await graphql<{ requestEmailChange: { __typename: string } }>(
      server.url,
      accessToken,
      REQUEST,
      { email: 'Pending@example.com' },
    );
    expect(data.requestEmailChange.__typename).toBe('RequestEmailChangeSuccess');
  });

  test('refuses a malformed address', async () => {
    const { errors } = await graphql(server.url, demoToken, REQUEST, { email: 'not-an-address' });
    expect(errors?.[0].message).toMatch(/not a valid email address/);
  });

  test('a batch of new codes and guesses gains no tries: the right code then is refused too', async () => {
    createUser(server.ctx.db, { username: 'batcher' });
    const { accessToken } = await server.signIn('batcher', TEST_PASSWORD);
    // Never a code: codes have six digits and no leading zero.
    const guesses = [1, 2, 3, 4].map(
      (i) => `c${i}: confirmEmailChange(token: "000000") { __typename }`,
    );
    // GraphQL runs the top-level fields of a mutation one after another, so each operation first
    // asks for a code and then guesses four times. Twenty of them make 20 requests and 80 guesses
    // in a single HTTP call.
    const operation = `mutation {
      r: requestEmailChange(email: "batched@example.com") { __typename }
      ${guesses.join('\n')}
    }`;
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(Array.from({ length: 20 }, () => ({ query: operation }))),
    });
    const answers = (await response.json()) as {
      data: { r: unknown } | null;
      errors?: { message: string }[];
    }[];
    const messages = answers.flatMap((answer) => answer.errors ?? []).map((e) => e.message);
    // Requests past the allowance leave no `r` in their answer, and guesses past theirs get a
    // different message than "is wrong". Counting both shows that neither batching nor a fresh
    // code resets a budget.
    expect(answers.filter((answer) => answer.data?.r).length).toBe(NEW_CODES_PER_USER);
    expect(messages.filter((m) => /is wrong/.test(m)).length).toBe(WRONG_CODES_PER_USER);

    // The last code issued is still in the store, so the refusal comes from the user's spent
    // guesses and not from a missing code.
    const { emailChangeCode } = await codeOf('batcher');
    const right = await graphql(server.url, accessToken, CONFIRM, { token: emailChangeCode });
    expect(right.errors?.[0].message).toMatch(/Too many wrong confirmation codes/);
    expect(server.ctx.db.findById('batcher')?.email).toBe('batcher@example.com');
  });

  test('new codes and wrong tries are each limited per user until their window ends', async () => {
    const db = new Db();
    // The moment is a parameter, which lets the test step over a whole window without waiting or
    // faking timers.
    const request = (at: number) => requestEmailChange(db, mailer, 'demo', 'next@example.com', at);
    let at = Date.now();
    for (let i = 0; i < NEW_CODES_PER_USER; i += 1) {
      expect((await request(at)).__typename).toBe('RequestEmailChangeSuccess');
    }
    await expect(request(at)).rejects.toThrow(/Too many address changes/);

    // Moves on by exactly the window's length: at that moment the earlier requests no longer
    // count.
    at += NEW_CODE_WINDOW_MS;
    for (let i = 0; i < WRONG_CODES_PER_USER; i += 1) {
      // A code dies after CODE_TRIES wrong guesses, so a new one is asked for before the guess
      // that would find it spent. With five tries that is at i = 0, 5, 10 and so on. These
      // requests and the one after the loop must together stay within NEW_CODES_PER_USER, or the
      // request itself would reject.
      if (i % CODE_TRIES === 0) await request(at);
      expect(() => confirmEmailChange(db, 'demo', '000000', at)).toThrow(/is wrong/);
    }
    await request(at);
    // A function, not a value, because each new request puts another code in the store.
    const code = () => db.findById('demo')?.emailChange?.code.value ?? '';
    expect(() => confirmEmailChange(db, 'demo', code(), at)).toThrow(/Too many wrong/);

    at += WRONG_CODE_WINDOW_MS;
    await request(at);
    expect(confirmEmailChange(db, 'demo', code(), at).success).toBe(true);
    expect(db.findById('demo')?.email).toBe('next@example.com');
  });

  test('asking for a held address counts against the limit, so held addresses cannot be listed', async () => {
    const db = new Db();
    db.addUser({
      username: 'holder',
      email: 'held@example.com',
      password: TEST_PASSWORD,
      confirmed: true,
    });
    const at = Date.now();
    for (let i = 0; i < NEW_CODES_PER_USER; i += 1) {
      expect(
        (await requestEmailChange(db, mailer, 'demo', 'held@example.com', at)).__typename,
      ).toBe('EmailAlreadySetError');
    }
    // The request past the limit rejects instead of answering with a type name, so it no longer
    // tells whether the address is held.
    await expect(requestEmailChange(db, mailer, 'demo', 'held@example.com', at)).rejects.toThrow(
      /Too many address changes/,
    );
  });

  test('a Google account keeps its address and shows its provider', async () => {
    const { google } = PROFILE_PEOPLE;
    const user = server.ctx.db.findById(google.userId);
    // Checks the seeded account first: the refusal below means something only if the user really
    // signs in through a provider. That refusal is a returned object, not a thrown error.
    expect(user?.identity?.provider).toBe('Google');
    // Called as the account itself, through the resolver's rule.
    expect(
      await requestEmailChange(server.ctx.db, mailer, google.userId, 'new@example.com', Date.now()),
    ).toEqual(expect.objectContaining({ __typename: 'UserTypeNotAllowedError' }));
  });
});

describe('blocking', () => {
  // Gives `isBlocked` of sam as the demo account sees him.
  const flags = async () =>
    (
      await graphql<{ user: { isBlocked: boolean } }>(server.url, demoToken, PROFILE, {
        userId: 'sam',
      })
    ).data.user.isBlocked;

  test('the caller blocks and unblocks another user', async () => {
    await graphql(server.url, demoToken, BLOCK, { user: 'demo', blockedUser: 'sam' });
    expect(await flags()).toBe(true);
    const { accessToken } = await server.signIn('sam', 'Sam-pass1');
    const seen = await graphql<{ user: { isBlocking: boolean } }>(
      server.url,
      accessToken,
      PROFILE,
      {
        userId: 'demo',
      },
    );
    // The same block from the other side: when sam looks at demo, `isBlocking` says that demo
    // blocks the one asking.
    expect(seen.data.user.isBlocking).toBe(true);
    await graphql(server.url, demoToken, UNBLOCK, { user: 'demo', blockedUser: 'sam' });
    expect(await flags()).toBe(false);
  });

  test.each([
    ['for another user', { user: 'sam', blockedUser: 'casey' }, /only for yourself/],
    ['of oneself', { user: 'demo', blockedUser: 'demo' }, /yourself/],
    ['of nobody', { user: 'demo', blockedUser: 'nobody' }, /No such user/],
  ])('refuses a block %s', async (_case, variables, message) => {
    const { errors } = await graphql(server.url, demoToken, BLOCK, variables);
    expect(errors?.[0].message).toMatch(message);
    // This is the pair from the first row. The caller there is demo, so a block written in sam's
    // name would show up here.
    expect(server.ctx.db.repo(createUserStore).blocks('sam', 'casey')).toBe(false);
  });
});
