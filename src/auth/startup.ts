// What the app shell's start-up takes of auth, apart from the barrel: its identity helpers bring
// the GraphQL client and documents, which the signed-out first screen must not load.
export { AuthorizerProvider, createAuthorizer, useAuthorizer } from './authorizer';
export { useExpiredSession } from './expiredSession';
export { GoogleConfiguration } from './identityProviders/GoogleConfiguration';
export { registerSignOutStep, signOut } from './session';
export { appAuthorization } from './session/appAuthorization';
