/** How an in-app authentication session ended; "success" only when it reached the redirect URI. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** The message the devserver's sign-in page posts to the window that opened it. */
export const authSessionRedirectMessage = 'tovi-auth-session-redirect';
