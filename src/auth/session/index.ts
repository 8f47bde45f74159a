export { updateAuthToken } from './updateAuthToken';
export { getSession } from './getSession';
export { signIn, resumeSession } from './signIn';
export { signOut } from './signOut';
export { deleteUser } from './deleteUser';
export { accountSetup, prepareAccount } from './accountSetup';
export { requestAuthHeaders } from './requestAuthHeaders';
export { signInWithIdentityProvider, signInWithTokenServiceCredentials } from './signInWithIdentityProvider';
export { IdentityProvider, type TokenServiceCredentials } from './identityProvider';
export {
  GOOGLE_PERMISSIONS_ERROR,
  facebookPermissionsErrorMessage,
  signInWithAppleGenericErrorMessage,
  signInWithGoogleGenericErrorMessage,
  signInWithGooglePermissionsError,
} from './providerPermissionErrors';
export {
  accessTokenExpiryMarginMs,
  getAccessTokenClaims,
  getIdTokenClaims,
  isAccessTokenExpired,
  type AccessTokenClaims,
  type IdTokenClaims,
} from './tokenClaims';
export { attachMeta } from './attachMeta';
export { AuthError } from './AuthError';
