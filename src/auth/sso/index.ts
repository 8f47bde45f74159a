export {
  SingleSignOnAuthCodeMissingError,
  SingleSignOnAuthorizeError,
  SingleSignOnTokenError,
  ssoAuth,
} from './ssoAuth';
export { createPkcePair, pkceChallenge, type PkcePair } from './pkce';
export { ssoRedirectUri } from './redirectUri';
