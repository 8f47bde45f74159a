/*
 * Checks the limits on sign-ups, on requests for mailed codes and on accounts waiting for
 * confirmation. The first groups share one server and go through its HTTP routes, reading codes
 * back from its development endpoint. Their counts would carry over from test to test, so the
 * clock jumps ahead before each one and names are not used twice by accident. The last group needs
 * no server: it drives the list of waiting sign-ups on its own Db, with plain numbers as times.
 */
import { Db } from '../../db';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../testing';
import { CODE_LIFETIME_MS, NEW_CODES_PER_ADDRESS, NEW_CODES_PER_USER } from '../mailedCodes';
import { MAX_PENDING_SIGN_UPS, createPendingSignUps } from '../pendingSignUps';
import { SIGN_UPS_PER_ADDRESS } from '../userPool';

let server: TestServer;
let clock = Date.now();
beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

// Every limit here lifts at most an hour after its last count: each test starts clear of the others.
beforeEach(() => {
  // A minute more than the longest window, the hour for sign-ups; it is also past the 15 minutes
  // of a confirmation code, so earlier sign-ups no longer hold a place.
  clock += 61 * 60_000;
});

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}/user-pool/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: await response.json(),
  };
};

/**
 * Accounts outlive the test that made them, as the server is shared, so names come from one
 * running counter.
 */
let names = 0;
const newName = () => `limits-${(names += 1)}`;
const signUp = (username = newName()) =>
  post('sign-up', { username, email: `${username}@example.com`, password: TEST_PASSWORD });
const confirmationCodeOf = async (username: string) =>
  (
    (await (await fetch(`${server.url}/__dev/codes?username=${username}`)).json()) as {
      confirmationCode: string | null;
    }
  ).confirmationCode;

describe('sign-ups', () => {
  test('one address gets a number of them an hour; past it nothing is kept, and an hour on it may again', async () => {
    for (let i = 0; i < SIGN_UPS_PER_ADDRESS; i += 1) expect((await signUp()).status).toBe(200);
    // Kept in a variable because the same name is tried again an hour later, which works only if
    // the refusal left nothing behind.
    const username = newName();
    const refused = await signUp(username);
    expect(refused).toMatchObject({
      status: 429,
      body: {
        code: 'LimitExceededException',
        message: expect.stringMatching(/too many sign-ups/i),
      },
    });
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
    expect(server.ctx.db.findByLogin(username)).toBeUndefined();

    clock += 60 * 60_000;
    expect((await signUp(username)).status).toBe(200);
  });

  test('when too many wait for confirmation, a new one is refused until the oldest codes expire', async () => {
    const pending = server.ctx.db.repo(createPendingSignUps);
    const waiting = newName();
    expect((await signUp(waiting)).status).toBe(200);
    // Fills whatever room is left without needing to know the maximum. The fillers have no
    // accounts; they just take up places after the real sign-up.
    for (let i = 0; pending.hasRoom(clock); i += 1) pending.add(`filler-${i}`, clock);

    const username = newName();
    expect(await signUp(username)).toMatchObject({
      status: 429,
      body: {
        code: 'LimitExceededException',
        message: expect.stringMatching(/waiting for confirmation/),
      },
    });
    expect(server.ctx.db.findByLogin(username)).toBeUndefined();

    // A confirmed one leaves room at once.
    const code = await confirmationCodeOf(waiting);
    expect((await post('confirm-sign-up', { username: waiting, code })).status).toBe(200);
    // This takes the place just freed, so the list is full again and the next sign-up depends on
    // the fillers' codes expiring.
    expect((await signUp(username)).status).toBe(200);

    clock += CODE_LIFETIME_MS;
    expect((await signUp()).status).toBe(200);
    expect(server.ctx.db.findByLogin(waiting)?.confirmed).toBe(true);
  });
});

const resetCodeOf = async (username: string) =>
  (
    (await (await fetch(`${server.url}/__dev/codes?username=${username}`)).json()) as {
      resetCode: string | null;
    }
  ).resetCode;

describe.each([
  { route: 'resend-code', codeOf: confirmationCodeOf },
  { route: 'forgot-password', codeOf: resetCodeOf },
])('asking for a code ($route)', ({ route, codeOf }) => {
  const known = `${route}-one`;
  beforeAll(() => {
    createUser(server.ctx.db, { username: known });
  });

  // The name is made afresh for each request. In the last row every name is new, so no user's
  // count passes 1 and only the address's limit of 20 can refuse. The other rows stop at the sixth
  // request, far below that limit.
  test.each([
    ['one user name', NEW_CODES_PER_USER, () => known],
    ['a name nobody has, alike', NEW_CODES_PER_USER, () => `${route}-nobody`],
    ['many names from one address', NEW_CODES_PER_ADDRESS, newName],
  ])('is limited for %s, and free again ten minutes on', async (_case, allowed, nameOf) => {
    for (let i = 0; i < allowed; i += 1)
      expect((await post(route, { username: nameOf() })).status).toBe(200);
    const refused = await post(route, { username: nameOf() });
    expect(refused).toMatchObject({
      status: 429,
      body: {
        code: 'LimitExceededException',
        message: 'Attempt limit exceeded, please try after some time.',
      },
    });
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);

    clock += 10 * 60_000;
    expect((await post(route, { username: nameOf() })).status).toBe(200);
  });

  test('a refused one makes no new code', async () => {
    const username = newName();
    await signUp(username);
    // The answers are not checked: whether or not the sign-up's own code counts, the user is at
    // the limit after these.
    for (let i = 0; i < NEW_CODES_PER_USER; i += 1) await post(route, { username });
    const last = await codeOf(username);
    expect((await post(route, { username })).status).toBe(429);
    // `newMailedCode` picks among 900,000 values, so an unchanged code means that none was made.
    expect(await codeOf(username)).toBe(last);
  });
});

test('password resets are counted per account, whether it is named by its name or its address', async () => {
  const user = createUser(server.ctx.db);
  for (let i = 0; i < NEW_CODES_PER_USER; i += 1) {
    // With a limit of 5, three requests use the name and two the address in capitals. The sixth is
    // refused only if all of them landed on one count, whatever the spelling.
    const username = i % 2 === 0 ? user.username : user.email.toUpperCase();
    expect((await post('forgot-password', { username })).status).toBe(200);
  }
  expect((await post('forgot-password', { username: user.email })).status).toBe(429);
});

describe('the sign-ups waiting for confirmation', () => {
  const lifetime = CODE_LIFETIME_MS;
  const full = (db: Db, now: number) => {
    const pending = createPendingSignUps(db);
    for (let i = 0; i < MAX_PENDING_SIGN_UPS; i += 1) {
      // The tests look these accounts up by names such as 'waiting-0', so they rely on the id
      // being the same as the user name.
      const { userId } = db.addUser({
        username: `waiting-${i}`,
        email: `w${i}@example.com`,
        passwordHash: '',
        confirmed: false,
      });
      // Codes are one millisecond apart, so each sign-up expires at its own moment and a test can
      // pick how many are due.
      pending.add(userId, now + i);
    }
    return pending;
  };

  test('make room by dropping only sign-ups whose last code has expired, oldest first', () => {
    const db = new Db();
    const pending = full(db, 0);
    // `hasRoom` also drops expired sign-ups, so the order of these calls matters. The first code
    // expires at 900,000, and at 899,999 nothing may go.
    expect(pending.hasRoom(lifetime - 1)).toBe(false);
    // A new code keeps the first one; the second is the oldest now.
    pending.renewed('waiting-0', 1000);
    // At 900,001 the renewed first sign-up lasts until 901,000, the second expires at this very
    // moment, and the third has one millisecond left.
    expect(pending.hasRoom(lifetime + 1)).toBe(true);
    expect(db.findById('waiting-1')).toBeUndefined();
    expect(db.findById('waiting-0')).toBeDefined();
    expect(db.findById('waiting-2')).toBeDefined();
  });

  test('never drop an account that was confirmed', () => {
    const db = new Db();
    const pending = full(db, 0);
    // Set on the account alone, without telling the list, so the flag has to be looked at when an
    // expired entry is dropped.
    db.findById('waiting-0')!.confirmed = true;
    expect(pending.hasRoom(lifetime)).toBe(true);
    expect(db.findById('waiting-0')?.confirmed).toBe(true);
  });
});
