import { GraphQLError } from 'graphql';
import { CODE_TRIES, newMailedCode, tryCode } from '../../auth/mailedCodes';
import { isEmailAddress } from '../../auth/inputRules';
import type { Db } from '../../db';

/** A new address's code lasts an hour (the app tells the user so). */
export const EMAIL_CHANGE_CODE_LIFETIME_MS = 60 * 60_000;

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
  if (emailTaken(db, address)) {
    return { __typename: 'EmailAlreadySetError', message: 'This email address is already in use.' };
  }
  const code = { ...newMailedCode(now), expiresAt: now + EMAIL_CHANGE_CODE_LIFETIME_MS };
  user.emailChange = { email: address, code };
  return { __typename: 'RequestEmailChangeSuccess', success: true };
}

export function confirmEmailChange(db: Db, userId: string, token: string, now: number) {
  const user = db.findById(userId);
  const pending = user?.emailChange;
  const check = tryCode(pending?.code, token, now);
  if (!user || !pending || check === 'expired') {
    if (user) user.emailChange = undefined;
    throw new GraphQLError('The confirmation code has expired. Ask for a new one.');
  }
  if (check === 'mismatch') {
    const left = CODE_TRIES - pending.code.failures;
    throw new GraphQLError(`The confirmation code is wrong (${left} tries left).`);
  }
  user.emailChange = undefined;
  // Someone may have taken the address while the code was on its way.
  if (emailTaken(db, pending.email))
    throw new GraphQLError('This email address is already in use.');
  user.email = pending.email;
  return { __typename: 'ConfirmEmailChangeSuccess', success: true };
}

const emailTaken = (db: Db, email: string) => db.holderOf(email) !== undefined;
