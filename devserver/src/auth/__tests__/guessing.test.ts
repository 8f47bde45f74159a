import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../testing';
import {
  CODE_TRIES,
  WRONG_CODES_PER_ADDRESS,
  WRONG_CODES_PER_USER,
  WRONG_CODE_WINDOW_MS,
} from '../mailedCodes';
import { decoyAddress } from '../maskedAddress';
import { ACCOUNT_RULE, FailureThrottle } from '../throttle';

let server: TestServer;
let clock = Date.now();
beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

const minutes = (n: number) => n * 60_000;

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}/user-pool/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

const codesOf = async (username: string) =>
  (await fetch(`${server.url}/__dev/codes?username=${encodeURIComponent(username)}`)).json();

const wrongCodeOf = (code: string) => (code === '000000' ? '000001' : '000000');

/** An account waiting for its confirmation code, and one that asked for a reset. */
const codeFlows = [
  {
    name: 'confirmation',
    async start() {
      const username = `new-${Math.random().toString(36).slice(2, 8)}`;
      await post('sign-up', {
        username,
        email: `${username}@example.com`,
        password: TEST_PASSWORD,
      });
      return { username, code: (await codesOf(username)).confirmationCode as string };
    },
    async renew(username: string) {
      await post('resend-code', { username });
      return (await codesOf(username)).confirmationCode as string;
    },
    confirm: (username: string, code: string) => post('confirm-sign-up', { username, code }),
  },
  {
    name: 'password reset',
    async start() {
      const { username } = createUser(server.ctx.db);
      await post('forgot-password', { username });
      return { username, code: (await codesOf(username)).resetCode as string };
    },
    async renew(username: string) {
      await post('forgot-password', { username });
      return (await codesOf(username)).resetCode as string;
    },
    confirm: (username: string, code: string) =>
      post('confirm-forgot-password', { username, code, password: 'Another-pass2' }),
  },
];

describe.each(codeFlows)('a $name code', (flow) => {
  test('is void after five wrong tries: the sixth try fails even with the right code', async () => {
    const { username, code } = await flow.start();
    for (let i = 0; i < 5; i += 1) {
      expect((await flow.confirm(username, wrongCodeOf(code))).body.code).toBe(
        'CodeMismatchException',
      );
    }
    expect((await flow.confirm(username, code)).body.code).toBe('ExpiredCodeException');
  });

  test('works after four wrong tries', async () => {
    const { username, code } = await flow.start();
    for (let i = 0; i < 4; i += 1) await flow.confirm(username, wrongCodeOf(code));
    expect((await flow.confirm(username, code)).status).toBe(200);
  });

  test('expires after 15 minutes', async () => {
    const { username, code } = await flow.start();
    clock += minutes(15);
    expect((await flow.confirm(username, code)).body.code).toBe('ExpiredCodeException');
  });

  test('brings no new guesses when renewed: past the limit no code is taken until the window ends', async () => {
    const started = await flow.start();
    const { username } = started;
    let { code } = started;
    for (let i = 0; i < WRONG_CODES_PER_USER; i += 1) {
      if (i > 0 && i % CODE_TRIES === 0) code = await flow.renew(username);
      expect((await flow.confirm(username, wrongCodeOf(code))).body.code).toBe(
        'CodeMismatchException',
      );
    }
    code = await flow.renew(username);
    const refused = await flow.confirm(username, code);
    expect(refused).toEqual({
      status: 429,
      body: {
        code: 'LimitExceededException',
        message: 'Attempt limit exceeded, please try after some time.',
      },
    });

    clock += WRONG_CODE_WINDOW_MS;
    code = await flow.renew(username);
    expect((await flow.confirm(username, code)).status).toBe(200);
  });

  test('names nobody has meet a limit of their address, so they cannot push a user out of the count', async () => {
    clock += WRONG_CODE_WINDOW_MS;
    const { username, code } = await flow.start();
    for (let i = 0; i < WRONG_CODES_PER_ADDRESS; i += 1) {
      expect((await flow.confirm(`ghost-${i}`, '000000')).body.code).toBe('CodeMismatchException');
    }
    expect((await flow.confirm(username, code)).status).toBe(429);
    clock += WRONG_CODE_WINDOW_MS;
  });
});

test('a full throttle table forgets keys not yet slowed down before a locked one', () => {
  const throttle = new FailureThrottle(ACCOUNT_RULE, () => clock, 50);
  for (let i = 0; i < ACCOUNT_RULE.lockoutAfter; i += 1) throttle.fail('locked');
  for (let i = 0; i < 500; i += 1) throttle.fail(`flood-${i}`);
  expect(throttle.waitMs('locked')).toBe(ACCOUNT_RULE.lockoutMs);
});

describe('sign-in', () => {
  // Every test signs in from one address: each starts clear of the others' failures.
  beforeEach(() => {
    clock += ACCOUNT_RULE.lockoutMs;
  });

  test('an unknown name gets the same answer as a wrong password', async () => {
    const { username } = createUser(server.ctx.db);
    const wrong = await post('sign-in', { username, password: 'Wrong-pass1' });
    const unknown = await post('sign-in', { username: 'nobody-here', password: 'Wrong-pass1' });
    expect(unknown).toEqual(wrong);
    expect(wrong.body.code).toBe('NotAuthorizedException');
  });

  test('slows down after a few failures, locks out after ten, and lets the right password in after the window', async () => {
    const { username } = createUser(server.ctx.db);
    for (let i = 0; i < ACCOUNT_RULE.freeFailures; i += 1) {
      await post('sign-in', { username, password: 'Wrong-pass1' });
    }
    const throttled = await post('sign-in', { username, password: TEST_PASSWORD });
    expect(throttled.body).toEqual({
      code: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });

    // Each further failure waits out the growing delay first.
    for (let i = ACCOUNT_RULE.freeFailures; i < ACCOUNT_RULE.lockoutAfter; i += 1) {
      clock += minutes(10);
      expect((await post('sign-in', { username, password: 'Wrong-pass1' })).body.message).toBe(
        'Incorrect username or password.',
      );
    }
    clock += minutes(10);
    expect((await post('sign-in', { username, password: TEST_PASSWORD })).body.message).toBe(
      'Password attempts exceeded',
    );

    clock += minutes(6);
    const after = await post('sign-in', { username, password: TEST_PASSWORD });
    expect(after.status).toBe(200);
    expect(after.body.accessToken).toEqual(expect.any(String));
  });

  test('tries sent together are each counted as they start: only the free ones are checked', async () => {
    const { username } = createUser(server.ctx.db);
    const wrong = Array.from({ length: 60 }, () => ({ username, password: 'Wrong-pass1' }));
    const answers = await Promise.all(
      [...wrong, { username, password: TEST_PASSWORD }].map((body) => post('sign-in', body)),
    );
    const checked = answers.filter((a) => a.body.message !== 'Password attempts exceeded');
    expect(checked.length).toBeLessThanOrEqual(ACCOUNT_RULE.freeFailures);
    expect((await post('sign-in', { username, password: TEST_PASSWORD })).body.message).toBe(
      'Password attempts exceeded',
    );
  });

  test.each([
    [
      'its user name',
      'its address',
      (u: { username: string; email: string }) => [u.username, u.email],
    ],
    [
      'its address',
      'its user name in capitals',
      (u: { username: string; email: string }) => [u.email, u.username.toUpperCase()],
    ],
  ])('an account throttled by %s stays throttled by %s', async (_by, _then, logins) => {
    const user = createUser(server.ctx.db);
    const [first, then] = logins(user);
    for (let i = 0; i < ACCOUNT_RULE.freeFailures; i += 1) {
      await post('sign-in', { username: first, password: 'Wrong-pass1' });
    }
    expect((await post('sign-in', { username: then, password: TEST_PASSWORD })).body.message).toBe(
      'Password attempts exceeded',
    );
  });

  test("one account's lockout leaves another account alone", async () => {
    const locked = createUser(server.ctx.db);
    const other = createUser(server.ctx.db);
    for (let i = 0; i < ACCOUNT_RULE.freeFailures; i += 1) {
      await post('sign-in', { username: locked.username, password: 'Wrong-pass1' });
    }
    expect(
      (await post('sign-in', { username: other.username, password: TEST_PASSWORD })).status,
    ).toBe(200);
  });
});

describe('names are not given away', () => {
  test.each([
    ['forgot-password', (username: string) => post('forgot-password', { username })],
    ['resend-code', (username: string) => post('resend-code', { username })],
  ])('%s answers an unknown name as it answers a known one', async (_route, call) => {
    const known = await call(createUser(server.ctx.db).username);
    const unknown = await call('nobody-at-all');
    expect(unknown.status).toBe(known.status);
    expect(Object.keys(unknown.body)).toEqual(Object.keys(known.body));
  });

  const confirmSignUp = (username: string, code: string) =>
    post('confirm-sign-up', { username, code });
  const confirmReset = (username: string, code: string) =>
    post('confirm-forgot-password', { username, code, password: 'Another-pass2' });
  test.each([
    ['confirm-sign-up', 'a confirmed name', confirmSignUp, async () => undefined],
    ['confirm-forgot-password', 'a name with no code', confirmReset, async () => undefined],
    [
      'confirm-forgot-password',
      'a name with a code waiting',
      confirmReset,
      (username: string) => post('forgot-password', { username }),
    ],
  ])(
    '%s answers a wrong code for %s as for an unknown name, up to and past the limit',
    async (_route, _case, confirm, prepare) => {
      const { username } = createUser(server.ctx.db);
      await prepare(username);
      const unknown = `nobody-${Math.random().toString(36).slice(2, 8)}`;
      let last;
      for (let i = 0; i <= WRONG_CODES_PER_USER; i += 1) {
        last = await confirm(username, '000000');
        expect(await confirm(unknown, '000000')).toEqual(last);
      }
      expect(last?.body.code).toBe('LimitExceededException');
    },
  );

  test('confirm-sign-up tells a confirmed account so only for the code that confirmed it', async () => {
    const { username, code } = await codeFlows[0].start();
    expect((await confirmSignUp(username, code)).status).toBe(200);
    expect((await confirmSignUp(username, code)).body.message).toMatch(
      /Current status is CONFIRMED/,
    );
    expect((await confirmSignUp(username, wrongCodeOf(code))).body.code).toBe(
      'CodeMismatchException',
    );
  });

  test('resend-code shows the address only masked, and the same mask for the same unknown name', async () => {
    const user = createUser(server.ctx.db, { email: 'jordan@example.com' });
    expect((await post('resend-code', { username: user.username })).body.destination).toBe(
      'j***@e***.com',
    );
    const first = await post('resend-code', { username: 'ghost' });
    expect(first.body.destination).toMatch(/^g\*\*\*@[a-z]\*\*\*\.[a-z]{2,}$/);
    expect((await post('resend-code', { username: 'ghost' })).body).toEqual(first.body);
  });

  test("an unknown name's mask has the form and the endings held addresses have, the same each time", () => {
    const masks = Array.from({ length: 500 }, (_, i) => decoyAddress('the secret', `someone${i}`));
    for (const mask of masks) expect(mask).toMatch(/^s\*\*\*@[a-z]\*\*\*\.[a-z]{2,}$/);
    const endings = masks.map((mask) => mask.slice(mask.lastIndexOf('.')));
    // Held addresses end in ".de", ".fr", ".br", ".uk"…: a decoy ending ".com" alone would tell them apart.
    expect(new Set(endings).size).toBeGreaterThanOrEqual(15);
    expect(endings).toEqual(expect.arrayContaining(['.com', '.de', '.fr', '.es', '.br', '.tr', '.uk', '.net']));
    const dotCom = endings.filter((ending) => ending === '.com').length / endings.length;
    expect(dotCom).toBeGreaterThan(0.4);
    expect(dotCom).toBeLessThan(0.8);
    expect(masks.map((_, i) => decoyAddress('the secret', ` Someone${i} `))).toEqual(masks);
    // Without the server's secret nobody can tell which a name would get.
    const elsewhere = masks.map((_, i) => decoyAddress('another secret', `someone${i}`));
    expect(elsewhere.filter((mask, i) => mask !== masks[i]).length).toBeGreaterThan(masks.length / 2);
  });

  test('resend-code masks an address nobody holds as it would mask a held one', async () => {
    createUser(server.ctx.db, { email: 'held@example.org' });
    const held = await post('resend-code', { username: 'held@example.org' });
    const unheld = await post('resend-code', { username: 'hidden@example.org' });
    expect(held.body.destination).toBe('h***@e***.org');
    expect(unheld.body).toEqual(held.body);
  });
});

describe('sign-up input', () => {
  const valid = { username: 'fresh-name', email: 'fresh@example.com', password: TEST_PASSWORD };
  test.each([
    ['a newline in the name', { username: 'eve\nadmin' }],
    ['a control character in the name', { username: 'eve\u0007' }],
    ['a direction override in the name', { username: 'eve\u202Egnp' }],
    ['a space in the name', { username: 'eve admin' }],
    ['a name of 129 characters', { username: 'e'.repeat(129) }],
    ['a Facebook name', { username: 'Facebook_12345' }],
    ['a Google name in other case', { username: 'google_12345' }],
    ['an Apple name', { username: 'signinwithapple_001.x' }],
    ['a single sign-on name', { username: 'acme_jo' }],
    ['an address without a domain', { email: 'fresh@' }],
    ['an address with a newline', { email: 'fresh@example.com\nBcc: x@example.com' }],
    ['a password of 257 characters', { password: `Aa1!${'x'.repeat(253)}` }],
  ])('refuses %s and stores nothing', async (_name, change) => {
    const answer = await post('sign-up', { ...valid, ...change });
    expect(answer.status).toBe(400);
    expect(['InvalidParameterException', 'InvalidPasswordException']).toContain(answer.body.code);
    expect(
      server.ctx.db.findByLogin((change as { username?: string }).username ?? valid.username),
    ).toBeUndefined();
  });

  test('takes a name of 128 characters of letters, digits and punctuation', async () => {
    const username = `é-${'n'.repeat(126)}`;
    expect((await post('sign-up', { ...valid, username, email: 'long@example.com' })).status).toBe(
      200,
    );
  });

  test('a password sign-in names a known client only', async () => {
    const { username } = createUser(server.ctx.db);
    const answer = await post('sign-in', {
      username,
      password: TEST_PASSWORD,
      clientId: 'made-up-client',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe('ResourceNotFoundException');
  });
});

test('user input in the log is quoted, so it cannot forge a line', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const quiet = server.ctx.config.log;
  server.ctx.config.log = true;
  try {
    const { username } = createUser(server.ctx.db, { username: 'o"brien\\' });
    await post('forgot-password', { username });
    const line = logged.mock.calls
      .map((call) => String(call[0]))
      .find((l) => l.includes('reset code'));
    expect(line).toContain(JSON.stringify(username));
  } finally {
    server.ctx.config.log = quiet;
    logged.mockRestore();
  }
});
