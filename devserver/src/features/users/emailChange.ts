import { GraphQLError } from 'graphql';
import { type CodeMail, NO_MAIL_TRANSPORT } from '../../auth/codeMail';
import {
  ADDRESS_CHANGE_CODE_LIFETIME_MS,
  CODE_TRIES,
  CodeGuesses,
  NEW_CODES_PER_USER,
  NEW_CODE_WINDOW_MS,
  newMailedCode,
} from '../../auth/mailedCodes';
import { isEmailAddress } from '../../auth/inputRules';
import { AttemptLimit } from '../../auth/throttle';
import type { Db } from '../../db';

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

const notMailed = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'CODE_DELIVERY_FAILURE' } });

/**
 * Mails a code to the new address and holds it; the account keeps its address until the code
 * comes back. Without a way to mail it, nothing is asked, as at sign-up.
 */
export async function requestEmailChange(
  db: Db,
  mail: CodeMail,
  userId: string,
  email: string,
  now: number,
): Promise<EmailChangeRequest> {
  if (!mail.available) throw notMailed(NO_MAIL_TRANSPORT);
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
  const code = { ...newMailedCode(now), expiresAt: now + ADDRESS_CHANGE_CODE_LIFETIME_MS };
  const earlier = user.emailChange;
  const change = { email: address, code };
  user.emailChange = change;
  try {
    await mail.send({ username: user.username, email: address }, 'address change', code.value);
  } catch {
    // A code that never left is no code; one mailed before still holds.
    if (user.emailChange === change) user.emailChange = earlier;
    throw notMailed('The confirmation code could not be mailed; please try again later.');
  }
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
