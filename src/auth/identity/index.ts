export { displayName, preferredName } from '@common/format/names';
export {
  isAppleUser,
  isFacebookUser,
  isGoogleUser,
  isSocialUser,
  isTestUser,
  type UserIdentity,
} from '@common/auth/accountKinds';
export { default as useCurrentUser, type CurrentUser } from './useCurrentUser';
export { registerPushToken, type DevicePushToken } from './registerPushToken';
