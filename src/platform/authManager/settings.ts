import { apiBaseOverride } from '@platform/configuration';

/** The user-pool app client of this stand-in; a public client, so it has no secret. */
export function userPoolClientIdSetting(): string {
  return process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID || 'tovi-app-client';
}

/**
 * Where this stand-in's user pool answers: the devserver, at the API base the build or the page
 * names. Without one there is no pool to reach.
 */
export function userPoolBaseSetting(): string | undefined {
  return apiBaseOverride();
}
