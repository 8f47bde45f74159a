export { signIn } from './signIn';
export { signOut } from './signOut';
export { registerSignOutStep, type SignOutStep } from './signOutSteps';
