/** The user-pool app client of this stand-in; a public client, so it has no secret. */
export function userPoolClientIdSetting(): string {
  return process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID || 'tovi-app-client';
}
