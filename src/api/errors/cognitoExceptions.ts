import { t } from '@i18n/index';
import type { ErrorInfo } from './types';
import { helpLinks } from './helpLinks';

type SignInServiceError = {
  code?: unknown;
  message?: unknown;
  userInfo?: { __type?: unknown; message?: unknown } | null;
};

function asRecord(error: unknown): SignInServiceError | undefined {
  return error !== null && typeof error === 'object' ? (error as SignInServiceError) : undefined;
}

// The pool refuses a throttled sign-in as NotAuthorizedException with this message: a wait ends
// it, and the right password is refused the same way until then.
const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';

function poolCode(e: SignInServiceError): string | undefined {
  const nativeType = e.userInfo?.__type;
  if (typeof nativeType === 'string' && nativeType !== '') return nativeType;
  return typeof e.code === 'string' && e.code !== '' ? e.code : undefined;
}

/** The user pool's exception name: native modules report it in `userInfo.__type`, JS clients in `code`. */
export function cognitoCodeForError(error: unknown): string | undefined {
  const e = asRecord(error);
  if (!e) return undefined;
  const code = poolCode(e);
  const message = e.userInfo ? e.userInfo.message : e.message;
  return code === 'NotAuthorizedException' && message === PASSWORD_ATTEMPTS_EXCEEDED
    ? 'LimitExceededException'
    : code;
}

// Built at each look-up, not when the error model loads during start-up: by then the browser has
// the language's catalog.
const invalidCredentials = (): ErrorInfo => ({
  title: t('d4d208eb2d8ccd525a64be73f3521dc5', { defaultValue: 'Invalid Credentials' }),
  description: t('cff022753a2727b5d3c0a441387f17ce', {
    defaultValue: 'Please check your username and password and try again.',
  }),
});

const cognitoExceptions = (): Readonly<Record<string, ErrorInfo>> => ({
  NotAuthorizedException: invalidCredentials(),
  CodeMismatchException: {
    title: t('addea05447fd31f1100799a20fa72b9c', { defaultValue: 'Invalid Code' }),
    description: t('cbc141b068066f7802e95dfb0df09fe5', {
      defaultValue: 'Please check your verification code and try again.',
    }),
  },
  UserNotConfirmedException: {
    title: t('a5d054a23d18fd4167f22f699fa1c330', { defaultValue: 'Account Unconfirmed' }),
    description: t('5d3260a4b6e99b5a6942ee83c538ab8d', {
      defaultValue: 'This user account has not been confirmed.',
    }),
  },
  UserNotFoundException: invalidCredentials(),
  UsernameExistsException: {
    title: t('af17a6076a89a7bcf83fda6f14e5bc1d', { defaultValue: 'Username Already Taken' }),
    description: t('71bdc1e97cbd946f30afc4d2db2c481a', {
      defaultValue:
        'When selecting a username for your new account, you must find one that is not already in use by another user.',
    }),
    helpLink: helpLinks.usernameTaken,
  },
  AliasExistsException: {
    title: t('f1ba909e1fd78de3159f05250dd8e1f6', { defaultValue: 'Account Exists' }),
    description: t('07ff6dc1af727c02a0dc720c61e0fb6c', {
      defaultValue:
        'An account has already been created with this email address. Please use a different email address and try again.',
    }),
  },
  InvalidParameterException: {
    title: t('bbf465e8b3b7d807c889238b87123c22', { defaultValue: 'Invalid Input' }),
    description: t('d51ded45d6088439c77c45d9801d6bbb', {
      defaultValue:
        'The email address, password, or username you provided is invalid. Please try again.',
    }),
  },
  // The pool's limits on attempts and on codes sent; a wait ends them.
  LimitExceededException: {
    title: t('5fda2b547ca82d655ad67a3695312647', { defaultValue: 'Too Many Attempts' }),
    description: t('2328b7a2fff084cc117d97332befd347', {
      defaultValue: 'Please wait a while, then try again.',
    }),
  },
  InvalidPasswordException: {
    title: t('626295ee4555407394df3e9998e1fc19', { defaultValue: 'Invalid Password' }),
    description: t('3a738116ad2d86a4f629939c1ee41b12', {
      defaultValue:
        'Passwords must be at least 8 characters long, contain upper and lowercase letters, one or more numbers, one or more special characters (not including the = or + signs), and cannot begin or end with an empty space.',
    }),
  },
});

/** The table's row for a code; names inherited from the object prototype are not codes. */
export function cognitoExceptionFor(code: string | undefined): ErrorInfo | undefined {
  const table = cognitoExceptions();
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

export const isUserUnconfirmed = (error: unknown) =>
  cognitoCodeForError(error) === 'UserNotConfirmedException';

export const isInvalidCredentials = (error: unknown) => {
  const code = cognitoCodeForError(error);
  return code === 'NotAuthorizedException' || code === 'UserNotFoundException';
};

export const isCodeInvalid = (error: unknown) =>
  cognitoCodeForError(error) === 'CodeMismatchException';

/** When `userInfo` is present its message is the only text read. */
export function accountIsAlreadyConfirmedError(error: unknown): boolean {
  const e = asRecord(error);
  if (!e) return false;
  const text = e.userInfo && typeof e.userInfo === 'object' ? e.userInfo.message : e.message;
  return typeof text === 'string' && text.includes('Current status is CONFIRMED');
}
