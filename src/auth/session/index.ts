export { signIn } from './signIn';
export { signOut } from './signOut';
