export { isTestUser } from '@common/auth/accountKinds';
export { default as useCurrentUser } from './useCurrentUser';
