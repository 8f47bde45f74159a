import type { Request, Response } from 'express';
import type { DevContext } from '../context';
import type { PoolUser } from '../db';
import { type CodeKind, NO_MAIL_TRANSPORT, codeMailOf } from './codeMail';
import { MAX_PASSWORD_LENGTH, hasFederatedPrefix, isEmailAddress, isKnownClient, isSafeUsername } from './inputRules';
import {
  CODE_LIFETIME_MS,
  CodeGuesses,
  NEW_CODES_PER_ADDRESS,
  NEW_CODES_PER_USER,
  NEW_CODE_WINDOW_MS,
  newMailedCode,
  sameCode,
} from './mailedCodes';
import { decoyAddress, maskedAddress } from './maskedAddress';
import { checkPassword, hashPassword } from './passwords';
import { createPendingSignUps } from './pendingSignUps';
import { ACCOUNT_RULE, ADDRESS_RULE, AttemptLimit, FailureThrottle } from './throttle';
import { DEFAULT_CLIENT_ID } from './tokens';
import { MAX_FULL_NAME_LENGTH, personNameRefusal } from '../nameText';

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

const isAcceptablePassword = (password: string) =>
  password.length <= MAX_PASSWORD_LENGTH && PASSWORD_RULE.test(password);

const wrongCredentials = (res: Response) =>
  poolError(res, 400, 'NotAuthorizedException', 'Incorrect username or password.');
const wrongCode = (res: Response) =>
  poolError(res, 400, 'CodeMismatchException', 'Invalid verification code provided, please try again.');
const addressTaken = (res: Response) =>
  poolError(res, 400, 'AliasExistsException', 'An account with the given email already exists.');
const usedUpCode = (res: Response) =>
  poolError(res, 400, 'ExpiredCodeException', 'Invalid code provided, please request a code again.');
const tooMany = (res: Response, waitMs: number, message: string) => {
  res.set('Retry-After', String(Math.ceil(waitMs / 1000)));
  poolError(res, 429, 'LimitExceededException', message);
};

/** Sign-ups one address may try, then none until an hour after its last. */
export const SIGN_UPS_PER_ADDRESS = 20;
const SIGN_UP_WINDOW_MS = 60 * 60_000;

const clientAddress = (req: Request) => req.ip ?? 'unknown';
const loginKey = (login: string) => login.trim().toLowerCase().slice(0, 256);

/**
 * The stand-in of the hosted user pool that the web sign-in module talks to:
 * sign-up, confirmation, sign-in, refresh, sign-out and password reset.
 *
 * Outsiders learn from it no more than the app's screens need: sign-in, reset, resend and the
 * code confirmations answer alike whether or not the name exists, limits included; only sign-up
 * says a name or address is taken.
 */
export function registerUserPool(ctx: DevContext) {
  const { app, db, tokens, log, config } = ctx;
  const now = config.now;
  const perAccount = new FailureThrottle(ACCOUNT_RULE, now);
  const perAddress = new FailureThrottle(ADDRESS_RULE, now);
  const signUpsPerAddress = new AttemptLimit(SIGN_UPS_PER_ADDRESS, SIGN_UP_WINDOW_MS, now);
  const resendsPerUser = new AttemptLimit(NEW_CODES_PER_USER, NEW_CODE_WINDOW_MS, now);
  const resendsPerAddress = new AttemptLimit(NEW_CODES_PER_ADDRESS, NEW_CODE_WINDOW_MS, now);
  const resetsPerUser = new AttemptLimit(NEW_CODES_PER_USER, NEW_CODE_WINDOW_MS, now);
  const resetsPerAddress = new AttemptLimit(NEW_CODES_PER_ADDRESS, NEW_CODE_WINDOW_MS, now);
  const confirmationGuesses = new CodeGuesses(now);
  const resetGuesses = new CodeGuesses(now);
  const pending = db.repo(createPendingSignUps);
  const noRoomForSignUp = (res: Response) =>
    tooMany(res, CODE_LIFETIME_MS, 'Too many sign-ups are waiting for confirmation; please try again later.');

  // An account is counted as one whether it is named by its user name or its address; a name
  // nobody has is counted as typed, so that it meets the same limits.
  const accountKey = (login: string, user: PoolUser | undefined) =>
    user ? `account:${user.userId}` : `name:${loginKey(login)}`;
  const tooManyAttempts = (res: Response, waitMs: number) =>
    tooMany(res, waitMs, 'Attempt limit exceeded, please try after some time.');

  const codeMail = codeMailOf(db);
  const noMail = (res: Response) =>
    poolError(res, 503, 'CodeDeliveryFailureException', NO_MAIL_TRANSPORT);
  const mailCode = (user: PoolUser, kind: CodeKind) => {
    const code = newMailedCode(now());
    if (kind === 'confirmation') user.confirmationCode = code;
    else user.resetCode = code;
    return codeMail.send(user, kind, code.value);
  };
  // Where the answer must not tell whether the name exists, the mail is not waited for (the
  // mailer logs a failure).
  const mailCodeInBackground = (user: PoolUser, kind: CodeKind) => {
    mailCode(user, kind).catch(() => undefined);
  };

  app.post('/user-pool/sign-up', async (req: Request, res: Response) => {
    if (!codeMail.available) return noMail(res);
    const username = text(req.body, 'username');
    const email = text(req.body, 'email');
    const password = text(req.body, 'password');
    if (!username || !email || !password) {
      return poolError(res, 400, 'InvalidParameterException', 'username, email and password are required');
    }
    if (!isSafeUsername(username) || hasFederatedPrefix(username)) {
      return poolError(res, 400, 'InvalidParameterException', 'The username is not allowed.');
    }
    // Sign-in reads a login as a user name first: one shaped as an address would take that
    // address's sign-in and password resets from the account that confirms it.
    if (isEmailAddress(username)) {
      return poolError(res, 400, 'InvalidParameterException', 'The username cannot be an email address.');
    }
    if (!isEmailAddress(email)) {
      return poolError(res, 400, 'InvalidParameterException', 'Invalid email address format.');
    }
    if (!isAcceptablePassword(password)) {
      return poolError(res, 400, 'InvalidPasswordException', 'Password does not conform to policy');
    }
    const name = text(req.body, 'name');
    // The full name the app joins from the two it asks for, each of which it may send beside.
    const unfair =
      personNameRefusal('givenName', text(req.body, 'givenName')) ??
      personNameRefusal('familyName', text(req.body, 'familyName')) ??
      personNameRefusal('name', name, MAX_FULL_NAME_LENGTH);
    if (unfair) return poolError(res, 400, 'InvalidParameterException', unfair);
    const address = clientAddress(req);
    const wait = signUpsPerAddress.waitMs(address);
    if (wait > 0) {
      return tooMany(res, wait, 'Too many sign-ups from this address; please try again later.');
    }
    if (!pending.hasRoom(now())) return noRoomForSignUp(res);
    // Each try costs a password hash, whether or not it ends in an account.
    signUpsPerAddress.count(address);
    const passwordHash = await hashPassword(password);
    // Checked after the wait, so that two sign-ups of one name cannot both pass.
    if (db.findByLogin(username)) {
      return poolError(res, 400, 'UsernameExistsException', 'User already exists');
    }
    if (db.holderOf(email)) return addressTaken(res);
    // Others may have filled the room during the wait.
    if (!pending.hasRoom(now())) return noRoomForSignUp(res);
    const user = db.addUser({ username, email, passwordHash, confirmed: false, name: name ?? undefined });
    pending.add(user.userId, now());
    try {
      await mailCode(user, 'confirmation');
    } catch {
      // An account whose code never left can be signed up again.
      db.users.delete(user.userId);
      pending.settled(user.userId);
      return poolError(
        res,
        502,
        'CodeDeliveryFailureException',
        'The confirmation code could not be mailed; please try again later.',
      );
    }
    res.json({ userId: user.userId, userConfirmed: false, destination: maskedAddress(email) });
  });

  app.post('/user-pool/confirm-sign-up', (req, res) => {
    const login = text(req.body, 'username') ?? '';
    const code = text(req.body, 'code') ?? '';
    const user = db.findByLogin(login);
    // The app treats this as done: a second tap of the e-mailed link. Only the code that
    // confirmed the account is told so; any other is wrong, as it is for a name nobody has.
    if (user?.confirmed && sameCode(user.confirmationCode, code)) {
      return poolError(res, 400, 'NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    }
    const key = accountKey(login, user);
    const pendingCode = user && !user.confirmed ? user.confirmationCode : undefined;
    const address = clientAddress(req);
    const check = confirmationGuesses.check(key, pendingCode, code, now(), address);
    if (check === 'limited') return tooManyAttempts(res, confirmationGuesses.waitMs(key, now(), address));
    if (check === 'expired') return usedUpCode(res);
    if (check === 'mismatch' || !user) return wrongCode(res);
    // Another sign-up with the address was confirmed first: the address is that account's.
    if (db.holderOf(user.email)) return addressTaken(res);
    user.confirmed = true;
    pending.settled(user.userId);
    res.json({ confirmed: true });
  });

  app.post('/user-pool/resend-code', (req, res) => {
    if (!codeMail.available) return noMail(res);
    const username = text(req.body, 'username') ?? '';
    // Counted before the name is looked up, so that the limit tells nothing of who exists.
    const nameKey = loginKey(username);
    const address = clientAddress(req);
    const wait = Math.max(resendsPerUser.waitMs(nameKey), resendsPerAddress.waitMs(address));
    if (wait > 0) return tooManyAttempts(res, wait);
    resendsPerUser.count(nameKey);
    resendsPerAddress.count(address);
    const user = db.findByLogin(username);
    if (!user) return res.json({ destination: decoyAddress(config.jwtSecret, username) });
    if (!user.confirmed) {
      mailCodeInBackground(user, 'confirmation');
      pending.renewed(user.userId, now());
    }
    res.json({ destination: maskedAddress(user.email) });
  });

  app.post('/user-pool/sign-in', async (req, res) => {
    const login = text(req.body, 'username') ?? '';
    const password = text(req.body, 'password') ?? '';
    const clientId = text(req.body, 'clientId') ?? DEFAULT_CLIENT_ID;
    if (!isKnownClient(clientId)) {
      return poolError(res, 400, 'ResourceNotFoundException', 'User pool client does not exist.');
    }
    const account = db.findByLogin(login);
    const key = accountKey(login, account);
    const addressKey = clientAddress(req);
    if (perAccount.waitMs(key) > 0 || perAddress.waitMs(addressKey) > 0) {
      return poolError(res, 400, 'NotAuthorizedException', 'Password attempts exceeded');
    }
    // Counted as failed before the hash, so that tries sent together cannot all pass the wait;
    // taken back if the password matches.
    perAccount.fail(key);
    perAddress.fail(addressKey);
    const user = password.length <= MAX_PASSWORD_LENGTH ? account : undefined;
    // An unknown name costs the same hashing as a wrong password, and gets the same answer.
    const matches = await checkPassword(password.slice(0, MAX_PASSWORD_LENGTH), user?.passwordHash);
    if (!user || !matches) return wrongCredentials(res);
    perAccount.succeed(key);
    perAddress.forgive(addressKey);
    if (!user.confirmed) {
      return poolError(res, 400, 'UserNotConfirmedException', 'User is not confirmed.');
    }
    res.json(await tokens.issue(user, { clientId, address: addressKey }));
  });

  app.post('/user-pool/refresh', async (req, res) => {
    const refreshToken = text(req.body, 'refreshToken') ?? '';
    // A client may renew only the sessions it was given; a replaced token ends its session first.
    const refreshed = await tokens.renew(refreshToken, {
      clientId: text(req.body, 'clientId') ?? undefined,
      turnOver: true,
    });
    if (!refreshed.ok) {
      if (refreshed.reason === 'reused') log('a replaced refresh token came back: its session was ended');
      return poolError(res, 400, 'NotAuthorizedException', 'Invalid Refresh Token');
    }
    res.json({
      accessToken: refreshed.accessToken,
      idToken: refreshed.idToken,
      refreshToken: refreshed.refreshToken,
      expiresIn: refreshed.expiresIn,
    });
  });

  // Ends the session of the refresh token: its access tokens stop working at once.
  app.post('/user-pool/sign-out', (req, res) => {
    const refreshToken = text(req.body, 'refreshToken');
    if (refreshToken) tokens.endSessionOf(refreshToken);
    res.json({ signedOut: true });
  });

  app.post('/user-pool/forgot-password', (req, res) => {
    if (!codeMail.available) return noMail(res);
    const login = text(req.body, 'username') ?? '';
    const user = db.findByLogin(login);
    // Counted alike whether or not the name exists, so that the limit tells nothing of who does.
    const key = accountKey(login, user);
    const address = clientAddress(req);
    const wait = Math.max(resetsPerUser.waitMs(key), resetsPerAddress.waitMs(address));
    if (wait > 0) return tooManyAttempts(res, wait);
    resetsPerUser.count(key);
    resetsPerAddress.count(address);
    if (user && !user.identity) mailCodeInBackground(user, 'password reset');
    res.json({ requested: true });
  });

  app.post('/user-pool/confirm-forgot-password', async (req, res) => {
    const login = text(req.body, 'username') ?? '';
    const user = db.findByLogin(login);
    const password = text(req.body, 'password') ?? '';
    const key = accountKey(login, user);
    const address = clientAddress(req);
    const check = resetGuesses.check(key, user?.resetCode, text(req.body, 'code') ?? '', now(), address);
    if (check === 'limited') return tooManyAttempts(res, resetGuesses.waitMs(key, now(), address));
    if (check === 'expired') return usedUpCode(res);
    if (check === 'mismatch' || !user) return wrongCode(res);
    if (!isAcceptablePassword(password)) {
      return poolError(res, 400, 'InvalidPasswordException', 'Password does not conform to policy');
    }
    user.passwordHash = await hashPassword(password);
    user.resetCode = undefined;
    tokens.revokeAll(user);
    res.json({ reset: true });
  });

  if (config.dev) registerDevUserPoolRoutes(ctx);
}

/** Dev only: lets tests read the codes a person would get by e-mail, and end sessions. */
function registerDevUserPoolRoutes({ app, db, tokens }: DevContext) {
  app.get('/__dev/codes', (req, res) => {
    const user = db.findByLogin(String(req.query.username ?? ''));
    if (!user) return res.status(404).json({ error: 'no such user' });
    res.json({
      confirmationCode: user.confirmationCode?.value ?? null,
      resetCode: user.resetCode?.value ?? null,
      emailChangeCode: user.emailChange?.code.value ?? null,
    });
  });

  app.post('/__dev/expire-sessions', (req, res) => {
    const user = db.findByLogin(text(req.body, 'username') ?? '');
    if (!user) return res.status(404).json({ error: 'no such user' });
    tokens.revokeAll(user);
    res.json({ expired: true });
  });
}
