export enum IdentityProvider {
  Facebook = 'Facebook',
  Apple = 'Apple',
  ThirdPartySSO = 'ThirdPartySSO',
  Google = 'Google',
}

/** User-pool tokens obtained outside the host's sign-in: from the token service or a single sign-on. */
export type TokenServiceCredentials = {
  accessToken: string;
  refreshToken: string;
  identityToken: string;
};
