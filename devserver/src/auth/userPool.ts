import type { Request, Response } from 'express';
import type { DevContext } from '../context';
import { checkPassword, newCode } from '../db';
import { DEFAULT_CLIENT_ID } from './tokens';

/** A user-pool failure, named the way the sign-in module reports them. */
export function poolError(res: Response, status: number, code: string, message: string) {
  res.status(status).json({ code, message });
}

function text(body: unknown, name: string): string | null {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

const PASSWORD_RULE =
  /^(?!\s)(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9\s=+]).{8,}(?<!\s)$/;

/**
 * The stand-in of the hosted user pool that the web sign-in module talks to:
 * sign-up, confirmation, sign-in, refresh, sign-out and password reset.
 */
export function registerUserPool(ctx: DevContext) {
  const { app, db, tokens, log } = ctx;

  app.post('/user-pool/sign-up', (req: Request, res: Response) => {
    const username = text(req.body, 'username');
    const email = text(req.body, 'email');
    const password = text(req.body, 'password');
    if (!username || !email || !password) {
      return poolError(res, 400, 'InvalidParameterException', 'username, email and password are required');
    }
    if (!PASSWORD_RULE.test(password)) {
      return poolError(res, 400, 'InvalidPasswordException', 'Password does not conform to policy');
    }
    if (db.findByLogin(username)) {
      return poolError(res, 400, 'UsernameExistsException', 'User already exists');
    }
    for (const other of db.users.values()) {
      if (other.email.toLowerCase() === email.toLowerCase()) {
        return poolError(res, 400, 'AliasExistsException', 'An account with the given email already exists.');
      }
    }
    const user = db.addUser({ username, email, password, confirmed: false, name: text(req.body, 'name') ?? undefined });
    user.confirmationCode = newCode();
    log(`confirmation code for ${username}: ${user.confirmationCode}`);
    res.json({ userId: user.userId, userConfirmed: false, destination: email });
  });

  app.post('/user-pool/confirm-sign-up', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    if (!user) return poolError(res, 400, 'UserNotFoundException', 'Username/client id combination not found.');
    if (user.confirmed) {
      return poolError(res, 400, 'NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    }
    if (!user.confirmationCode || text(req.body, 'code') !== user.confirmationCode) {
      return poolError(res, 400, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    user.confirmed = true;
    user.confirmationCode = undefined;
    res.json({ confirmed: true });
  });

  app.post('/user-pool/resend-code', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    if (!user) return poolError(res, 400, 'UserNotFoundException', 'Username/client id combination not found.');
    if (user.confirmed) {
      return poolError(res, 400, 'InvalidParameterException', 'User is already confirmed.');
    }
    user.confirmationCode = newCode();
    log(`confirmation code for ${user.username}: ${user.confirmationCode}`);
    res.json({ destination: user.email });
  });

  app.post('/user-pool/sign-in', async (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    const password = text(req.body, 'password') ?? '';
    if (!user || !checkPassword(password, user.passwordHash)) {
      return poolError(res, 400, 'NotAuthorizedException', 'Incorrect username or password.');
    }
    if (!user.confirmed) {
      return poolError(res, 400, 'UserNotConfirmedException', 'User is not confirmed.');
    }
    res.json(await tokens.issue(user, text(req.body, 'clientId') ?? DEFAULT_CLIENT_ID));
  });

  app.post('/user-pool/refresh', async (req, res) => {
    const refreshed = await tokens.refresh(text(req.body, 'refreshToken') ?? '');
    if (!refreshed) return poolError(res, 400, 'NotAuthorizedException', 'Invalid Refresh Token');
    const { user: _user, ...tokenPair } = refreshed;
    res.json(tokenPair);
  });

  app.post('/user-pool/sign-out', (req, res) => {
    const refreshToken = text(req.body, 'refreshToken');
    if (refreshToken) {
      for (const user of db.users.values()) user.refreshTokens.delete(refreshToken);
    }
    res.json({ signedOut: true });
  });

  app.post('/user-pool/forgot-password', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    if (!user) return poolError(res, 400, 'UserNotFoundException', 'Username/client id combination not found.');
    user.resetCode = newCode();
    log(`password reset code for ${user.username}: ${user.resetCode}`);
    res.json({ destination: user.email });
  });

  app.post('/user-pool/confirm-forgot-password', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    const password = text(req.body, 'password') ?? '';
    if (!user) return poolError(res, 400, 'UserNotFoundException', 'Username/client id combination not found.');
    if (!user.resetCode || text(req.body, 'code') !== user.resetCode) {
      return poolError(res, 400, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (!PASSWORD_RULE.test(password)) {
      return poolError(res, 400, 'InvalidPasswordException', 'Password does not conform to policy');
    }
    user.passwordHash = ctx.hashPassword(password);
    user.resetCode = undefined;
    tokens.revokeAll(user);
    res.json({ reset: true });
  });

  // Dev only: lets tests read the codes a person would get by e-mail, and end sessions.
  app.get('/__dev/codes', (req, res) => {
    const user = db.findByLogin(String(req.query.username ?? ''));
    if (!user) return res.status(404).json({ error: 'no such user' });
    res.json({ confirmationCode: user.confirmationCode ?? null, resetCode: user.resetCode ?? null });
  });

  app.post('/__dev/expire-sessions', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    if (!user) return res.status(404).json({ error: 'no such user' });
    tokens.revokeAll(user);
    res.json({ expired: true });
  });
}
