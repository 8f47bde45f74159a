// Signing in hashes in two places (the PKCE challenge, the providers' stand-in tokens). One chunk
// holds both: a hash two lazily loaded chunks shared would go to the common chunk the first screen loads.
export { createPkcePair, pkceChallenge, type PkcePair } from './pkce';
export { signedAccessToken, signedIdentityToken } from '@platform/providerTestTokens';
