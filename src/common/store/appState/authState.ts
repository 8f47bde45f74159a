// The host's sign-in module reports these; the store keeps them as reported.
export { AuthState, type AuthStatus } from '@platform/authManager/authState';
