// Accounts and sign-in: the authorizer, the session and its tokens, identity providers, single
// sign-on, expiry and restore, identity helpers, validation and the signed-out routes.
export { AuthorizerProvider, createAuthorizer, useAuthorizer } from './authorizer';
export { registerSignOutStep, signOut } from './session';
export { appAuthorization } from './session/appAuthorization';
export { isTestUser, useCurrentUser, useCurrentUserLoad } from './identity';
export { GoogleConfiguration } from './identityProviders/GoogleConfiguration';
export { useExpiredSession } from './expiredSession';
export { getRefreshedAccessToken, useFreshAccessToken } from './webPages';
export { QRC_SESSION_STORAGE_KEY, authData } from './webPages/authData';
export { MAX_NAME_LENGTH, alertIfSuspectedEmailMistype, validateEmail } from './validation';
export { QrcMeWebView } from './webPages/QrcMeWebView';
export { registerPushToken } from './identity/registerPushToken';
