import type { Transport } from 'nodemailer';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../testing';

type Mail = { to: string; subject: string; text: string };

const post = async (server: TestServer, path: string, body: unknown) => {
  const response = await fetch(`${server.url}/user-pool/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

const newName = () => `new-${Math.random().toString(36).slice(2, 8)}`;
const signUp = (server: TestServer, username = newName()) =>
  post(server, 'sign-up', { username, email: `${username}@example.com`, password: TEST_PASSWORD });

const REQUEST_CHANGE = `mutation R($email: String!) {
  requestEmailChange(email: $email) { __typename ... on RequestEmailChangeSuccess { success } }
}`;
const CONFIRM_CHANGE = `mutation C($token: String!) {
  confirmEmailChange(token: $token) { ... on ConfirmEmailChangeSuccess { success } }
}`;
/** A new user, signed in, asks to move to a new address. */
async function requestChange(server: TestServer, email: string) {
  const user = createUser(server.ctx.db);
  const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
  const answer = await graphql<{ requestEmailChange: unknown }>(
    server.url,
    accessToken,
    REQUEST_CHANGE,
    { email },
  );
  return { user, accessToken, answer };
}

/** A transport that keeps what it was given, or fails every mail. */
function capture(fail = false) {
  const sent: Mail[] = [];
  const transport: Transport = {
    name: 'capture',
    version: '1',
    send: (mail, callback) => {
      if (fail) return callback(new Error('mail server said no'), undefined);
      const { to, subject, text } = mail.data as Mail;
      sent.push({ to, subject, text });
      callback(null, { messageId: 'captured' });
    },
  };
  return { sent, transport };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  const keep = (...parts: unknown[]) => void printed.push(parts.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('outside dev mode', () => {
  test('without a mail transport, sign-up, resend, forgot-password and an address change fail clearly and log nothing', async () => {
    const server = await startTestServer({ dev: false, log: true });
    try {
      const { username } = createUser(server.ctx.db);
      const name = newName();
      for (const answer of [
        await signUp(server, name),
        await post(server, 'resend-code', { username }),
        await post(server, 'forgot-password', { username }),
      ]) {
        expect(answer).toEqual({
          status: 503,
          body: {
            code: 'CodeDeliveryFailureException',
            message: expect.stringMatching(/no mail transport .*DEVSERVER_SMTP_URL/),
          },
        });
      }
      const change = await requestChange(server, 'moved@example.org');
      expect(change.answer.data).toEqual({ requestEmailChange: null });
      expect(change.answer.errors?.[0]).toMatchObject({
        message: expect.stringMatching(/no mail transport .*DEVSERVER_SMTP_URL/),
        extensions: { code: 'CODE_DELIVERY_FAILURE' },
      });
      expect(server.ctx.db.findByLogin(name)).toBeUndefined();
      expect(server.ctx.db.findByLogin(username)?.resetCode).toBeUndefined();
      expect(change.user.emailChange).toBeUndefined();
      expect(printed.filter((line) => /code/i.test(line))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('codes go to the account address through the transport, never to the log', async () => {
    const { sent, transport } = capture();
    const server = await startTestServer({ dev: false, log: true, mailTransport: transport });
    try {
      const name = newName();
      expect((await signUp(server, name)).status).toBe(200);
      const confirmation = server.ctx.db.findByLogin(name)?.confirmationCode?.value;
      const { username, email } = createUser(server.ctx.db);
      expect(await post(server, 'forgot-password', { username })).toEqual({
        status: 200,
        body: { requested: true },
      });
      await waitFor(() => sent.length === 2);
      const reset = server.ctx.db.findByLogin(username)?.resetCode?.value;
      expect(sent).toEqual([
        {
          to: `${name}@example.com`,
          subject: 'Your Tovi confirmation code',
          text: expect.stringContaining(`${confirmation}`),
        },
        {
          to: email,
          subject: 'Your Tovi password reset code',
          text: expect.stringContaining(`${reset}`),
        },
      ]);
      expect(
        printed.filter((line) => line.includes(confirmation!) || line.includes(reset!)),
      ).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test("an address change's code goes to the new address, never to the log, and brings the account there", async () => {
    const { sent, transport } = capture();
    const server = await startTestServer({ dev: false, log: true, mailTransport: transport });
    try {
      const { user, accessToken, answer } = await requestChange(server, 'moved@example.org');
      expect(answer.data.requestEmailChange).toEqual({
        __typename: 'RequestEmailChangeSuccess',
        success: true,
      });
      const code = user.emailChange?.code.value ?? '';
      expect(sent).toEqual([
        {
          to: 'moved@example.org',
          subject: expect.stringMatching(/new Tovi email address/),
          text: expect.stringMatching(new RegExp(`${code}.* 60 minutes`)),
        },
      ]);
      expect(printed.filter((line) => line.includes(code))).toEqual([]);
      const confirmed = await graphql(server.url, accessToken, CONFIRM_CHANGE, { token: code });
      expect(confirmed.errors).toBeUndefined();
      expect(server.ctx.db.findById(user.userId)?.email).toBe('moved@example.org');
    } finally {
      await server.close();
    }
  });

  test('a sign-up whose code cannot be mailed is refused and not kept', async () => {
    const { transport } = capture(true);
    const server = await startTestServer({ dev: false, log: true, mailTransport: transport });
    try {
      const name = newName();
      const answer = await signUp(server, name);
      expect(answer.status).toBe(502);
      expect(answer.body.code).toBe('CodeDeliveryFailureException');
      expect(server.ctx.db.findByLogin(name)).toBeUndefined();
      expect(printed.some((line) => /could not be mailed: mail server said no/.test(line))).toBe(
        true,
      );
      expect(printed.some((line) => /\d{6}/.test(line))).toBe(false);

      // An address change whose code never left is refused, and the account asks nothing.
      const change = await requestChange(server, 'moved@example.org');
      expect(change.answer.errors?.[0]).toMatchObject({
        message: 'The confirmation code could not be mailed; please try again later.',
        extensions: { code: 'CODE_DELIVERY_FAILURE' },
      });
      expect(change.user.emailChange).toBeUndefined();
      expect(printed).toContainEqual(
        expect.stringContaining('an address change code could not be mailed: mail server said no'),
      );
    } finally {
      await server.close();
    }
  });
});

test('in dev mode the codes are printed, and no transport is needed', async () => {
  const server = await startTestServer({ dev: true, log: true });
  try {
    const name = newName();
    expect((await signUp(server, name)).status).toBe(200);
    const code = server.ctx.db.findByLogin(name)?.confirmationCode?.value;
    expect(printed).toContainEqual(
      expect.stringContaining(`confirmation code for "${name}": ${code}`),
    );
    const { user, answer } = await requestChange(server, 'moved@example.org');
    expect(answer.errors).toBeUndefined();
    expect(printed).toContainEqual(
      expect.stringContaining(
        `address change code for "${user.username}": ${user.emailChange?.code.value}`,
      ),
    );
  } finally {
    await server.close();
  }
});
