// Accounts and sign-in: the authorizer, the session and its tokens, identity providers, single
// sign-on, expiry and restore, identity helpers, validation and the signed-out routes.
export * from './authorizer';
export * from './session';
export * from './identity';
export * from './identityProviders';
export * from './routes';
export * from './validation';
export {
  ExpiredSessionEvent,
  restoreExpiredSession,
  restoreMethod,
  useExpiredSession,
  type ExpiredSessionPayload,
  type OnRestore,
  type RestoreMethod,
} from './expiredSession';
export {
  SingleSignOnAuthCodeMissingError,
  SingleSignOnAuthorizeError,
  SingleSignOnTokenError,
  createPkcePair,
  pkceChallenge,
  ssoAuth,
  ssoRedirectUri,
} from './sso';
export { QRC_SESSION_STORAGE_KEY, QrcMeWebView, authData, buildUrl, getRefreshedAccessToken } from './webPages';
export type { AuthClientConfig, AuthRequestOptions, SessionInfo } from '@platform/authManager';
