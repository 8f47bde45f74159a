export type { Authorizer } from './Authorizer';
export { CognitoAuthorizer } from './CognitoAuthorizer';
export { TokenAuthorizer } from './TokenAuthorizer';
export { AuthorizerProvider, useAuthorizer } from './AuthorizerProvider';
export { createAuthorizer } from './createAuthorizer';
export { AuthState, type AuthStatus } from '@common/store';
