export { getRefreshedAccessToken } from './getRefreshedAccessToken';
