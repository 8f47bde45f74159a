import { GraphQLError } from 'graphql';
import {
  CODE_TRIES,
  CodeGuesses,
  NEW_CODES_PER_USER,
  NEW_CODE_WINDOW_MS,
  newMailedCode,
} from '../../auth/mailedCodes';
import { isEmailAddress } from '../../auth/inputRules';
import { AttemptLimit } from '../../auth/throttle';
import type { Db } from '../../db';

/** A new address's code lasts an hour (the app tells the user so). */
export const EMAIL_CHANGE_CODE_LIFETIME_MS = 60 * 60_000;

/** Per user, as the user pool bounds its codes: new codes, and wrong tries across them. */
const createEmailChangeLimits = () => ({
  requests: new AttemptLimit(NEW_CODES_PER_USER, NEW_CODE_WINDOW_MS),
  guesses: new CodeGuesses(),
});
const limitsOf = (db: Db) => db.repo(createEmailChangeLimits);

const tooMany = (what: string) =>
  new GraphQLError(`${what}; please try again later.`, {
    extensions: { code: 'LIMIT_EXCEEDED' },
  });

export type EmailChangeRequest =
  | { __typename: 'RequestEmailChangeSuccess'; success: true }
  | { __typename: 'EmailAlreadySetError'; message: string }
  | { __typename: 'UserTypeNotAllowedError'; message: string };

/** Holds a code for the new address; the account keeps its address until the code comes back. */
export function requestEmailChange(
  db: Db,
  userId: string,
  email: string,
  now: number,
): EmailChangeRequest {
  const address = email.trim();
  if (!isEmailAddress(address)) throw new GraphQLError('"email" is not a valid email address.');
  const user = db.findById(userId);
  if (!user) throw new GraphQLError('No such user.');
  if (user.identity) {
    return {
      __typename: 'UserTypeNotAllowedError',
      message: 'The email address of this account cannot be changed.',
    };
  }
  // Counted before the address is looked up: each answer tells whether someone holds it.
  const { requests } = limitsOf(db);
  if (requests.waitMs(userId, now) > 0) throw tooMany('Too many address changes were asked for');
  requests.count(userId, now);
  if (emailTaken(db, address)) {
    return { __typename: 'EmailAlreadySetError', message: 'This email address is already in use.' };
  }
  const code = { ...newMailedCode(now), expiresAt: now + EMAIL_CHANGE_CODE_LIFETIME_MS };
  user.emailChange = { email: address, code };
  return { __typename: 'RequestEmailChangeSuccess', success: true };
}

const expired = () => new GraphQLError('The confirmation code has expired. Ask for a new one.');

export function confirmEmailChange(db: Db, userId: string, token: string, now: number) {
  const user = db.findById(userId);
  const pending = user?.emailChange;
  const { guesses } = limitsOf(db);
  // Wrong tries count across the user's codes: asking for a new one brings no new guesses.
  if (guesses.waitMs(userId, now) > 0) throw tooMany('Too many wrong confirmation codes');
  if (!user || !pending || pending.code.expiresAt <= now) {
    if (user) user.emailChange = undefined;
    throw expired();
  }
  // A code is dropped at its last wrong try, so it is never used up here.
  if (guesses.check(userId, pending.code, token, now) !== 'ok') {
    const left = CODE_TRIES - pending.code.failures;
    if (left > 0) throw new GraphQLError(`The confirmation code is wrong (${left} tries left).`);
    user.emailChange = undefined;
    throw new GraphQLError('The confirmation code is wrong. Ask for a new one.');
  }
  user.emailChange = undefined;
  // Someone may have taken the address while the code was on its way.
  if (emailTaken(db, pending.email))
    throw new GraphQLError('This email address is already in use.');
  user.email = pending.email;
  return { __typename: 'ConfirmEmailChangeSuccess', success: true };
}

const emailTaken = (db: Db, email: string) => db.holderOf(email) !== undefined;
