export { default } from './identity/useCurrentUser';
