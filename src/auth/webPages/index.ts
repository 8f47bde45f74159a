export { getRefreshedAccessToken } from './getRefreshedAccessToken';
export { useFreshAccessToken } from './useFreshAccessToken';
