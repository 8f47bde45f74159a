export { getRefreshedAccessToken } from './webPages/getRefreshedAccessToken';
export { authenticateWithProvider, tokenService } from './identityProviders/tokenService';
