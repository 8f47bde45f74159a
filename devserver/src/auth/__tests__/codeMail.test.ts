import type { Transport } from 'nodemailer';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../testing';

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
  test('without a mail transport, sign-up, resend and forgot-password fail clearly and log nothing', async () => {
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
      expect(server.ctx.db.findByLogin(name)).toBeUndefined();
      expect(server.ctx.db.findByLogin(username)?.resetCode).toBeUndefined();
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
  } finally {
    await server.close();
  }
});
