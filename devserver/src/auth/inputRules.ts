import { SSO_ORGANISATIONS } from './sso';
import { DEFAULT_CLIENT_ID } from './tokens';

export const MAX_USERNAME_LENGTH = 128;
export const MAX_PASSWORD_LENGTH = 256;
const maxEmailLength = 254;

// Letters, marks, symbols, digits and punctuation: no spaces, controls, or direction overrides.
const usernamePattern = /^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u;
const emailPattern = /^[^\s@\p{C}]+@[^\s@\p{C}]+\.[^\s@\p{C}.]{2,}$/u;

export const isSafeUsername = (value: string) =>
  value.length <= MAX_USERNAME_LENGTH && usernamePattern.test(value);

export const isEmailAddress = (value: string) =>
  value.length <= maxEmailLength && emailPattern.test(value);

/** The name prefixes of federated accounts, which nobody may register. */
export const FEDERATED_NAME_PREFIXES: readonly string[] = [
  'Facebook_',
  'Google_',
  'signinwithapple_',
  ...SSO_ORGANISATIONS.map((o) => `${o.account}_`),
];

export const hasFederatedPrefix = (username: string) =>
  FEDERATED_NAME_PREFIXES.some((prefix) => username.toLowerCase().startsWith(prefix.toLowerCase()));

/** The app clients of the user pool: the app's own and the organisations' single sign-on clients. */
export const isKnownClient = (clientId: string) =>
  clientId === DEFAULT_CLIENT_ID || SSO_ORGANISATIONS.some((o) => o.clientId === clientId);
