export { isTestUser } from '@common/auth/accountKinds';
export { default as useCurrentUser, useCurrentUserLoad } from './useCurrentUser';
