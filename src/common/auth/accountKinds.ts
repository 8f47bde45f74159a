// How an account signs in, from its linked identities when known and from markers in its user name.

export type UserIdentity = { providerName?: string | null };
type Identities = readonly UserIdentity[] | null | undefined;

const hasIdentity = (identities: Identities, providerName: string) =>
  !!identities?.some((identity) => identity.providerName === providerName);

// Letter case of each marker matters as written: Facebook and Apple match in any case, Google does not.
const hasFacebookMarker = (username: string) => username.toUpperCase().includes('FACEBOOK_');
const hasGoogleMarker = (username: string) => username.includes('Google_');
const hasAppleMarker = (username: string) => username.toLowerCase().includes('signinwithapple');

export const isFacebookUser = (username: string, identities?: Identities) =>
  hasIdentity(identities, 'facebook') || hasFacebookMarker(username);

export const isGoogleUser = (username: string, identities?: Identities) =>
  hasIdentity(identities, 'google') || hasGoogleMarker(username);

export const isAppleUser = (username: string, identities?: Identities) =>
  hasIdentity(identities, 'apple') || hasAppleMarker(username);

/** With identities known, any linked identity makes a social account and the markers are not read. */
export function isSocialUser(username: string, identities?: Identities): boolean {
  if (identities) return identities.length > 0;
  return hasFacebookMarker(username) || hasGoogleMarker(username) || hasAppleMarker(username);
}

const hex = '[0-9a-fA-F]';
const testUserPattern = new RegExp(
  `^test-user(?:-v2)?-${hex}{8}-${hex}{4}-4${hex}{3}-[89abAB]${hex}{3}-${hex}{12}$`,
);

/** Automated test accounts: "test-user", optionally "-v2", then a version-4 UUID. */
export const isTestUser = (username: string) => testUserPattern.test(username);
